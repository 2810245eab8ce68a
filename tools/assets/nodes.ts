import type { ComponentDescription, NodeDescription } from "../../src/engine/scene/NodeDescription";

/** The few words the art descriptions are written in, and what they turn into in our node format. */

export type V3 = readonly [number, number, number];
export type Shape = "box" | "cylinder" | "sphere" | "plane";

/** Where a node stands in its parent: position, rotation in degrees, scale; and whether it starts shown. */
export interface Place {
  at?: V3;
  rot?: V3;
  scale?: V3;
  hidden?: boolean;
}

/** A primitive: shape, extents (sides, or diameters and height), colour, then where it stands. */
export type Prim = readonly [shape: Shape, size: V3, color: string, at?: V3, rot?: V3, opacity?: number];

export interface ClipEventSpec {
  time: number;
  name: string;
}

export interface TrackSpec {
  path?: string;
  property: string;
  keys: readonly (readonly [number, number])[];
}

export interface StateSpec {
  name: string;
  duration: number;
  loop?: boolean;
  events?: readonly ClipEventSpec[];
  tracks?: readonly TrackSpec[];
}

export interface ParticleSpec {
  duration: number;
  count: number;
  color: string;
  speed: number;
  size: number;
  loop?: boolean;
  playOnAwake?: boolean;
}

function placeProps(place: Place): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  if (place.at) props.position = [...place.at];
  if (place.rot) props.rotation = [...place.rot];
  if (place.scale) props.scale = [...place.scale];
  if (place.hidden) props.active = false;
  return props;
}

function withProps(description: NodeDescription, props: Record<string, unknown>): NodeDescription {
  return Object.keys(props).length
    ? { ...description, props: { ...description.props, ...props } }
    : description;
}

export function group(name: string, place: Place = {}, children: NodeDescription[] = []): NodeDescription {
  return withProps({ type: "Sprite3D", name, children }, placeProps(place));
}

export function mesh(name: string, prim: Prim, hidden = false): NodeDescription {
  const [shape, size, color, at, rot, opacity] = prim;
  const meshProps = { shape, size: [...size], color, ...(opacity === undefined ? {} : { opacity }) };
  return withProps(
    { type: "MeshSprite3D", name, props: { mesh: meshProps } },
    placeProps({ at, rot, hidden }),
  );
}

/** A primitive with words painted across its faces: a shop sign. */
export function sign(name: string, prim: Prim, text: string): NodeDescription {
  const node = mesh(name, prim);
  const props = node.props as Record<string, unknown>;
  return { ...node, props: { ...props, mesh: { ...(props.mesh as object), text } } };
}

/** A group of unnamed-looking parts: each primitive becomes a child mesh named by the part's role. */
export function parts(prefix: string, prims: readonly Prim[]): NodeDescription[] {
  return prims.map((prim, i) => mesh(`${prefix}${i}`, prim));
}

export function particles(name: string, spec: ParticleSpec, place: Place = {}): NodeDescription {
  return withProps(
    { type: "ParticleSystem3D", name },
    { ...placeProps(place), loop: false, playOnAwake: false, ...spec },
  );
}

export function camera(name: string, place: Place, settings: Record<string, unknown>): NodeDescription {
  return withProps({ type: "Camera", name }, { ...placeProps(place), ...settings });
}

export function withAnimator(
  node: NodeDescription,
  states: readonly StateSpec[],
  defaultState: string | null = null,
): NodeDescription {
  const animator: ComponentDescription = { script: "Animator", props: { states, defaultState } };
  return { ...node, components: [...(node.components ?? []), animator] };
}

export function boxCollider(node: NodeDescription, size: V3, center: V3 = [0, 0, 0]): NodeDescription {
  return withProps(node, { collider: { shape: "box", size: [...size], center: [...center], group: 1 } });
}

export function sphereCollider(
  node: NodeDescription,
  radius: number,
  center: V3 = [0, 0, 0],
): NodeDescription {
  return withProps(node, { collider: { shape: "sphere", radius, center: [...center], group: 1 } });
}

export function scene(
  name: string,
  props: Record<string, unknown>,
  children: NodeDescription[],
): NodeDescription {
  return { type: "Scene3D", name, props, children };
}

/** A prefab file: its root holds the archive's pieces under "objects". */
export function prefab(name: string, pieces: NodeDescription[]): NodeDescription {
  return group(name, {}, [group("objects", {}, pieces)]);
}

/** Children named "0", "1", … in order. */
export function numbered(children: NodeDescription[]): NodeDescription[] {
  return children.map((child, i) => ({ ...child, name: String(i) }));
}
