/** A per-frame service of the engine (animators, physics), stepped after timers and tweens. */
export interface EngineSystem {
  update(dtMs: number): void;
}
