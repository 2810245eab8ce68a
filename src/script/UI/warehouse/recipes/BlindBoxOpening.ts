import { Engine } from "../../../../engine/Engine";
import { Live } from "../../../../Live";
import { data } from "../../../../state/data";
import type { SlotAddress } from "../../../../state/TableTypes";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";
import type { wareHosePanelCtr } from "../wareHosePanelCtr";
import { BlindBoxDraws, type BoxContent } from "./BlindBoxDraws";

/**
 * Said when the tier drawn has nothing to give yet: only the further item
 * categories, still downloading, hold items of its band.
 */
const NOTHING_TO_GIVE_YET = "资源下载中，请耐心等待";

/**
 * The opening of the blind box in view: the tier is drawn at the open button
 * and the treasure box plays its effect; when the box has shrunk away, the
 * content of the tier takes the box's place and the reward pop-up shows it.
 * A tier whose band holds no item yet leaves the box unopened, with a toast,
 * so an opening always ends in a content. The box's slot and what replaces it
 * are saved together at once.
 */
export class BlindBoxOpening {
  /** The box in the slot being opened. */
  private opening: SlotAddress | null = null;

  constructor(private readonly panel: wareHosePanelCtr) {}

  openBoxAni(): void {
    const tier = BlindBoxDraws.tier(Engine.random());
    if (!BlindBoxDraws.canGive(tier)) {
      Live.get("nativebridge").showToast(NOTHING_TO_GIVE_YET);
      return;
    }
    this.panel.texiaonum = tier;
    this.opening = { ...this.panel.wareValue };
    this.panel.wareHosePanel.visible = false;
    Live.get("sceneManager").playBoxEffect(tier);
  }

  openBoxCallBack(): void {
    this.panel.wareHosePanel.visible = true;
    Live.get("sceneManager").getDesks().active = true;
    const at = this.opening;
    this.opening = null;
    if (!at) return;
    const content = BlindBoxDraws.content(this.panel.texiaonum);
    if (!content) {
      Live.get("nativebridge").showToast(NOTHING_TO_GIVE_YET);
      this.panel.clickThings(at);
      return;
    }
    this.replaceBox(at, content);
  }

  private replaceBox(at: SlotAddress, content: BoxContent): void {
    WarehouseSlots.setHighlight(at, false);
    if (content.kind === "decoration") {
      Live.get("dataManager").decorate4Data[content.decoration] = 1;
      WarehouseSlots.empty(at);
      this.panel.noHaveThings();
      Live.get("shopPanelCtr").shopInit();
      Live.get("openBoxPanelCtr").showUIName(true, content.decoration, false);
      return;
    }
    const { item } = content;
    WarehouseSlots.empty(at);
    WarehouseSlots.place(item, 0, { at, record: { name: data.prices[item.x][item.y].name } });
    WarehouseSlots.setHighlight(at, true);
    this.panel.clickThings(at);
    Live.get("openBoxPanelCtr").showUIName(true, item, true);
  }
}
