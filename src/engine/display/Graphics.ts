/** One drawing command. The renderers draw these; the core only keeps them. */
export type DrawCommand =
  | { kind: "rect"; x: number; y: number; width: number; height: number; fill: string }
  | { kind: "circle"; x: number; y: number; radius: number; fill: string }
  | { kind: "roundRect"; x: number; y: number; width: number; height: number; radius: number; fill: string };

/** A node's vector drawing, kept as data so headless tests can read it and renderers redraw it on change. */
export class Graphics {
  private commands: DrawCommand[] = [];
  /** Bumped on every change, so a renderer knows when to redraw. */
  version = 0;

  get drawCommands(): readonly DrawCommand[] {
    return this.commands;
  }

  drawRect(x: number, y: number, width: number, height: number, fill: string): void {
    this.push({ kind: "rect", x, y, width, height, fill });
  }

  drawCircle(x: number, y: number, radius: number, fill: string): void {
    this.push({ kind: "circle", x, y, radius, fill });
  }

  drawRoundRect(x: number, y: number, width: number, height: number, radius: number, fill: string): void {
    this.push({ kind: "roundRect", x, y, width, height, radius, fill });
  }

  copyFrom(other: Graphics): void {
    this.commands = other.commands.map((c) => ({ ...c }));
    this.version++;
  }

  clear(): void {
    this.commands = [];
    this.version++;
  }

  private push(command: DrawCommand): void {
    this.commands.push(command);
    this.version++;
  }
}
