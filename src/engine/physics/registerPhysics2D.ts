import { NodeFactory } from "../scene/NodeFactory";
import { BoxCollider2D } from "./BoxCollider2D";
import { ChainCollider2D } from "./ChainCollider2D";
import { CircleCollider2D } from "./CircleCollider2D";
import { PolygonCollider2D } from "./PolygonCollider2D";
import { RigidBody2D } from "./RigidBody2D";

/** The 2D physics components that scene files may attach by key. */
const components = {
  RigidBody2D: () => RigidBody2D,
  BoxCollider2D: () => BoxCollider2D,
  CircleCollider2D: () => CircleCollider2D,
  PolygonCollider2D: () => PolygonCollider2D,
  ChainCollider2D: () => ChainCollider2D,
};

/** Lets scene files attach the 2D physics components; called by the entry points, like `register3D`. */
export function registerPhysics2D(): void {
  for (const [key, cls] of Object.entries(components)) NodeFactory.registerComponent(key, cls);
}
