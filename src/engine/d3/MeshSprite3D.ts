import type { Node } from "../core/Node";
import { SceneFormatError } from "../scene/NodeFactory";
import { readNumber, readRecord, readVector3 } from "./props3D";
import { Sprite3D } from "./Sprite3D";

export const PRIMITIVE_SHAPES = ["box", "cylinder", "sphere", "plane"] as const;
export type PrimitiveShape = (typeof PRIMITIVE_SHAPES)[number];

/**
 * A primitive mesh as data, for the renderer to build. `size` is the extent of
 * the shape along x, y and z around the node's origin: a box's sides, a
 * cylinder's diameters (x, z) and height (y), a sphere's diameters; a plane
 * lies flat in x and z, facing up.
 */
export interface MeshDescription {
  readonly shape: PrimitiveShape;
  readonly size: readonly [number, number, number];
  /** "#rrggbb". */
  readonly color: string;
  /** 0 (clear) to 1 (opaque). */
  readonly opacity: number;
  /** Words painted across the shape's faces on its colour (a shop sign); "" for none. */
  readonly text: string;
}

/** What a scene file or a script may give: only the shape is required. */
export interface MeshInput {
  shape: string;
  size?: readonly number[];
  color?: string;
  opacity?: number;
  text?: string;
}

const COLOR = /^#[0-9a-f]{6}$/i;

/**
 * A 3D node drawn as a primitive mesh. The description is frozen and replaced
 * as a whole, so the renderer rebuilds a mesh only when `mesh` is a new object.
 */
export class MeshSprite3D extends Sprite3D {
  private _mesh: MeshDescription | null = null;

  get mesh(): MeshDescription | null {
    return this._mesh;
  }

  set mesh(value: MeshInput | null) {
    this._mesh = value === null ? null : describeMesh(value);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (source instanceof MeshSprite3D) this._mesh = source._mesh;
  }
}

function describeMesh(value: unknown): MeshDescription {
  const input = readRecord(value, "mesh");
  const shape = PRIMITIVE_SHAPES.find((s) => s === input.shape);
  if (!shape) throw new SceneFormatError(`mesh shape must be one of ${PRIMITIVE_SHAPES.join(", ")}`);
  const color = input.color ?? "#808080";
  if (typeof color !== "string" || !COLOR.test(color))
    throw new SceneFormatError(`mesh color must be "#rrggbb", got ${JSON.stringify(color)}`);
  const size = input.size === undefined ? [1, 1, 1] : readVector3(input.size, "mesh.size").toArray();
  const opacity = input.opacity === undefined ? 1 : readNumber(input.opacity, "mesh.opacity");
  const text = input.text ?? "";
  if (typeof text !== "string")
    throw new SceneFormatError(`mesh text must be a text, got ${JSON.stringify(text)}`);
  const frozenSize = Object.freeze([size[0], size[1], size[2]] as const);
  return Object.freeze({ shape, size: frozenSize, color, opacity, text });
}
