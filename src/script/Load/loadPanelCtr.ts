import { Event } from "../../engine/core/Event";
import { Script } from "../../engine/core/Script";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Label } from "../../engine/ui/Label";
import type { TextArea } from "../../engine/ui/TextArea";
import { Hosts } from "../../platform/hosts/Hosts";
import { StoredValues } from "../../state/StoredValues";
import { Live } from "../../Live";
import type { ArchiveForwarders } from "../../world/archive/archiveTable";
import { DownLoadFileCtr } from "../../world/DownLoadFileCtr";
import type { LoadingProgress } from "../../world/LoadingProgress";
import { fillSettings, loadingSettings } from "./loadingSettings";

const GAME_SCENE = "test/gameScene.scene";
const LOAD_SCENE = "test/loadScene.scene";
const CLOSE_DELAY_MS = 100;
const CONSENT_KEY = "isfirstload";
const UNTICKED_TOAST = "请先阅读并勾选隐私协议";

/** The bar's rule, in pixels per frame update: slower over its first two thirds. */
const BAR = {
  full: 602,
  start: 0.1,
  slowStep: 5,
  fastStep: 6,
  /** On the first run the bar is held for consent while it is shorter than this. */
  holdBelow: 100,
};

/** Screens shorter than this (height over width) pull the bar up and push the title down. */
const SHORT_SCREEN = { ratio: 1.5, titleDown: 50, barUp: 180 };

type Handler = "Show" | "onClicksure" | "close" | "onClickagree" | "onClickdisagree";

const BUTTONS: readonly (readonly [path: string, handler: Handler])[] = [
  ["shilingtishi", "Show"],
  ["wenxintishi/bg/shilingtishi", "Show"],
  ["ysxy/bg/shilingtishi", "Show"],
  ["shilingtishiwenan/bg/ok", "onClicksure"],
  ["wenxintishi/bg/tongyi", "close"],
  ["ysxy/bg/yes", "onClickagree"],
  ["ysxy/bg/no", "onClickdisagree"],
];

/**
 * The loading screen: starts the game's services, runs the progress bar one
 * step per frame, holds it on the first run for the permissions notice and
 * the privacy consent, and offers the logins once the bar is full and the
 * shop is in. It hands itself to the world, which tells it when the shop is
 * in, and to the archive installer, whose ready archives it forwards to the
 * world's builders for the whole run.
 */
export class loadPanelCtr extends Script implements ArchiveForwarders, LoadingProgress {
  /** The one loading screen; it outlives its scene, as the installer's forwarders. */
  static get instance(): loadPanelCtr | null {
    return Live.find("loadPanelCtr");
  }

  /** The bar has completed and the login box is up. */
  isload = false;
  endWidth = BAR.full;
  /** The 3D shop scene is in; the world sets it. */
  isLoadFinish = false;
  /** The bar is held for the first-run consent. */
  isPause = false;

  private tittle!: Sprite;
  private pro!: Sprite;
  private barPanel!: Sprite;
  private tip!: Sprite;
  private warning!: Sprite;
  private shilingtishiwenan!: Sprite;
  private wenxintishi!: Sprite;
  private ysxy!: Sprite;
  private check!: CheckBox;
  private Login!: Sprite;

  constructor() {
    super();
    Live.register("loadPanelCtr", this);
  }

  override onAwake(): void {
    this.findNodes();
    this.fillOperatorDetails();
    Live.get("nativebridge").init();
    Live.get("dataManager").getDatas();
    Live.get("DownLoadFileCtr").forwarders = this;
    Live.get("DownLoadFileCtr").requestByVersion(0);
    Live.get("dataManager").reportEvent3("menu_loading");
    if (Hosts.wechat) this.loadSubpackages();
    else {
      Live.get("sceneManager").createScene(this);
      Engine.scenes.preload(GAME_SCENE);
    }
  }

  override onStart(): void {
    this.barPanel.width = BAR.start;
    this.bindButtons();
    Live.get("nativebridge").AddCallBack(() => this.GotoGameScene());
    if (Engine.stage.aspectRatio < SHORT_SCREEN.ratio) this.fitShortScreen();
  }

  override onUpdate(): void {
    if (this.isPause) return;
    if (!this.isload && this.barPanel.width >= this.endWidth && this.isLoadFinish) {
      this.completeBar();
      return;
    }
    this.growBar();
    const width = this.barPanel.width;
    if (this.isFirstRun() && width > 0 && width < BAR.holdBelow) {
      this.wenxintishi.visible = true;
      this.isPause = true;
    }
  }

  /** The age notice. */
  Show(): void {
    this.shilingtishiwenan.visible = true;
  }

  onClicksure(): void {
    this.shilingtishiwenan.visible = false;
    this.isPause = false;
  }

