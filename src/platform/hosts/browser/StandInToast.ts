import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";
import type { ToastOptions } from "../ToastHost";
import { StandInUi } from "./StandInUi";

const FONT_SIZE = 30;
/** How long a mini-game host keeps a toast whose options name no duration. */
const HOST_DEFAULT_MS = 1500;
const HEIGHT = 80;
const SIDE_MARGIN = 40;
/** Where the toast's top sits, as a share of the stage's height: low, as a phone's own, under the dialogs it comments on. */
const TOP_SHARE = 0.85;

/** A host toast: a short text low on the screen for a while; a new one replaces it. Taps pass through. */
export class StandInToast {
  private node: Sprite | null = null;
  private label: Label | null = null;

  /** The text on screen, or null. */
  get text(): string | null {
    return this.label?.text ?? null;
  }

  /** A mini-game host's toast, by the options the game hands the host. */
  showHostToast(options: ToastOptions): void {
    this.show(options.title, options.duration ?? HOST_DEFAULT_MS);
  }

  show(text: string, durationMs: number): void {
    this.hide();
    const stage = Engine.stage;
    const width = Math.min(stage.width - 2 * SIDE_MARGIN, text.length * FONT_SIZE + 2 * SIDE_MARGIN);
    const toast = StandInUi.panel("standInToast", width, HEIGHT, "#303038", 20);
    toast.pos((stage.width - width) / 2, Math.round(stage.height * TOP_SHARE));
    this.label = toast.addChild(StandInUi.label("text", text, width, HEIGHT, FONT_SIZE));
    StandInUi.addOnTop(toast);
    this.node = toast;
    Engine.timer.once(durationMs, this, this.hide);
  }

  hide(): void {
    Engine.timer.clear(this, this.hide);
    this.node?.destroy();
    this.node = null;
    this.label = null;
  }
}
