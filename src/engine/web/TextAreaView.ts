/*
 * Copies the node's text settings into a look and leaves styling, wrapping and placing to one
 * TextDisplay.
 */
import type { TextArea } from "../ui/TextArea";
import { NodeView } from "./NodeView";
import { DEFAULT_TEXT_LOOK, TextDisplay } from "./TextDisplay";

/** A text area: its text wrapped to its width, scrolling with its content. */
export class TextAreaView extends NodeView<TextArea> {
  private readonly display = new TextDisplay(this.context);

  constructor(...args: ConstructorParameters<typeof NodeView<TextArea>>) {
    super(...args);
    // Field initialisers run after super returns, so the display does not exist any earlier.
    this.scrolledOwn = [this.display.text];
  }

  protected override draw(): void {
    const n = this.node;
    // Height stays 0, so the text starts at the top; a width of 0 turns wrapping off.
    this.display.update({
      ...DEFAULT_TEXT_LOOK,
      text: n.text,
      color: n.color,
      fontSize: n.fontSize,
      font: n.font,
      leading: n.leading,
      wordWrap: true,
      width: n.width,
    });
  }

  protected override disposeOwn(): void {
    this.display.destroy();
  }
}
