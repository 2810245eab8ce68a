import type { TextInput } from "../ui/TextInput";
import { LabelView } from "./LabelView";
import { PictureDisplay } from "./PictureDisplay";
import type { TextLook } from "./TextDisplay";

/**
 * A text box: its skin, and its text or, while empty, its prompt. While it
 * has the focus the page's own input lies over it and shows the typing.
 */
export class TextInputView extends LabelView<TextInput> {
  private readonly skin = new PictureDisplay(this.context);

  constructor(...args: ConstructorParameters<typeof LabelView<TextInput>>) {
    super(...args);
    this.root.addChildAt(this.skin.root, 0);
  }

  protected override draw(): void {
    const n = this.node;
    this.skin.update(n.skin, n.width, n.height);
    this.display.text.visible = !n.focus;
    super.draw();
  }

  protected override textLook(): TextLook {
    const look = super.textLook();
    const n = this.node;
    return n.text === "" ? { ...look, text: n.prompt, color: n.promptColor } : look;
  }

  protected override disposeOwn(): void {
    super.disposeOwn();
    this.skin.destroy();
  }
}
