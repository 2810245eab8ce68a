import type { Node } from "../engine/core/Node";
import type { Stage } from "../engine/display/Stage";
import { buildBenchRoom, buildBenchUi } from "./buildBenchScene";
import { buildTestScene } from "./buildTestScene";
import { buildTestWorld } from "./buildTestWorld";

/**
 * Scenes of the page's own, by `?scene=`, in place of the game: the browser
 * tests' and the benchmark's. The page loads this module only when asked, so
 * the game's bundle does not carry them.
 */
export const ownScenes: Readonly<Record<string, (stage: Stage) => Node[]>> = {
  test: (stage) => [buildTestWorld(), buildTestScene(stage)],
  bench: (stage) => [buildBenchRoom(), buildBenchUi(stage)],
};
