import { join } from "node:path";
import { SHOP_SCENE, WORLD_ARCHIVES } from "../../src/world/WorldArchives";
import { archivePrefabs, shopScene } from "./world";
import { writeIfChanged } from "./writeIfChanged";

/** The folders this generator owns under the game's files. */
export const GENERATED_FOLDERS = [
  "VexaScene_vorlan",
  "VexaScene_alldaojus",
  "VexaScene_alldaojus2",
  "VexaScene_daojus",
  "VexaScene_daoju2",
  "VexaScene_daoju3",
  "VexaScene_person",
] as const;

/**
 * Writes the placeholder 3D world into `outDir` (the game's file folder):
 * the shop scene and the six archive prefabs, each in its archive's folder.
 * Returns the paths written, relative to `outDir`.
 */
export function generateAssets(outDir: string): { files: string[]; changed: string[] } {
  const archives = archivePrefabs().map((root, n) => ({ path: WORLD_ARCHIVES[n].prefab, root }));
  const outputs = [{ path: SHOP_SCENE, root: shopScene() }, ...archives];
  const changed: string[] = [];
  for (const { path, root } of outputs) {
    if (writeIfChanged(join(outDir, path), `${JSON.stringify(root)}\n`)) changed.push(path);
  }
  return { files: outputs.map((o) => o.path), changed };
}
