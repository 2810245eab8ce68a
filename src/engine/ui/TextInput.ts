import { Event } from "../core/Event";
import type { Node } from "../core/Node";
import { Label } from "./Label";

/**
 * A one-line text box. Headless, tests set `text` (or call `type`); in the
 * browser the renderer lays a real input over it while it has the focus.
 * The text is kept exactly as typed: no trimming, case kept.
 */
export class TextInput extends Label {
  prompt = "";
  promptColor = "#a0a0a0";
  maxChars = 0;
  skin = "";
  focus = false;

  protected override get takesInputByDefault(): boolean {
    return true;
  }

  /** What a player typing does: replaces the text and tells the listeners. */
  type(text: string): void {
    this.text = this.maxChars > 0 ? text.slice(0, this.maxChars) : text;
    this.event(Event.INPUT, this.text);
    this.event(Event.CHANGE, this.text);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof TextInput)) return;
    this.prompt = source.prompt;
    this.promptColor = source.promptColor;
    this.maxChars = source.maxChars;
    this.skin = source.skin;
  }
}
