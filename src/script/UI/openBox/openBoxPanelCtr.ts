import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import type { ItemPoint } from "../../../state/TableTypes";
import { sceneChild } from "../shared/sceneChild";
import { ItemPictures } from "../shared/ItemPictures";

const ITEM_TOAST = "恭喜获得宝物：";
const DECORATION_TOAST = "恭喜解锁新的装饰品";

/**
 * The reward pop-up of one catalogue item or one unlocked Christmas-shop
 * decoration, under a turning light. Its callers have written the reward
 * already; it only shows it.
 */
export class openBoxPanelCtr extends Script {
  static get instance(): openBoxPanelCtr | null {
    return Live.find("openBoxPanelCtr");
  }

  openBoxPanel!: Sprite;

  constructor() {
    super();
    Live.register("openBoxPanelCtr", this);
  }

  override onAwake(): void {
    this.openBoxPanel = this.owner as Sprite;
  }

  override onStart(): void {
    this.find("sure_bt").on(Event.CLICK, this, () => this.showUIName(false, null, false));
  }

  /** An item's catalogue point (iswupin true) or a decoration's index (iswupin false); hidden with (false, null, false). */
  showUIName(isShow: boolean, point: ItemPoint | number | null, iswupin: boolean): void {
    const light = this.find("light");
    this.openBoxPanel.visible = isShow;
    Tween.clearAll(light);
    if (!isShow || point === null) return;
    Live.get("polishPanelCtr").lightAct(light);
    this.find("tip1").visible = !iswupin;
    this.find("tip2").visible = !iswupin;
    if (iswupin && typeof point === "object") this.showItem(point);
    else if (typeof point === "number") this.showDecoration(point);
  }

  private showItem(item: ItemPoint): void {
    this.find<Image>("getskin").skin = ItemPictures.clean(item);
    Live.get("nativebridge").showToast(ITEM_TOAST + data.prices[item.x][item.y].name);
  }

  private showDecoration(decoration: number): void {
    this.find<Image>("getskin").skin = `shop/shop4/${decoration}.png`;
    Live.get("nativebridge").showToast(DECORATION_TOAST);
  }

  private find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.openBoxPanel, path);
  }
}
