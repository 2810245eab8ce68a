import type { Graphics as PixiGraphics } from "pixi.js";
import type { DrawCommand } from "../display/Graphics";

/** A colour the engine's drawing names that Pixi cannot read draws in this loud one, to be noticed. */
const UNREADABLE_FILL = 0xff00ff;

function fill(target: PixiGraphics, color: string): void {
  try {
    target.fill(color);
  } catch {
    target.fill(UNREADABLE_FILL);
  }
}

/** Draws the engine's vector commands into a Pixi graphics, replacing what it held. */
export function drawCommands(target: PixiGraphics, commands: readonly DrawCommand[]): void {
  target.clear();
  for (const c of commands) {
    if (c.kind === "rect") target.rect(c.x, c.y, c.width, c.height);
    else if (c.kind === "circle") target.circle(c.x, c.y, c.radius);
    else target.roundRect(c.x, c.y, c.width, c.height, c.radius);
    fill(target, c.fill);
  }
}
