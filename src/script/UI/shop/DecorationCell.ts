import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import { type DecorationTable, decorationTable } from "./DecorationTables";
import { rowOf } from "../shared/ListRows";
import { watchVideoFor } from "../shared/watchVideoFor";

const PAGE = "shop";
const FIRST_KEY = "first";
/** The tutorial points at the upgrade screen's close button with this hint once the gift is shown. */
const CLOSE_HINT = 5;

/**
 * A row of a decoration list that sells: buy for money, take for a video, or
 * (the starting shop's first row) take as the tutorial's gift. Every gain is
 * saved at once, with its money, before the shop shows it off: nothing that
 * follows can lose a paid decoration.
 */
export abstract class DecorationCell extends Script {
  /** The `ShopLocation` whose decorations the list sells. */
  protected abstract readonly location: number;

  /** The list's prices by entry; 0 is free for a video. */
  get golds(): readonly number[] {
    return this.table.prices ?? [];
  }

  override onAwake(): void {
    const cell = this.owner as Sprite;
    cell.getChildByName("shop_bt")?.on(Event.CLICK, this, this.buy);
    cell.getChildByName("free_bt")?.on(Event.CLICK, this, this.takeForVideo);
    cell.getChildByName("freeget_bt")?.on(Event.CLICK, this, this.takeGift);
  }

  private get table(): DecorationTable {
    const table = decorationTable(this.location);
    if (!table) throw new Error(`shop location ${this.location} has no decorations`);
    return table;
  }

  private get entry(): number {
    return rowOf(this.owner as Sprite);
  }

  private get flags(): number[] {
    return Live.get("dataManager")[this.table.flags];
  }

  private buy(): void {
    const state = Live.get("dataManager");
    const entry = this.entry;
    const price = this.golds[entry];
    if (price > state.money) {
      state.showGoldModel();
      return;
    }
    state.money -= price;
    this.flags[entry] = 1;
    Live.get("moneyAndDayCtr").showRelshMoney();
    Live.get("shopPanelCtr").gained(entry);
    state.setDatas();
    this.report(`${this.table.eventName}_buy${entry}`, "0");
  }

  private takeForVideo(): void {
    const entry = this.entry;
    if (this.table.reportsVideoStart) this.report(`${this.table.eventName}_${entry}_video`, "1");
    watchVideoFor(
      () => {
        this.flags[entry] = 1;
        Live.get("dataManager").setDatas();
        Live.get("shopPanelCtr").gained(entry);
        this.report(`${this.table.eventName}_${entry}_video_success`, "5");
      },
      { belongsTo: Live.get("shopPanelCtr").opening },
    );
  }

  private takeGift(): void {
    const entry = this.entry;
    const state = Live.get("dataManager");
    this.flags[entry] = 1;
    const panel = Live.get("shopPanelCtr");
    if (state.first === 0 && panel.isfirst) this.endTutorialGift();
    state.setDatas();
    panel.gained(entry);
    this.report(`${this.table.eventName}_buy${entry}`, "0");
  }

  /** The gift ends the tutorial; once it has been shown, the spotlight moves to the close button. */
  private endTutorialGift(): void {
    const state = Live.get("dataManager");
    const world = Live.get("sceneManager");
    world.clearDraw();
    Live.get("coursePanelCtr").showUIName(false);
    state.first = 1;
    new StoredValues(Engine.storage).writeNumber(FIRST_KEY, 1);
    const panel = Live.get("shopPanelCtr");
    panel.freeScrolling();
    panel.callback = () => world.drawCircle(Live.get("newShopPanelCtr").back_bt, CLOSE_HINT);
  }

  private report(button: string, type: string): void {
    Live.get("dataManager").reportEvent1(PAGE, button, type);
  }
}
