import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";

const ONLY_FROM_BOXES = "该装饰只能从圣诞老人的盲盒中获得";

/** A row of the Christmas shop's decoration list, which sells nothing: its hint says where they come from. */
export class shop4ItemCtr extends Script {
  override onAwake(): void {
    (this.owner as Sprite).getChildByName("tip_bt")?.on(Event.CLICK, this, this.hint);
  }

  private hint(): void {
    Live.get("nativebridge").showToast(ONLY_FROM_BOXES);
  }
}
