import type { dataManager } from "./dataManager";
import type { SlotValues } from "./ItemPrices";
import { emptyWareGoldMark, emptyWareSlot, type WareGoldMark } from "./SaveRecords";
import type { ItemPoint, SlotAddress } from "./TableTypes";

/** The four warehouse records of one slot: written when an item arrives, reset when it leaves. */
export class SlotRecords {
  constructor(private readonly state: dataManager) {}

  values(at: SlotAddress): SlotValues {
    const { wareHouseData, wareGradeData, goldDatas } = this.state;
    return { slot: wareHouseData[at.x][at.y], grade: wareGradeData[at.x][at.y], mark: goldDatas[at.x][at.y] };
  }

  item(at: SlotAddress): ItemPoint {
    const slot = this.state.wareHouseData[at.x][at.y];
    return { x: slot.type, y: slot.index };
  }

  isFree(at: SlotAddress): boolean {
    return this.state.wareHouseData[at.x][at.y].ishave === 0;
  }

  /** The grade record and the polish count stay as the last removal left them. */
  store(at: SlotAddress, item: ItemPoint, soldgold: number, mark: WareGoldMark | null = null): void {
    this.state.wareHouseData[at.x][at.y] = {
      ...emptyWareSlot(),
      ishave: 1,
      type: item.x,
      index: item.y,
      soldgold,
    };
    if (mark) this.state.goldDatas[at.x][at.y] = { ...mark };
  }

  clear(at: SlotAddress): void {
    const { wareHouseData, wareGradeData, goldDatas, polishValue } = this.state;
    wareHouseData[at.x][at.y] = emptyWareSlot();
    wareGradeData[at.x][at.y] = { color: "", value: 0, skin: 0 };
    goldDatas[at.x][at.y] = emptyWareGoldMark();
    if (polishValue[at.x]) polishValue[at.x][at.y] = 0;
  }
}
