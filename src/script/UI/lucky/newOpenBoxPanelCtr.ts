/*
 * Shows the reward of a code that has already been paid, looked up by the code's index in the
 * shared reward list. Opening it fills in the tip and either the amount or the picture; its button
 * just hides it again.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { LUCKY_BAG_REWARDS } from "./luckyBagRewards";
import { sceneChild } from "../shared/sceneChild";

/** The pop-up of what a lucky-bag code gave: its cash amount or its picture. It pays nothing. */
export class newOpenBoxPanelCtr extends Script {
  static get instance(): newOpenBoxPanelCtr | null {
    return Live.find("newOpenBoxPanelCtr");
  }

  newOpenBoxPanel!: Sprite;

  constructor() {
    super();
    Live.register("newOpenBoxPanelCtr", this);
  }

  override onAwake(): void {
    this.newOpenBoxPanel = this.owner as Sprite;
  }

  override onStart(): void {
    this.find("get_bt").on(Event.CLICK, this, () => this.showUIName(false));
  }

  /**
   * `showid` is the code's index and counts only when showing. Both reward parts are switched each
   * time, since the same panel is reused and would otherwise keep the last reward's part visible.
   * Index 3, for example, shows `newOpenBox/tip3.png` and the picture `warehouse/dajus/11/0.png`,
   * with the money hidden.
   */
  showUIName(isShow: boolean, showid = 0): void {
    this.newOpenBoxPanel.visible = isShow;
    if (!isShow) return;
    this.find<Image>("tip").skin = `newOpenBox/tip${showid}.png`;
    const reward = LUCKY_BAG_REWARDS[showid];
    const isCash = reward.kind === "cash";
    this.find("money").visible = isCash;
    this.find("getskin").visible = !isCash;
    if (isCash) this.find<Label>("money/moneyLabel").text = String(reward.amount);
    else this.find<Image>("getskin").skin = reward.picture;
  }

  private find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.newOpenBoxPanel, path);
  }
}
