import { Euler, Object3D, Quaternion, Vector3 } from "three";
import { Node } from "../core/Node";
import type { PropertiesWriter, WritesTogether } from "../core/propertyWriter";
import type { Collider3D } from "./Collider3D";
import { readCollider, readVector3 } from "./props3D";
import type { Vector3Like } from "./Vector3";

const DEG = Math.PI / 180;
/** Yaw, then pitch, then roll: turning a camera's yaw never tilts its horizon. */
const EULER_ORDER = "YXZ";
const owners = new WeakMap<Object3D, Sprite3D>();
type Axis = 0 | 1 | 2;
/** The transform of the object a numeric accessor reads and writes; "rotation" in degrees. */
type Part = "position" | "scale" | "rotation";
/** The numeric accessors a tween or an animator may move, by the part and axis each writes. */
const COMPONENTS: ReadonlyMap<string, readonly [Part, Axis]> = new Map([
  ["localX", ["position", 0]],
  ["localY", ["position", 1]],
  ["localZ", ["position", 2]],
  ["localScaleX", ["scale", 0]],
  ["localScaleY", ["scale", 1]],
  ["localScaleZ", ["scale", 2]],
  ["localRotationEulerX", ["rotation", 0]],
  ["localRotationEulerY", ["rotation", 1]],
  ["localRotationEulerZ", ["rotation", 2]],
]);
/** A writer an axis, each store seeing one property name: a store keyed by the axis name would serve all three slowly. */
const AXIS_WRITERS: readonly ((vector: Vector3) => PropertiesWriter)[] = [
  (vector) => (values) => {
    vector.x = values[0] as number;
  },
  (vector) => (values) => {
    vector.y = values[0] as number;
  },
  (vector) => (values) => {
    vector.z = values[0] as number;
  },
];

function axisWriter(vector: Vector3, axis: Axis): PropertiesWriter {
  return (AXIS_WRITERS[axis] as (vector: Vector3) => PropertiesWriter)(vector);
}

function vectorWriter(vector: Vector3, axes: readonly Axis[]): PropertiesWriter {
  return (values) => {
    for (let i = 0; i < axes.length; i++) vector.setComponent(axes[i] as Axis, values[i] as number);
  };
}

/**
 * A 3D node. It wraps a three.js Object3D that follows the node tree: the
 * object's node-owned children are the node's 3D children in child order
 * (objects that no node owns, such as a renderer's meshes, stay and come
 * first), and the object is visible exactly while the node is active in the
 * live tree. Transforms are value objects: getters return copies, setters
 * copy, and the numeric accessors (localX, localRotationEulerY, localScaleZ…)
 * let tweens move one component on the node itself.
 */
export class Sprite3D extends Node implements WritesTogether {
  readonly object3D: Object3D;
  /** The shape rays hit on this node, if any. */
  collider: Collider3D | null = null;
  /** The degrees last written and the radians they gave, so reading them back returns them exactly. */
  private readonly degrees = new Vector3();
  private readonly radians = new Vector3();

  constructor(object3D: Object3D = new Object3D()) {
    super();
    this.object3D = object3D;
    object3D.rotation.order = EULER_ORDER;
    object3D.visible = false;
    owners.set(object3D, this);
  }

  /** The node that owns a three.js object, or null for objects no node owns. */
  static of(object: Object3D): Sprite3D | null {
    return owners.get(object) ?? null;
  }

  // --- local position -------------------------------------------------------

  get localPosition(): Vector3 {
    return this.object3D.position.clone();
  }

  set localPosition(value: Vector3Like) {
    this.object3D.position.set(value.x, value.y, value.z);
  }

  get localX(): number {
    return this.object3D.position.x;
  }

  set localX(value: number) {
    this.object3D.position.x = value;
  }

  get localY(): number {
    return this.object3D.position.y;
  }

  set localY(value: number) {
    this.object3D.position.y = value;
  }

  get localZ(): number {
    return this.object3D.position.z;
  }

  set localZ(value: number) {
    this.object3D.position.z = value;
  }

  // --- world position -------------------------------------------------------

  get position(): Vector3 {
    return this.object3D.getWorldPosition(new Vector3());
  }

  set position(value: Vector3Like) {
    const local = new Vector3(value.x, value.y, value.z);
    this.object3D.parent?.worldToLocal(local);
    this.object3D.position.copy(local);
  }

  // --- local rotation, in degrees -------------------------------------------

  get localRotationEuler(): Vector3 {
    return this.eulerDegrees().clone();
  }

  set localRotationEuler(value: Vector3Like) {
    this.setEulerDegrees(value.x, value.y, value.z);
  }

  get localRotationEulerX(): number {
    return this.eulerDegrees().x;
  }

  set localRotationEulerX(value: number) {
    const d = this.eulerDegrees();
    this.setEulerDegrees(value, d.y, d.z);
  }

  get localRotationEulerY(): number {
    return this.eulerDegrees().y;
  }

  set localRotationEulerY(value: number) {
    const d = this.eulerDegrees();
    this.setEulerDegrees(d.x, value, d.z);
  }

  get localRotationEulerZ(): number {
    return this.eulerDegrees().z;
  }

  set localRotationEulerZ(value: number) {
    const d = this.eulerDegrees();
    this.setEulerDegrees(d.x, d.y, value);
  }

