/*
 * Adds a ticked state to Button. Taps and code both change it through the `selected` setter, which
 * sends CHANGE with the new value and stays silent when the value is the same.
 */
import { Event } from "../core/Event";
import type { Node } from "../core/Node";
import { Button } from "./Button";

/** A box that a tap ticks and unticks; sends CHANGE after each toggle. */
export class CheckBox extends Button {
  private _selected = false;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.toggle);
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (this._selected === value) return;
    this._selected = value;
    this.event(Event.CHANGE, value);
  }

  private toggle(): void {
    this.selected = !this._selected;
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    // Writes the field, not the setter, so copying a ticked box sends no CHANGE.
    if (source instanceof CheckBox) this._selected = source._selected;
  }
}
