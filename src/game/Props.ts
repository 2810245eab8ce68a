import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import type { ItemPoint } from "../state/TableTypes";

/** Shows or hides a prop of the visit; one already gone is left alone. */
export function show(node: Sprite3D | null, shown = true): void {
  if (node && !node.destroyed) node.active = shown;
}

export function destroyProp(node: Sprite3D | null): void {
  if (node && !node.destroyed) node.destroy();
}

/** The item's own model in the item tree, or null while its category is not loaded. */
export function itemModel(item: ItemPoint): Sprite3D | null {
  return (Live.get("sceneManager").getDaojus().getChildAt(item.x)?.getChildAt(item.y) as Sprite3D) ?? null;
}

/** A copy of a prop under the parent at its origin, shown or hidden. */
export function propCopy(prop: Sprite3D | null, parent: Node | null, shown: boolean): Sprite3D | null {
  if (!prop || !parent) return null;
  const copy = parent.addChild(prop.clone());
  copy.localPosition = { x: 0, y: 0, z: 0 };
  copy.active = shown;
  return copy;
}
