import type { ClassRegistry } from "../core/ClassRegistry";
import type { Node } from "../core/Node";
import type { Stage } from "../display/Stage";
import type { Loader } from "../loader/Loader";
import type { NodeDescription } from "./NodeDescription";
import { NodeFactory } from "./NodeFactory";
import "./registerBuiltIns";
import { Scene2D } from "./Scene2D";

/** A ".scene" path reads the exported ".json" of the same name. */
export function sceneFile(url: string): string {
  return url.endsWith(".scene") ? `${url.slice(0, -".scene".length)}.json` : url;
}

/**
 * Opens and closes 2D scenes on the stage and builds 3D scenes and prefabs.
 * Opening never closes the open scenes unless asked; each opening builds a
 * fresh tree from the cached file, so a reopened scene starts with new scripts.
 */
export class SceneDirector {
  private readonly openScenes: Scene2D[] = [];

  constructor(
    private readonly stage: Stage,
    private readonly loader: Loader,
    private readonly registry: ClassRegistry,
  ) {}

  get opened(): readonly Scene2D[] {
    return this.openScenes.filter((s) => !s.destroyed);
  }

  isOpen(url: string): boolean {
    return this.opened.some((s) => s.url === url);
  }

  /** Opens a scene over the stage; `complete` gets the scene, or null when the file is missing or broken. */
  open(url: string, closeOthers = false, complete: ((scene: Scene2D | null) => void) | null = null): void {
    this.loader.load(sceneFile(url), "json", (data) => {
      const scene = this.buildScene(url, data);
      if (scene) {
        if (closeOthers) this.closeAll();
        this.openScenes.push(scene);
        this.stage.addChild(scene);
      }
      complete?.(scene);
    });
  }

  /** Closes the open scenes of this path (and this name, when given). */
  close(url: string, name?: string): void {
    for (const scene of this.opened)
      if (scene.url === url && (name === undefined || scene.name === name)) this.destroyScene(scene);
  }

  closeAll(): void {
    for (const scene of this.opened) this.destroyScene(scene);
  }

  /** Loads a scene's file into the cache without opening it. */
  preload(url: string, complete: ((ok: boolean) => void) | null = null): void {
    this.loader.load(sceneFile(url), "json", (data) => complete?.(data !== null));
  }

  /**
   * Builds a 3D scene (".ls"), a 3D prefab (".lh") or a 2D prefab (".json")
   * afresh from its file, which the loader keeps after the first load: the
   * root, or null when the file is missing or broken.
   */
  load3D(url: string, complete: (root: Node | null) => void): void {
    this.loader.load(url, "json", (data) => complete(this.build(url, data)));
  }

  /** Builds a node tree from a description already in hand (prefab copies). */
  instantiate(description: NodeDescription): Node {
    return NodeFactory.create(description, this.registry);
  }

  private buildScene(url: string, data: unknown): Scene2D | null {
    const root = this.build(url, data);
    if (root === null) return null;
    if (!(root instanceof Scene2D)) {
      console.error(`scene "${url}" has no scene root`);
      root.destroy();
      return null;
    }
    root.url = url;
    return root;
  }

  private build(url: string, data: unknown): Node | null {
    if (data === null) {
      console.error(`"${url}" is missing or unreadable`);
      return null;
    }
    try {
      return NodeFactory.create(data as NodeDescription, this.registry);
    } catch (error) {
      console.error(`"${url}" could not be built:`, error);
      return null;
    }
  }

  private destroyScene(scene: Scene2D): void {
    const index = this.openScenes.indexOf(scene);
    if (index >= 0) this.openScenes.splice(index, 1);
    scene.destroy();
  }
}
