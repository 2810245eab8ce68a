/*
 * Shows a label's text by handing one text display a fresh description of it at each sync.
 */
import type { Label } from "../ui/Label";
import { NodeView } from "./NodeView";
import { TextDisplay, type TextLook } from "./TextDisplay";

/** A label: its text laid out in its box. */
export class LabelView<T extends Label = Label> extends NodeView<T> {
  protected readonly display = new TextDisplay(this.context);

  constructor(...args: ConstructorParameters<typeof NodeView<T>>) {
    super(...args);
    // The display field is initialised as soon as super returns, when context is already set, so
    // the text exists by now.
    this.addOwn(this.display.text);
  }

  protected override draw(): void {
    this.display.update(this.textLook());
  }

  /**
   * Everything draw shows comes from here, so a subclass can change the look by overriding this
   * alone.
   */
  protected textLook(): TextLook {
    const n = this.node;
    return {
      text: n.text,
      color: n.color,
      fontSize: n.fontSize,
      font: n.font,
      bold: n.bold,
      align: n.align,
      valign: n.valign,
      wordWrap: n.wordWrap,
      leading: n.leading,
      stroke: n.stroke,
      strokeColor: n.strokeColor,
      width: n.width,
      height: n.height,
      left: 0,
      top: 0,
    };
  }

  protected override disposeOwn(): void {
    this.display.destroy();
  }
}
