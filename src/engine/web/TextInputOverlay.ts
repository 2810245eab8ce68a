import type { Engine } from "../Engine";
import type { TextInput } from "../ui/TextInput";

/**
 * The page's own input laid over a focused text box, so the player types
 * with the system keyboard (and its Chinese input methods). Every change is
 * typed into the node; Enter, a tap elsewhere or the node going away ends it.
 */
export class TextInputOverlay {
  private input: HTMLInputElement | null = null;
  private node: TextInput | null = null;
  private engine: Engine | null = null;

  constructor(
    private readonly host: HTMLElement,
    /** CSS pixels per stage pixel. */
    private readonly scale: () => number,
  ) {}

  get focused(): TextInput | null {
    return this.node;
  }

  open(node: TextInput, engine: Engine): void {
    if (this.node === node) return;
    this.close();
    const input = document.createElement("input");
    input.className = "engine-text-input";
    input.value = node.text;
    if (node.maxChars > 0) input.maxLength = node.maxChars;
    input.placeholder = node.prompt;
    input.addEventListener("input", () => engine.guard(() => node.type(input.value)));
    input.addEventListener("keydown", (e) => e.key === "Enter" && this.close());
    input.addEventListener("blur", () => this.close());
    this.host.append(input);
    this.input = input;
    this.node = node;
    this.engine = engine;
    node.focus = true;
    this.place();
    input.focus();
  }

  /** Once a frame: follows the node, and ends when it is no longer shown. */
  update(): void {
    if (!this.node) return;
    if (this.node.destroyed || !this.node.displayedInStage || !this.node.focus) this.close();
    else this.place();
  }

  close(): void {
    const node = this.node;
    const input = this.input;
    this.node = null;
    this.input = null;
    if (node && this.engine) this.engine.guard(() => (node.focus = false));
    input?.remove();
  }

  private place(): void {
    const node = this.node as TextInput;
    const input = this.input as HTMLInputElement;
    const scale = this.scale();
    const corner = node.localToGlobal({ x: 0, y: 0 });
    const far = node.localToGlobal({ x: node.width, y: node.height });
    Object.assign(input.style, {
      left: `${corner.x * scale}px`,
      top: `${corner.y * scale}px`,
      width: `${Math.max(1, far.x - corner.x) * scale}px`,
      height: `${Math.max(1, far.y - corner.y) * scale}px`,
      fontSize: `${node.fontSize * scale}px`,
      color: node.color,
    });
  }
}
