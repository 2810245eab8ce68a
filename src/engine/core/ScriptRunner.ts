import type { Script } from "./Script";

/**
 * The enabled scripts of a live tree, in the order they were enabled.
 * Each frame: every script not yet started runs `onStart`, then every one
 * runs `onUpdate`. Scripts enabled during a frame join on the next one.
 */
export class ScriptRunner {
  private readonly scripts = new Set<Script>();

  constructor(private readonly guard: (what: () => void) => void) {}

  get count(): number {
    return this.scripts.size;
  }

  add(script: Script): void {
    this.scripts.add(script);
  }

  remove(script: Script): void {
    this.scripts.delete(script);
  }

  update(): void {
    const frame = [...this.scripts];
    for (const script of frame) {
      if (script._started || !this.scripts.has(script)) continue;
      script._started = true;
      this.guard(() => script.onStart());
    }
    for (const script of frame) {
      if (this.scripts.has(script)) this.guard(() => script.onUpdate());
    }
  }
}
