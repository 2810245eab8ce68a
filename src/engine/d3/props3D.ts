/*
 * Turns untyped scene data into vectors, numbers, records and colliders, or throws a
 * SceneFormatError that names the key and shows the bad value. The collider reader builds on the
 * other readers, so a fault inside a collider is reported under a dotted key such as
 * "collider.size". Nothing is coerced: the text "5" is refused where a number is due.
 */
import { Vector3 } from "three";
import { SceneFormatError } from "../scene/NodeFactory";
import { BoxCollider3D } from "./BoxCollider3D";
import type { Collider3D } from "./Collider3D";
import { SphereCollider3D } from "./SphereCollider3D";

/** Readers for the structured properties of 3D nodes in scene and prefab files. */

export function readVector3(value: unknown, key: string): Vector3 {
  if (!Array.isArray(value) || value.length !== 3 || !value.every(isFiniteNumber))
    throw new SceneFormatError(`"${key}" must be [x, y, z], got ${JSON.stringify(value)}`);
  return new Vector3(value[0], value[1], value[2]);
}

export function readNumber(value: unknown, key: string): number {
  if (!isFiniteNumber(value))
    throw new SceneFormatError(`"${key}" must be a number, got ${JSON.stringify(value)}`);
  return value;
}

export function readRecord(value: unknown, key: string): Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new SceneFormatError(`"${key}" must be an object, got ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** `{ "shape": "box", "size": [x, y, z] }` or `{ "shape": "sphere", "radius": r }`, with optional "center", "group" and "mask". */
export function readCollider(value: unknown): Collider3D {
  const props = readRecord(value, "collider");
  const collider = makeCollider(props);
  // An absent key keeps the collider's own default (centre at the origin, group 1, mask -1), while
  // null counts as given and throws.
  if (props.center !== undefined) collider.center = readVector3(props.center, "collider.center");
  // The group is a bit set: a collider of group 2 meets ray masks 2 and 3 but not 1.
  if (props.group !== undefined) collider.collisionGroup = readNumber(props.group, "collider.group");
  if (props.mask !== undefined) collider.collisionMask = readNumber(props.mask, "collider.mask");
  return collider;
}

function makeCollider(props: Record<string, unknown>): Collider3D {
  if (props.shape === "box") {
    const box = new BoxCollider3D();
    if (props.size !== undefined) box.size = readVector3(props.size, "collider.size");
    return box;
  }
  if (props.shape === "sphere") {
    const sphere = new SphereCollider3D();
    if (props.radius !== undefined) sphere.radius = readNumber(props.radius, "collider.radius");
    return sphere;
  }
  throw new SceneFormatError(`collider shape must be "box" or "sphere", got ${JSON.stringify(props.shape)}`);
}
