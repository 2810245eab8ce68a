import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { Hosts } from "../../../platform/hosts/Hosts";
import { data } from "../../../state/data";
import { StoredValues, storedKeys } from "../../../state/StoredValues";
import { AntiqueCalls } from "./AntiqueCalls";
import { saveOnBackground } from "./BackgroundSave";
import { CallCountdown } from "./CallCountdown";
import { CoveringScreens } from "./CoveringScreens";
import { Flash } from "./Flash";
import { bindHomeButtons } from "./HomeButtons";
import { HomeDrawer } from "./HomeDrawer";
import { HIDDEN_IN_TUTORIAL, HomeForms } from "./HomeForms";
import { type HomeNodeName, HomeNodes } from "./HomeNodes";
import { LabourStarButton } from "./LabourStarButton";
import { PhoneButton } from "./PhoneButton";
import { RedDots } from "./RedDots";
import { WeddingSwitch } from "./WeddingSwitch";

const MUSIC = "subPackage/bgm.mp3";
const MUSIC_DELAY_MS = 1000;
/** Late enough that every screen of the game scene has started and loaded what the red dots test. */
const RED_DOTS_DELAY_MS = 200;

/** Below this height-to-width ratio four nodes move down, by these design pixels. */
const SHORT_SCREEN_RATIO = 1.5;
const SHORT_SCREEN_MOVES: readonly [HomeNodeName, number][] = [
  ["tittle", 100],
  ["set_bt", 150],
  ["lookaround_bt", 150],
  ["free_bt", 150],
];

const BREATHING: readonly HomeNodeName[] = [
  "starttip",
  "house_bt",
  "zhuanxiu_bt",
  "shop_bt",
  "baobiao_bt",
  "caidan_bt",
  "free_bt",
  "wedding_bt",
];
const NEVER_SHOWN: readonly HomeNodeName[] = ["testBtn_Money", "testImg", "hujiao_bt", "guhujiao_bt"];
const FOLLOW_HOST_APP = "Douyin";

/**
 * The home screen: the hub over the shop from which a day starts and the
 * other screens open. It stays up during a day, in its in-day form, so its
 * side buttons are at hand while a customer waits. Its parts live in
 * `home/`; this class is their face under the game's names.
 */
export class startPanelCtr extends Script {
  static get instance(): startPanelCtr | null {
    return Live.find("startPanelCtr");
  }

  /** Protections left from a hired bodyguard; the day loop spends them, the trading panel sets them. */
  baohunums = 0;
  /** The antique call is placed; its button stays hidden, so this stays false. */
  isgudong = false;
  /** A repeated call is on its way; cleared by the exits of the called visitors. */
  isaginClick = false;
  /** The touch area has been placed over the shop once the world was assembled. */
  isload = false;

  startPanel!: Sprite;
  zhuanxiu_bt!: Button;
  moneypig_bt!: Button;
  Phone_bt!: Button;
  /** The wedding switch, as other screens touch it: the day loop hides it, the day summary shows it. */
  wedding_bt!: { visible: boolean };
  lifes!: Sprite;

  private nodes!: HomeNodes;
  private redDots!: RedDots;
  private stars!: LabourStarButton;
  private forms!: HomeForms;
  private drawer!: HomeDrawer;
  private phone!: PhoneButton;
  private santaCall!: CallCountdown;
  private antiqueCall!: CallCountdown;

  constructor() {
    super();
    Live.register("startPanelCtr", this);
  }

  get isopen(): boolean {
    return this.drawer.isopen;
  }

  get ismove(): boolean {
    return this.drawer.ismove;
  }

