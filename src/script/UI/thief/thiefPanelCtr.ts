import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import type { SlotAddress } from "../../../state/TableTypes";
import { WarehouseSlots } from "../../../world/WarehouseSlots";
import { catalogueName, namesOfTheTheft, stolenValue } from "./stolenGoods";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";

type Callback = (() => void) | null;

const POLICE_REWARD = 1000;
const RECOVERED = "物品已被找回，并获得1000的举报费";

/**
 * What the thief took on his way out, and its value: the player gets it all
 * back through the police for a video (with a reward), or accepts the loss,
 * which empties the slots and books the value as today's spending.
 */
export class thiefPanelCtr extends Script {
  static get instance(): thiefPanelCtr | null {
    return Live.find("thiefPanelCtr");
  }

  /** The slots the thief took. */
  thiefArrs: SlotAddress[] = [];
  /** Run once when the panel closes: the next customer. */
  callback: Callback = null;
  /** The value shown, which the loss books as spending. */
  gold = 0;
  private panel!: Sprite;

  constructor() {
    super();
    Live.register("thiefPanelCtr", this);
  }

  override onAwake(): void {
    this.panel = this.owner as Sprite;
  }

  override onStart(): void {
    this.child("police_bt").on(Event.CLICK, this, this.police);
    this.child("daomei_bt").on(Event.CLICK, this, this.daomei);
  }

  showUIName(isShow: boolean, pick: SlotAddress[] = [], callback: Callback = null): void {
    this.panel.visible = isShow;
    const police = this.child("police_bt");
    if (!isShow) {
      Tween.clearAll(police);
      callback?.();
      return;
    }
    this.thiefArrs = pick;
    this.callback = callback;
    this.fill();
    Live.get("sceneManager").HuxiTween(police);
  }

  private fill(): void {
    const slots = this.thiefArrs.map(({ x, y }) => Live.get("dataManager").wareHouseData[x][y]);
    this.gold = slots.reduce((sum, slot) => sum + stolenValue(slot), 0);
    (this.child("names") as Label).text = namesOfTheTheft(slots.map(catalogueName));
    (this.child("golds") as Label).text = String(this.gold);
  }

  /** The police find everything again, and pay for the report; the panel closes once. */
  private police(): void {
    const state = Live.get("dataManager");
    state.reportEvent1("gaming", "gaming_zhuihuiPolice_video", "1");
    watchVideoFor(
      () => {
        if (!this.panel.visible) return;
        state.reportEvent1("gaming", "gaming_zhuihuiPolice_video_success", "5");
        Live.get("nativebridge").showToast(RECOVERED);
        state.money += POLICE_REWARD;
        Live.get("moneyAndDayCtr").showRelshMoney();
        this.close();
      },
      { belongsTo: thisVisit() },
    );
  }

  /**
   * The loss: the slots are emptied and the value spent before the panel
   * closes, so the next customer, or the summary of a day this thief ended,
   * already counts it in the day it happened.
   */
  private daomei(): void {
    for (const at of this.thiefArrs) WarehouseSlots.empty(at);
    Live.get("dataManager").soldMoeny += this.gold;
    Live.get("dataManager").setDatas();
    this.close();
  }

  private close(): void {
    const callback = this.callback;
    this.callback = null;
    this.showUIName(false, this.thiefArrs, callback);
  }

  private child(name: string): Sprite {
    const node = this.panel.getChildByName(name);
    if (!node) throw new Error(`the stolen-goods panel has no "${name}"`);
    return node as Sprite;
  }
}
