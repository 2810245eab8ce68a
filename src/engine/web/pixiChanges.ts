import type { Container, RenderGroup } from "pixi.js";

/**
 * Pixi's own record of what changed in a render group since its last draw:
 * structure (children added, removed or reordered), transforms, alphas and
 * visibility, views (text, texture, drawing) and cached pictures to redraw,
 * in it or in any group nested in it. None pending: a draw would put the
 * same pixels down again. Pixi keeps these records to update only what changed;
 * they are read here as Pixi 8 keeps them (the version is pinned).
 */
export function hasPendingChanges(group: RenderGroup): boolean {
  const pictureToRedraw = group.isCachedAsTexture && group.textureNeedsUpdate;
  if (group.structureDidChange || pictureToRedraw || group.childrenRenderablesToUpdate.index > 0) return true;
  for (const depth in group.childrenToUpdate) if (group.childrenToUpdate[depth]?.index) return true;
  return group.renderGroupChildren.some(hasPendingChanges);
}

/** What changed in a render group since its last draw. */
export interface GroupChanges {
  /** The containers whose transform, alpha, visibility or view changed, or that were added. */
  changed: Container[];
  /**
   * Whether the records cannot say where all the pixels change: the
   * structure changed (what was removed or reordered), or a nested group (a
   * cached picture) has changes of its own.
   */
  placeless: boolean;
}

export function groupChanges(group: RenderGroup): GroupChanges {
  const changed: Container[] = [];
  for (const depth in group.childrenToUpdate) {
    const atDepth = group.childrenToUpdate[depth];
    if (atDepth) for (let i = 0; i < atDepth.index; i++) changed.push(atDepth.list[i] as Container);
  }
  const views = group.childrenRenderablesToUpdate;
  for (let i = 0; i < views.index; i++) changed.push(views.list[i] as Container);
  const placeless = group.structureDidChange || group.renderGroupChildren.some(hasPendingChanges);
  return { changed, placeless };
}