  /**
   * Writes the components straight into the object, as their setters would,
   * without a setter call each; the angles moved together are one rotation
   * written, since each angle written alone recomputes it.
   */
  writerOf(properties: readonly string[]): PropertiesWriter | null {
    const components = properties.map((p) => COMPONENTS.get(p));
    if (!components.every((c) => c !== undefined)) return null;
    const parts = new Set(components.map(([part]) => part));
    if (parts.size > 1) return null;
    const axes = components.map(([, axis]) => axis);
    if (parts.has("rotation")) return this.rotationWriter(axes);
    const vector = parts.has("position") ? this.object3D.position : this.object3D.scale;
    return axes.length === 1 ? axisWriter(vector, axes[0] as Axis) : vectorWriter(vector, axes);
  }

  private rotationWriter(axes: readonly Axis[]): PropertiesWriter {
    return (values) => {
      const d = this.eulerDegrees();
      let x = d.x;
      let y = d.y;
      let z = d.z;
      for (let i = 0; i < axes.length; i++) {
        const value = values[i] as number;
        const axis = axes[i];
        if (axis === 0) x = value;
        else if (axis === 1) y = value;
        else z = value;
      }
      this.turn(d, x, y, z);
    };
  }

  // --- scale ----------------------------------------------------------------

  get localScale(): Vector3 {
    return this.object3D.scale.clone();
  }

  set localScale(value: Vector3Like) {
    this.object3D.scale.set(value.x, value.y, value.z);
  }

  get localScaleX(): number {
    return this.object3D.scale.x;
  }

  set localScaleX(value: number) {
    this.object3D.scale.x = value;
  }

  get localScaleY(): number {
    return this.object3D.scale.y;
  }

  set localScaleY(value: number) {
    this.object3D.scale.y = value;
  }

  get localScaleZ(): number {
    return this.object3D.scale.z;
  }

  set localScaleZ(value: number) {
    this.object3D.scale.z = value;
  }

  /** Scale in the world, assuming the ancestors are not sheared. */
  get worldScale(): Vector3 {
    return this.object3D.getWorldScale(new Vector3());
  }

  set worldScale(value: Vector3Like) {
    const parentScale = this.object3D.parent?.getWorldScale(new Vector3()) ?? new Vector3(1, 1, 1);
    this.object3D.scale.set(value.x / parentScale.x, value.y / parentScale.y, value.z / parentScale.z);
  }

  // --- motion ---------------------------------------------------------------

  /** Moves by `delta` along the node's own axes (unscaled), or along the world's. */
  translate(delta: Vector3Like, local = true): void {
    const step = new Vector3(delta.x, delta.y, delta.z);
    if (local) this.object3D.position.add(step.applyQuaternion(this.object3D.quaternion));
    else this.position = this.position.add(step);
  }

  /** Turns by Euler angles (yaw, pitch, roll order) about the node's own axes, or its parent's. */
  rotate(rotation: Vector3Like, local = true, radians = true): void {
    const k = radians ? 1 : DEG;
    const turn = new Quaternion().setFromEuler(
      new Euler(rotation.x * k, rotation.y * k, rotation.z * k, EULER_ORDER),
    );
    if (local) this.object3D.quaternion.multiply(turn);
    else this.object3D.quaternion.premultiply(turn);
  }

  // --- scene files ----------------------------------------------------------

  /** "position", "rotation" (degrees) and "scale" as [x, y, z]; "collider" as a shape description. */
  override applyProps(props: Record<string, unknown>): void {
    const { position, rotation, scale, collider, ...rest } = props;
    if (position !== undefined) this.localPosition = readVector3(position, "position");
    if (rotation !== undefined) this.localRotationEuler = readVector3(rotation, "rotation");
    if (scale !== undefined) this.localScale = readVector3(scale, "scale");
    if (collider !== undefined) this.collider = collider === null ? null : readCollider(collider);
    super.applyProps(rest);
  }

  // --- tree -----------------------------------------------------------------

  protected override onEnable(): void {
    this.object3D.visible = true;
  }

  protected override onDisable(): void {
    this.object3D.visible = false;
  }

  protected override onChildrenChanged(): void {
    const object = this.object3D;
    const wanted = this.children.flatMap((c) => (c instanceof Sprite3D ? [c.object3D] : []));
    const kept = new Set(wanted);
    for (const child of [...object.children]) if (owners.has(child) && !kept.has(child)) object.remove(child);
    for (const child of wanted) if (child.parent !== object) object.add(child);
    const foreign = object.children.filter((c) => !owners.has(c));
    object.children.splice(0, object.children.length, ...foreign, ...wanted);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Sprite3D)) return;
    this.object3D.position.copy(source.object3D.position);
    this.object3D.rotation.copy(source.object3D.rotation);
    this.object3D.scale.copy(source.object3D.scale);
    this.degrees.copy(source.degrees);
    this.radians.copy(source.radians);
    this.collider = source.collider?.clone() ?? null;
  }

  private eulerDegrees(): Vector3 {
    const r = this.object3D.rotation;
    if (r.x !== this.radians.x || r.y !== this.radians.y || r.z !== this.radians.z) {
      this.radians.set(r.x, r.y, r.z);
      this.degrees.set(r.x / DEG, r.y / DEG, r.z / DEG);
    }
    return this.degrees;
  }

  private setEulerDegrees(x: number, y: number, z: number): void {
    this.turn(this.eulerDegrees(), x, y, z);
  }

  /** `d`: the degrees now, as `eulerDegrees` gives them. */
  private turn(d: Vector3, x: number, y: number, z: number): void {
    // An animator holding a pose writes the same angles every frame: the rotation stands as it is.
    if (d.x === x && d.y === y && d.z === z) return;
    const r = this.object3D.rotation;
    r.set(x * DEG, y * DEG, z * DEG);
    this.degrees.set(x, y, z);
    this.radians.set(r.x, r.y, r.z);
  }
}
