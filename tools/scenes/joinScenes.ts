import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";

/** Scenes the build assembles from a folder of fragments: "test/gameScene" joins "test/gameScene/" into "test/gameScene.json". */
export const ASSEMBLED_SCENES = ["test/gameScene"];

/** The scene's own node (type, name, view, props), without children. */
const ROOT_FILE = "root.json";
/** One child of the scene root per file: "<order>-<node name>.json". */
const FRAGMENT_FILE = /^(\d+)-(.+)\.json$/;

interface Fragment {
  order: number;
  file: string;
  node: NodeDescription;
}

function readJson(path: string): NodeDescription {
  return JSON.parse(readFileSync(path, "utf8")) as NodeDescription;
}

function readFragment(folder: string, file: string): Fragment {
  const match = FRAGMENT_FILE.exec(file);
  if (!match) throw new Error(`${folder}: "${file}" is neither ${ROOT_FILE} nor "<order>-<node name>.json"`);
  const node = readJson(join(folder, file));
  if (node.name !== match[2])
    throw new Error(`${folder}/${file}: the node is named "${node.name}", not "${match[2]}"`);
  return { order: Number(match[1]), file, node };
}

/** Fragments by their order number; two fragments on one number would leave their order to chance. */
function inOrder(folder: string, fragments: Fragment[]): Fragment[] {
  const sorted = [...fragments].sort((a, b) => a.order - b.order);
  for (let i = 1; i < sorted.length; i++)
    if (sorted[i].order === sorted[i - 1].order)
      throw new Error(
        `${folder}: ${sorted[i - 1].file} and ${sorted[i].file} share order ${sorted[i].order}`,
      );
  return sorted;
}

/**
 * One scene from its folder: the root node of `root.json` with every other
 * file's node as a child, by ascending order number (the first drawn lowest).
 * Screens built side by side each add their own file and never edit a shared one.
 */
export function joinScene(folder: string): NodeDescription {
  const root = readJson(join(folder, ROOT_FILE));
  if (root.children?.length) throw new Error(`${folder}/${ROOT_FILE}: children belong in fragment files`);
  const files = readdirSync(folder).filter((file) => file !== ROOT_FILE);
  const fragments = inOrder(
    folder,
    files.map((file) => readFragment(folder, file)),
  );
  return { ...root, children: fragments.map((fragment) => fragment.node) };
}

/** Writes every assembled scene next to its folder (a generated file, not kept in git). */
export function joinScenes(assetsDir: string): { scenes: number } {
  for (const scene of ASSEMBLED_SCENES) {
    const text = `${JSON.stringify(joinScene(join(assetsDir, scene)), null, 1)}\n`;
    const target = join(assetsDir, `${scene}.json`);
    if (!existsSync(target) || readFileSync(target, "utf8") !== text) writeFileSync(target, text);
  }
  return { scenes: ASSEMBLED_SCENES.length };
}
