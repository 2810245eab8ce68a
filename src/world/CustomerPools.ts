import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3, type Vector3Like } from "../engine/d3/Vector3";
import { aniCtr } from "../game/aniCtr";

/** The god of wealth's model stands this much higher than its position says. */
const RAISED_MODEL = 10;
const RAISE = 0.375;

/**
 * The customer models, by `CustomerModel` index: the detached templates in
 * the order they were pooled, and per index the free models, the last given
 * back being the first taken. A model is cloned only when its pool is empty.
 */
export class CustomerPools {
  readonly originalPeoples: Sprite3D[] = [];
  readonly peoplePools: Sprite3D[][] = [];
  /** The rotation every model given back gets again: that of the last model pooled. */
  startRot = new Vector3();

  /** Pools every child of the root as the next model, in child order, and detaches them as templates. */
  setPools(root: Node): void {
    for (const child of root.children as readonly Sprite3D[]) {
      this.startRot = child.localRotationEuler;
      child.addComponent(aniCtr);
      this.originalPeoples.push(child);
      this.peoplePools.push([]);
    }
    for (const model of this.originalPeoples) model.removeSelf();
  }

  /** A free model of the index, or a new clone, under the parent at the local position; null when the index is not pooled. */
  createPeople(model: number, position: Vector3Like, parent: Node): Sprite3D | null {
    const template = this.originalPeoples[model];
    if (!template) {
      console.warn(`customer model ${model} is not loaded yet`);
      return null;
    }
    const node = this.peoplePools[model].pop() ?? template.clone();
    parent.addChild(node);
    const raise = model === RAISED_MODEL ? RAISE : 0;
    node.localPosition = { x: position.x, y: position.y + raise, z: position.z };
    return node;
  }

  /** Gives a model back to the pool of its index; a model already given back is left alone. */
  recoveryPeople(model: number, node: Sprite3D): void {
    if (!node.parent) return;
    node.removeSelf();
    node.active = true;
    node.localRotationEuler = this.startRot;
    node.getComponent(aniCtr)?.backToPool();
    this.peoplePools[model]?.push(node);
  }
}
