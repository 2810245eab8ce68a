import { Event } from "../../../engine/core/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Label } from "../../../engine/ui/Label";

/** Above any zOrder the game's scenes use, so the host's own views cover the game. */
const HOST_LAYER_Z = 1_000_000;

/**
 * Builds the stand-in hosts' views (toasts, ads, the video overlay) from
 * engine nodes on the stage, above everything the game shows.
 */
export class StandInUi {
  static readonly TEXT_COLOR = "#ffffff";

  static addOnTop(node: Sprite): void {
    node.zOrder = HOST_LAYER_Z;
    Engine.stage.addChild(node);
  }

  /** A flat panel; `blocksTaps` makes it swallow taps on the game below. */
  static panel(
    name: string,
    width: number,
    height: number,
    fill: string,
    radius = 0,
    blocksTaps = false,
  ): Sprite {
    const panel = new Sprite();
    panel.name = name;
    panel.size(width, height);
    if (radius > 0) panel.graphics.drawRoundRect(0, 0, width, height, radius, fill);
    else panel.graphics.drawRect(0, 0, width, height, fill);
    if (blocksTaps) panel.mouseEnabled = true;
    return panel;
  }

  /** A text centred in a box of the given size. */
  static label(name: string, text: string, width: number, height: number, fontSize: number): Label {
    const label = new Label(text);
    label.name = name;
    label.size(width, height);
    label.fontSize = fontSize;
    label.color = StandInUi.TEXT_COLOR;
    label.align = "center";
    label.valign = "middle";
    return label;
  }

  static button(name: string, text: string, width: number, height: number, onClick: () => void): Sprite {
    const button = StandInUi.panel(name, width, height, "#4a4a5a", 12, true);
    button.addChild(StandInUi.label("label", text, width, height, 28));
    button.on(Event.CLICK, null, onClick);
    return button;
  }
}
