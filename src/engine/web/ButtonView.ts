/*
 * Draws a button in two layers: the inherited image view draws the picture, and a text display
 * added after it holds the label. Each draw passes the node's current label and size to both.
 */
import type { Button } from "../ui/Button";
import { ImageView } from "./ImageView";
import { DEFAULT_TEXT_LOOK, TextDisplay } from "./TextDisplay";

/** A button: its picture with its label centred on it. */
export class ButtonView<T extends Button = Button> extends ImageView<T> {
  private readonly label = new TextDisplay(this.context);

  constructor(...args: ConstructorParameters<typeof ImageView<T>>) {
    super(...args);
    this.addOwn(this.label.text);
  }

  protected override draw(): void {
    super.draw();
    const n = this.node;
    // The defaults come first so that the button's own fields override them; the box is the
    // button's full size, which centres the text.
    this.label.update({
      ...DEFAULT_TEXT_LOOK,
      text: n.label,
      color: n.labelColor,
      fontSize: n.labelSize,
      font: n.labelFont,
      align: "center",
      valign: "middle",
      width: n.width,
      height: n.height,
    });
  }

  protected override get pictureLabel(): string {
    return this.node.label;
  }

  protected override disposeOwn(): void {
    super.disposeOwn();
    this.label.destroy();
  }
}
