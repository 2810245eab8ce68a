import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { Hosts } from "../../../platform/hosts/Hosts";
import { dailyCap } from "../../../platform/luckycoin/DailyStarCounters";
import { luckyCoinSettings } from "../../../platform/luckycoin/luckyCoinSettings";

/** The host apps on which the game takes part in the lucky-coin service. */
const LITE_APPS: ReadonlySet<string> = new Set(["news_article_lite", "douyin_lite"]);
/** Where the labour-star events say the player met the service. */
const ENTRY = { entry_location: "micro_game" } as const;

/**
 * The labour-star panel. When the game scene starts it decides whether the
 * lucky-coin service is used in this run and logs the player in; opened from
 * the home screen it shows the stars held and today's two counts, and its
 * button opens the host's coin centre. Other screens earn stars through
 * `addLaodongxing` and read today's counts through it.
 */
export class laodongUICtrl extends Script {
  static get instance(): laodongUICtrl | null {
    return Live.find("laodongUICtrl");
  }

  /** The host app, read when the scene starts. */
  appName = "";
  laodongxingPanel!: Sprite;
  xingTxt!: Label;
  /** Today's acquisition stars and today's settlement stars. */
  shougouLabel!: Label;
  jiesuanLabel!: Label;

  constructor() {
    super();
    Live.register("laodongUICtrl", this);
  }

  override onAwake(): void {
    const panel = this.owner as Sprite;
    const find = <T extends Sprite>(path: string) => panel.findPath(path) as T;
    this.laodongxingPanel = panel;
    this.xingTxt = find("bg/xingBg/xingTxt");
    this.shougouLabel = find<Sprite>("bg/xingItem1").getChildAt(0) as Label;
    this.jiesuanLabel = find<Sprite>("bg/xingItem2").getChildAt(0) as Label;
  }

  override onStart(): void {
    const bg = this.laodongxingPanel.getChildByName("bg");
    bg?.getChildByName("closeBtn")?.on(Event.CLICK, this, () => this.showUI(false));
    bg?.getChildByName("xingBtn")?.on(Event.CLICK, this, this.openCoinCentre);
    // Today's counts as stored, so the panel never opens on another day's numbers.
    this.updateShow();
    this.joinService();
  }

  /** Opens the panel and asks for fresh numbers, which replace the shown ones when they come. */
  showUI(isShow: boolean): void {
    if (!isShow) {
      this.laodongxingPanel.visible = false;
      return;
    }
    Live.get("dataManager").reportEvent_laodong("luckycoin_intro_show", { ...ENTRY });
    this.laodongxingPanel.visible = true;
    const client = Live.get("LaodongManager");
    client.getGametasklist(client.open_id, () => {
      this.updateShow();
      Live.get("startPanelCtr").updateXingNum();
    });
  }

  /** Redraws the stars held and today's counts from what the service last said. */
  updateShow(): void {
    this.xingTxt.text = String(Live.get("LaodongManager").allstar);
    this.shougouLabel.text = `(${this.getXingNum_shougou()}/${dailyCap("shougou")})`;
    this.jiesuanLabel.text = `(${this.getXingNum_jiesuan()}/${dailyCap("jiesuan")})`;
  }

  /** Earns one star of task 1601 (settlement) or 1602 (acquisition); `num` only names it in the log. */
  addLaodongxing(behavior_id: number, num = 1): void {
    console.log("labour star earned", behavior_id, num);
    Live.get("LaodongManager").completeGametasklist(behavior_id);
    Live.get("dataManager").reportEvent_laodong("luckycoin_gain", {
      gain_type: "micro_game",
      gain_bhv_id: behavior_id,
      gain_cnt: 1,
    });
  }

  getXingNum_shougou(): number {
    return Live.get("LaodongManager").getXingNum_shougou();
  }

  getXingNum_jiesuan(): number {
    return Live.get("LaodongManager").getXingNum_jiesuan();
  }

  setXingNum_shougou(num: number): void {
    Live.get("LaodongManager").setXingNum_shougou(num);
  }

  setXingNum_jiesuan(num: number): void {
    Live.get("LaodongManager").setXingNum_jiesuan(num);
  }

  /**
   * The service is used only on the two lite host apps, and only once the
   * login has said it is on for the player: until then no labour-star
   * customer comes and no star is earned, so none is earned unreported.
   */
  private joinService(): void {
    const loop = Live.get("gameManager");
    loop.isHasLaodong = false;
    const host = Hosts.bytedance;
    if (!host) return;
    this.appName = host.getSystemInfoSync().appName;
    if (!LITE_APPS.has(this.appName)) return;
    const client = Live.get("LaodongManager");
    client.login(() => {
      Live.get("startPanelCtr").updateXingNum();
      loop.isHasLaodong = client.enable_start;
    });
  }

  /** The host's coin centre, by the deep link of this host app; the panel stays open. */
  private openCoinCentre(): void {
    const host = Hosts.bytedance;
    if (!host) return;
    Live.get("dataManager").reportEvent_laodong("luckycoin_entry_click", { ...ENTRY });
    const { root, continuations } = luckyCoinSettings.coinCentre;
    const continuation = continuations[this.appName];
    host.openSchema({
      schema: continuation === undefined ? "" : `${root}${continuation}`,
      success: () => console.log("coin centre opened"),
    });
  }
}
