import { NodeFactory } from "../scene/NodeFactory";
import { Animator } from "./Animator";
import { Camera } from "./Camera";
import { MeshSprite3D } from "./MeshSprite3D";
import { ParticleSystem3D } from "./ParticleSystem3D";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

/** The 3D node types and built-in components that scene (".ls") and prefab (".lh") files may name. */
const nodeTypes = {
  Sprite3D: () => Sprite3D,
  Scene3D: () => Scene3D,
  Camera: () => Camera,
  MeshSprite3D: () => MeshSprite3D,
  ParticleSystem3D: () => ParticleSystem3D,
};

/**
 * Lets scene and prefab files name the 3D node types and the animator. The
 * entry points call it (the game's, the test scenes', the test driver's);
 * a second call changes nothing.
 */
export function register3D(): void {
  for (const [type, cls] of Object.entries(nodeTypes)) NodeFactory.registerNode(type, cls);
  NodeFactory.registerComponent("Animator", () => Animator);
}
