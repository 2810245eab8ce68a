import type { Sprite } from "../../../engine/display/Sprite";

/** A node a screen's scene must hold, by its path under the screen's node; a missing one is a broken scene. */
export function sceneChild<T extends Sprite = Sprite>(root: Sprite, path: string): T {
  const node = root.findPath(path);
  if (!node) throw new Error(`"${root.name}" has no "${path}"`);
  return node as T;
}