  /** From the permissions notice on to the privacy dialog. */
  close(): void {
    this.wenxintishi.visible = false;
    this.ysxy.visible = true;
  }

  onClickagree(): void {
    if (!this.check.selected) {
      Live.get("nativebridge").showToast(UNTICKED_TOAST);
      return;
    }
    this.ysxy.visible = false;
    new StoredValues(Engine.storage).writeText(CONSENT_KEY, "true");
    this.isPause = false;
    Live.get("nativebridge").agreeEvent1();
  }

  onClickdisagree(): void {
    Live.get("nativebridge").quit();
  }

  QQLoginClick(): void {
    this.login((done) => Live.get("nativebridge").LoginQQEvent(done));
  }

  WXLoginClick(): void {
    this.login((done) => Live.get("nativebridge").LoginWXEvent(done));
  }

  /** The login succeeded: into the game scene, over the loading scene, which closes a moment later. */
  GotoGameScene(): void {
    this.Login.visible = false;
    Engine.scenes.open(GAME_SCENE, false);
    Engine.timer.once(CLOSE_DELAY_MS, this, this.closeLoadScene);
  }

  // The forwarders, handed to the archive installer when the screen wakes:
  // each starts one builder of the world and touches no node.

  loadScene(): void {
    Live.get("sceneManager").createDaojuScene();
  }

  loadScene2(): void {
    Live.get("sceneManager").createDaojuScene2();
  }

  loadshop2(): void {
    Live.get("sceneManager").createShop2();
  }

  loadshop3(): void {
    Live.get("sceneManager").createShop3();
  }

  loadshop4(): void {
    Live.get("sceneManager").createShop5();
  }

  loadPerson(): void {
    Live.get("sceneManager").createPerson();
  }

  private findNodes(): void {
    const panel = this.owner;
    const find = (path: string) => panel.findPath(path) as Sprite;
    this.tittle = find("tittle");
    this.pro = find("pro");
    this.barPanel = find("pro/barPanel");
    this.tip = find("tip");
    this.warning = find("warning");
    this.shilingtishiwenan = find("shilingtishiwenan");
    this.wenxintishi = find("wenxintishi");
    this.ysxy = find("ysxy");
    this.check = find("ysxy/bg/check") as CheckBox;
    this.Login = find("Login");
  }

  private fillOperatorDetails(): void {
    const policy = this.owner.findPath("ysxy/bg/content") as TextArea;
    policy.text = fillSettings(policy.text);
    (this.owner.findPath("copyright") as Label).text = loadingSettings.copyright;
  }

  private bindButtons(): void {
    for (const [path, handler] of BUTTONS) this.owner.findPath(path)?.on(Event.CLICK, this, this[handler]);
    this.Login.getChildAt(0)?.on(Event.CLICK, this, this.QQLoginClick);
    this.Login.getChildAt(1)?.on(Event.CLICK, this, this.WXLoginClick);
  }

  /**
   * On WeChat the shop scene and the game scene's assets come in
   * subpackages. A failed one would leave the bar or the game scene waiting
   * without a word, so the player is told the network is poor.
   */
  private loadSubpackages(): void {
    const host = Live.get("wechat");
    const failed = () => host.showToast(DownLoadFileCtr.POOR_NETWORK);
    host.loadSubpackage("package3", () => Live.get("sceneManager").createScene(this), failed);
    host.loadSubpackage(
      "package1",
      () => host.loadSubpackage("package2", () => Engine.scenes.preload(GAME_SCENE), failed),
      failed,
    );
  }

  private fitShortScreen(): void {
    this.tittle.y += SHORT_SCREEN.titleDown;
    for (const node of [this.pro, this.tip, this.warning]) node.y -= SHORT_SCREEN.barUp;
  }

  private growBar(): void {
    const width = this.barPanel.width;
    if (width <= (BAR.full * 2) / 3) this.barPanel.width = width + BAR.slowStep;
    else if (width <= BAR.full) this.barPanel.width = width + BAR.fastStep;
  }

  private completeBar(): void {
    this.barPanel.width = BAR.full;
    this.isload = true;
    if (new StoredValues(Engine.storage).text(CONSENT_KEY) === "true") Live.get("nativebridge").agreeEvent1();
    this.Login.visible = true;
    this.pro.visible = false;
  }

  private isFirstRun(): boolean {
    const stored = new StoredValues(Engine.storage).text(CONSENT_KEY);
    return stored === null || stored === "";
  }

  /** Where the app shell is, it logs the player in and calls back; the mini-game hosts have no shell, so a tap goes in. */
  private login(askShell: (done: () => void) => void): void {
    if (Live.get("nativebridge").hasShell) askShell(() => this.GotoGameScene());
    else this.GotoGameScene();
  }

  private closeLoadScene(): void {
    Engine.scenes.close(LOAD_SCENE);
  }
}
