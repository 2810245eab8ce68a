import { ModalLayers } from "./ModalLayers";
import type { Sprite } from "./Sprite";

/**
 * Holds off new presses for a moment after a modal pop-up opens or closes,
 * as phone games do: the second tap of a quick double tap then lands on
 * neither what a closing panel uncovered nor a panel that just opened under
 * the finger.
 */
export class TapGuard {
  static readonly HOLD_MS = 300;
  private open: Sprite[] = [];
  private changedAt = Number.NEGATIVE_INFINITY;

  /** `clock` gives the engine time in milliseconds. */
  constructor(private readonly clock: () => number) {}

  /** Notes whether a pop-up opened or closed since the last look, and when. */
  look(): void {
    if (ModalLayers.areShown(this.open)) return;
    this.open = ModalLayers.shown();
    this.changedAt = this.clock();
  }

  /** Milliseconds until presses are taken again; 0 when they are taken now. */
  get holdLeft(): number {
    this.look();
    return Math.max(0, this.changedAt + TapGuard.HOLD_MS - this.clock());
  }
}
