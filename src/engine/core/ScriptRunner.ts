import { Script } from "./Script";
import { VisitList } from "./VisitList";

/** The base hook: a script that keeps it has nothing to do each frame. */
const idleUpdate = Script.prototype.onUpdate;

/**
 * The enabled scripts of a live tree, in the order they were enabled.
 * Each frame: every script not yet started runs `onStart`, then every one
 * runs `onUpdate`. Scripts enabled during a frame join on the next one.
 *
 * Most scripts (buttons above all) start once and never update, so a frame
 * visits only those still to start and those with an update of their own
 * (as they stood when enabled), not every enabled script.
 */
export class ScriptRunner {
  private readonly scripts = new Set<Script>();
  /** The enabled scripts not started yet, in the same order as `scripts`. */
  private readonly unstarted = new VisitList<Script>();
  /** The enabled scripts with an update of their own, in the same order as `scripts`. */
  private readonly updating = new VisitList<Script>();

  constructor(private readonly report: (error: unknown) => void) {}

  get count(): number {
    return this.scripts.size;
  }

  add(script: Script): void {
    this.scripts.add(script);
    if (!script._started) this.unstarted.add(script);
    if (script.onUpdate !== idleUpdate) this.updating.add(script);
  }

  remove(script: Script): void {
    this.scripts.delete(script);
    this.unstarted.delete(script);
    this.updating.delete(script);
  }

  update(): void {
    // Both as they stand now: a script enabled by a start updates from the next frame.
    const starting = this.unstarted.snapshot();
    const updating = this.updating.snapshot();
    for (const script of starting) {
      if (!this.unstarted.delete(script)) continue;
      script._started = true;
      this.run(script, true);
    }
    for (const script of updating) if (this.updating.isStill(script, updating)) this.run(script, false);
  }

  private run(script: Script, starting: boolean): void {
    try {
      if (starting) script.onStart();
      else script.onUpdate();
    } catch (error) {
      this.report(error);
    }
  }
}
