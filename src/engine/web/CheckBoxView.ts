/*
 * Adds a vector tick to the button look, redrawn only when the selection or the box's size
 * changes.
 */
import { Graphics } from "pixi.js";
import type { CheckBox } from "../ui/CheckBox";
import { ButtonView } from "./ButtonView";

/** A check box: its button look with a tick while selected. */
export class CheckBoxView extends ButtonView<CheckBox> {
  private readonly tick = new Graphics();
  private tickKey = "";

  constructor(...args: ConstructorParameters<typeof ButtonView<CheckBox>>) {
    super(...args);
    this.addOwn(this.tick);
  }

  protected override draw(): void {
    super.draw();
    const n = this.node;
    // The tick scales with the shorter side, or with 40 while either side is 0.
    const side = Math.min(n.width, n.height) || 40;
    const key = `${n.selected}|${side}`;
    if (key === this.tickKey) return;
    this.tickKey = key;
    // Clearing comes before the selection test, so deselecting erases the old tick.
    this.tick.clear();
    if (!n.selected) return;
    // At side 50 the stroke is 7 wide; at side 20 the minimum of 3 applies.
    this.tick
      .moveTo(side * 0.2, side * 0.52)
      .lineTo(side * 0.42, side * 0.74)
      .lineTo(side * 0.82, side * 0.26)
      .stroke({ color: 0x2fbf4a, width: Math.max(3, side * 0.14), cap: "round", join: "round" });
  }

  protected override disposeOwn(): void {
    super.disposeOwn();
    this.tick.destroy();
  }
}
