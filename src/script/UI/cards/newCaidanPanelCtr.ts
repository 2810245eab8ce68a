/*
 * Switches between two card panels that are scripts of their own, found through Live, with
 * iscaidan as the one record of which tab is active. Opening the screen and tapping a tab both end
 * in activate, which hides one panel, shows the other and redraws both buttons. onAwake must have
 * set newCaidanPanel first, because the buttons are looked up under it.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { Live } from "../../../Live";

type Tab = "caidan" | "know";
/** Each tab's button pictures: while it is the active tab, and while the other one is. */
const TAB_PICTURES: Record<Tab, { active: string; idle: string }> = {
  caidan: { active: "newshop/2.png", idle: "newshop/1.png" },
  know: { active: "newshop/4.png", idle: "newshop/3.png" },
};
const IDLE_TIP_ALPHA = 0.5;

/** The two tabs of easter eggs and knowledge cards; every opening starts on the easter eggs. */
export class newCaidanPanelCtr extends Script {
  static get instance(): newCaidanPanelCtr | null {
    return Live.find("newCaidanPanelCtr");
  }

  newCaidanPanel!: Sprite;
  /** The easter-egg tab is the active one. */
  iscaidan = true;

  constructor() {
    super();
    Live.register("newCaidanPanelCtr", this);
  }

  override onAwake(): void {
    this.newCaidanPanel = this.owner as Sprite;
  }

  override onStart(): void {
    // The keys double as child names: caidan finds caidan_bt and know finds know_bt. Renaming a
    // key therefore breaks the lookup.
    for (const tab of Object.keys(TAB_PICTURES) as Tab[])
      this.tabButton(tab).on(Event.CLICK, this, () => this.choose(tab));
    this.newCaidanPanel.getChildByName("back_bt")?.on(Event.CLICK, this, () => this.showUIName(false));
  }

  showUIName(isShow: boolean): void {
    this.newCaidanPanel.visible = isShow;
    if (isShow) {
      Live.get("wechat").destroyCustomAd();
      this.activate("caidan");
    } else {
      // Closing needs to hide just the active tab's panel, since activate hid the other one when
      // it switched.
      this.panelOf(this.activeTab).showUIName(false);
    }
  }

  private get activeTab(): Tab {
    return this.iscaidan ? "caidan" : "know";
  }

  private choose(tab: Tab): void {
    // A tap on the active tab is dropped, so its panel is not shown a second time. Opening calls
    // activate directly instead, because the panel must appear even when iscaidan is already true.
    if (tab !== this.activeTab) this.activate(tab);
  }

  private activate(tab: Tab): void {
    const other: Tab = tab === "caidan" ? "know" : "caidan";
    this.iscaidan = tab === "caidan";
    this.panelOf(other).showUIName(false);
    this.panelOf(tab).showUIName(true);
    this.drawTab(tab, true);
    this.drawTab(other, false);
  }

  private drawTab(tab: Tab, active: boolean): void {
    const button = this.tabButton(tab);
    button.skin = active ? TAB_PICTURES[tab].active : TAB_PICTURES[tab].idle;
    const tip = button.getChildByName("tip") as Sprite | null;
    if (tip) tip.alpha = active ? 1 : IDLE_TIP_ALPHA;
  }

  private panelOf(tab: Tab) {
    return Live.get(tab === "caidan" ? "caidanPanelCtr" : "knowledgePanelCtr");
  }

  private tabButton(tab: Tab): Button {
    return this.newCaidanPanel.getChildByName(`${tab}_bt`) as Button;
  }
}
