import type { Node } from "../engine/core/Node";
import type { Stage } from "../engine/display/Stage";
import { buildBenchRoom, buildBenchUi } from "./buildBenchScene";
import { buildTestScene } from "./buildTestScene";
import { buildTestWorld } from "./buildTestWorld";

/** A scene of the page's own: what it puts on the stage, and whether its pictures are asked of the server. */
export interface OwnScene {
  build(stage: Stage): Node[];
  /** The renderers' test serves some pictures as files; the game's art would draw them all without asking. */
  asksForPictureFiles: boolean;
}

/**
 * Scenes of the page's own, by `?scene=`, in place of the game: the browser
 * tests' and the benchmark's. The page loads this module only when asked, so
 * the game's bundle does not carry them.
 */
export const ownScenes: Readonly<Record<string, OwnScene>> = {
  test: { build: (stage) => [buildTestWorld(), buildTestScene(stage)], asksForPictureFiles: true },
  bench: { build: (stage) => [buildBenchRoom(), buildBenchUi(stage)], asksForPictureFiles: false },
};