  override onAwake(): void {
    this.nodes = new HomeNodes(this.owner as Sprite);
    this.startPanel = this.nodes.panel;
    this.zhuanxiu_bt = this.nodes.get("zhuanxiu_bt") as Button;
    this.moneypig_bt = this.nodes.get("moneypig_bt") as Button;
    this.Phone_bt = this.nodes.get("Phone_bt") as Button;
    this.wedding_bt = this.nodes.get("wedding_bt");
    this.lifes = this.nodes.get("lifes");
    this.redDots = new RedDots(this.nodes);
    this.stars = new LabourStarButton(this.nodes);
    this.forms = new HomeForms(this.nodes, this.redDots, this.stars);
    this.drawer = new HomeDrawer(this.nodes);
    this.phone = new PhoneButton(this.nodes);
    this.santaCall = new CallCountdown(this.nodes.firstChildOf("hujiao_bt") as Label);
    this.antiqueCall = new CallCountdown(this.nodes.firstChildOf("guhujiao_bt") as Label);
    if (Engine.stage.aspectRatio < SHORT_SCREEN_RATIO)
      for (const [name, down] of SHORT_SCREEN_MOVES) this.nodes.get(name).y += down;
  }

  override onStart(): void {
    const bridge = Live.get("nativebridge");
    // The player's sound switch holds here too: with sound off the theme stays silent.
    Engine.timer.once(MUSIC_DELAY_MS, this, () => {
      if (data.issound) bridge.playMusic(MUSIC);
    });
    Live.get("ComposeScene").preload();
    Live.get("dataManager").reportEvent3("menu_page");
    bridge.showBanner();
    saveOnBackground();
    this.wedding_bt.visible = false;
    this.nodes.show(NEVER_SHOWN, false);
    this.nodes.get("xingBtn").visible = false;
    this.stars.writeStars();
    bindHomeButtons(
      this.nodes,
      {
        startCall: () => this.startCall(),
        drawer: this.drawer,
        phone: this.phone,
        covering: new CoveringScreens(this.startPanel),
        wedding: new WeddingSwitch(this.nodes.get("wedding_bt") as Button),
      },
      this,
    );
    this.showFollowButtonByHost();
    this.startMotion();
    if (Live.get("dataManager").first === 0) this.nodes.show(HIDDEN_IN_TUTORIAL, false);
    Engine.timer.once(RED_DOTS_DELAY_MS, this, () => {
      this.redDots.allDisplay();
      this.placeTouchArea();
    });
    this.baohunums = new StoredValues(Engine.storage).number("baohunums", storedKeys.baohunums.fallback);
    this.baobiaoInit();
  }

  override onUpdate(): void {
    if (!this.isload && Live.get("sceneManager").isallload) {
      this.isload = true;
      this.placeTouchArea();
    }
    this.phone.rock();
    this.redDots.dailyTask();
  }

  /** Hides the home screen, or shows it in its in-day form, or with `isstart` in its day-start form. */
  showStartPanelUI(isShow: boolean, isstart = false): void {
    this.forms.show(isShow, isstart);
  }

  /** Starts a shop day: the start button and the day summary's next-day buttons come here. */
  startCall(): void {
    this.forms.startDay();
  }

  /** Refreshes the labour-star button. */
  updateXingNum(): void {
    this.stars.refresh();
  }

  /** Shows the bodyguard indicator exactly while protections are left. */
  baobiaoInit(): void {
    this.nodes.get("baobiao_bt").visible = this.baohunums > 0;
  }

  /** Restarts the Santa call's countdown. */
  startCount(): void {
    this.santaCall.restart();
  }

  /** Restarts the antique call's countdown, unless today's three antique calls were placed. */
  startCountGu(): void {
    if (!AntiqueCalls.limitReached()) this.antiqueCall.restart();
  }

  /** The follow button shows on the ByteDance host only in its main app, and only where it can open a profile. */
  private showFollowButtonByHost(): void {
    const host = Hosts.bytedance;
    if (!host) return;
    this.nodes.get("guanzhu_bt").visible =
      host.getSystemInfoSync().appName === FOLLOW_HOST_APP && typeof host.openAwemeUserProfile === "function";
  }

  private startMotion(): void {
    const world = Live.get("sceneManager");
    for (const name of BREATHING) world.HuxiTween(this.nodes.get(name));
    Flash.start(this.nodes.get("drawerTip"));
    Flash.start(this.nodes.get("xiguaTip"));
  }

  /** The hidden touch area goes over the shop's marker, as the shop camera sees it. */
  private placeTouchArea(): void {
    const world = Live.get("sceneManager");
    if (world.isload2Over) world.GetPos(world.point, this.lifes, this.startPanel);
  }
}
