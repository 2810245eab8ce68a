import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";

/** The more-games overlay: the host's large custom ad lies over it; its back button takes both away. */
export class MoreGamePanel extends Script {
  static get instance(): MoreGamePanel | null {
    return Live.find("MoreGamePanel");
  }

  MoreGameImg!: Sprite;
  private GoBack!: Sprite;

  constructor() {
    super();
    Live.register("MoreGamePanel", this);
  }

  override onAwake(): void {
    this.MoreGameImg = this.owner as Sprite;
    this.GoBack = this.MoreGameImg.getChildAt(0)?.getChildAt(0) as Sprite;
  }

  override onEnable(): void {
    this.GoBack.on(Event.CLICK, this, this.onGoBack);
  }

  private onGoBack(): void {
    Live.get("wechat").destroyCustomAdMax();
    this.MoreGameImg.visible = false;
  }
}
