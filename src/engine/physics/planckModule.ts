import type * as Planck from "planck";

type PlanckModule = typeof Planck;

let loaded: PlanckModule | null = null;
let loading: Promise<void> | null = null;

/**
 * Brings the physics library in: the merge-balls board alone uses it, so the
 * page fetches it when the board first opens, not with the game's first
 * bundle. Later calls wait for the same load.
 */
export function loadPhysics2D(): Promise<void> {
  loading ??= import("planck").then((module) => {
    loaded = module;
  });
  return loading;
}

/** The physics library, once `loadPhysics2D` has brought it in. */
export function planck(): PlanckModule {
  if (!loaded) throw new Error("2D physics is used before loadPhysics2D() has finished");
  return loaded;
}
