import { Event } from "../../../../engine/core/Event";
import { Script } from "../../../../engine/core/Script";
import { Tween } from "../../../../engine/core/Tween";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import type { Image } from "../../../../engine/ui/Image";
import { Live } from "../../../../Live";
import type { ItemPoint } from "../../../../state/TableTypes";
import { sceneChild } from "../../shared/sceneChild";
import { ItemPictures } from "../../shared/ItemPictures";

/** The sparkle chains start one after another around the result. */
const STAR_CHAIN_DELAYS = [0, 100, 200, 300];

/**
 * The warehouse's recipe pop-up (not the merge-balls board of `compose/`):
 * the item a recipe has just made, under a turning light with sparkles. The
 * warehouse has stored the result already; OK hands back to the recipe chain.
 */
export class composePanel extends Script {
  static get instance(): composePanel | null {
    return Live.find("composePanel");
  }

  composePanel!: Sprite;
  private callback: (() => void) | null = null;

  constructor() {
    super();
    Live.register("composePanel", this);
  }

  override onAwake(): void {
    this.composePanel = this.owner as Sprite;
  }

  override onStart(): void {
    this.find("yes_bt").on(Event.CLICK, this, this.onYes);
  }

  showUIName(isShow: boolean, callback: (() => void) | null = null, item: ItemPoint | null = null): void {
    const light = this.find("light");
    this.composePanel.visible = isShow;
    Tween.clearAll(light);
    if (!isShow) return;
    this.callback = callback;
    if (item) this.find<Image>("getImage").skin = ItemPictures.clean(item);
    Live.get("polishPanelCtr").lightAct(light);
    for (const delay of STAR_CHAIN_DELAYS) Engine.timer.once(delay, this, this.startStarChain, [], false);
  }

  private onYes(): void {
    this.showUIName(false);
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }

  private startStarChain(): void {
    Live.get("polishPanelCtr").starAction(this.find("getImage"), this.composePanel);
  }

  private find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.composePanel, path);
  }
}
