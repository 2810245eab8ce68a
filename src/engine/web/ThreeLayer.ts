import {
  type BufferGeometry,
  type Camera,
  type Object3D,
  type PerspectiveCamera,
  WebGLRenderer,
} from "three";
import { MeshSprite3D } from "../d3/MeshSprite3D";
import { ParticleSystem3D } from "../d3/ParticleSystem3D";
import { Scene3D } from "../d3/Scene3D";
import { Sprite3D } from "../d3/Sprite3D";
import type { Stage } from "../display/Stage";
import { BindingTable } from "./BindingTable";
import { SWEEP_EVERY_FRAMES } from "./bindingLifetime";
import { MeshBinding } from "./MeshBinding";
import { MeshResources } from "./MeshResources";
import { ParticleBinding } from "./ParticleBinding";
import { SceneLights } from "./SceneLights";
import { type Box, canvasBoxes } from "./coverBoxes";
import { DamageRegion } from "./DamageRegion";
import { SceneLook } from "./SceneLook";
import { screenBox } from "./screenBox";

/** Shapes moved in one frame that are still worth measuring: walkers' limbs, a customer, the cars. */
const MOST_MEASURED = 256;

/**
 * The 3D layer: every 3D scene on the stage, in child order, drawn by
 * three.js through its active camera on a canvas of its own, under the 2D
 * layer's. It draws a frame only when the picture would differ from the one
 * it shows (something moved, appeared, went or changed its look, or a camera
 * moved): a software-rendered page pays for every pixel drawn, changed or not.
 * Primitive meshes and particle bursts are built here from the nodes'
 * descriptions and freed (with their GPU buffers) when their nodes go.
 */
export class ThreeLayer {
  private readonly renderer: WebGLRenderer;
  private readonly resources = new MeshResources();
  private readonly meshes = new BindingTable<MeshSprite3D, MeshBinding>(
    (n) => new MeshBinding(n, this.resources),
  );
  private readonly particles = new BindingTable<ParticleSystem3D, ParticleBinding>(
    (n) => new ParticleBinding(n),
  );
  private readonly lights = new BindingTable<Scene3D, SceneLights>((n) => new SceneLights(n));
  private readonly look = new SceneLook();
  /** The camera each moved shape was last seen through. */
  private readonly cameraOf = new WeakMap<Object3D, Camera>();
  private readonly damage = new DamageRegion<Object3D>(
    (shape) =>
      screenBox(
        shape as Object3D & { geometry: BufferGeometry },
        this.cameraOf.get(shape) as Camera,
        this.canvas.width,
        this.canvas.height,
      ),
    MOST_MEASURED,
  );
  /** Frames drawn in boxes rather than whole, for tests and the bench. */
  boxedFrames = 0;
  private frame = 0;
  /** Frames drawn since the layer was made, for tests and the bench. */
  drawnFrames = 0;
  /** The canvas lost what it showed (resized) or showed something else (hidden): the next frame draws. */
  private stale = true;
  private hidden = false;
  private size = { cssWidth: 1, cssHeight: 1, pixelRatio: 1 };
  /** The share of the device's pixel ratio drawn at: below 1 while frames run over. */
  private share = 1;

  constructor(readonly canvas: HTMLCanvasElement) {
    // No multisampling: in software rendering it cost a third of the frame rate.
    // What a frame does not draw again must still be there.
    this.renderer = new WebGLRenderer({
      canvas,
      antialias: false,
      stencil: false,
      preserveDrawingBuffer: true,
    });
    this.renderer.autoClear = false;
    this.renderer.setClearColor(0x000000, 1);
  }

  /** GPU objects alive, for leak checks. */
  get live(): { meshes: number; geometries: number; materials: number; particles: number } {
    return {
      meshes: this.meshes.size,
      geometries: this.resources.geometries.size,
      materials: this.resources.materials.size,
      particles: this.particles.size,
    };
  }

  resize(cssWidth: number, cssHeight: number, pixelRatio: number): void {
    this.size = { cssWidth, cssHeight, pixelRatio };
    this.applySize();
  }

  /** Draws at this share of the device's pixel ratio (the page stretches the canvas to its place). */
  drawAt(share: number): void {
    if (share === this.share) return;
    this.share = share;
    this.applySize();
  }

  /**
   * Brings the stage's 3D scenes up to date and draws them where their
   * picture changed; not while `hidden` (the 2D layer covers them all, and
   * the canvas is out of sight): their meshes are then kept, not drawn.
   * Whether it drew.
   */
  render(stage: Stage, hidden = false): boolean {
    this.frame++;
    this.hide(hidden);
    const scenes = this.activeScenes(stage);
    for (const scene of scenes) this.bind(scene);
    if (this.frame % SWEEP_EVERY_FRAMES === 0)
      for (const table of [this.meshes, this.particles, this.lights]) table.sweep(this.frame, stage);
    if (hidden) {
      this.stale = true;
      return false;
    }
    this.look.begin();
    for (const scene of scenes)
      this.look.add(scene.object3D, scene.activeCamera?.object3D as PerspectiveCamera);
    const changed = this.look.end();
    if (!changed && !this.stale) return false;
    const boxes = this.changedBoxes();
    this.stale = false;
    if (boxes?.length === 0) return false;
    this.draw(scenes, boxes);
    return true;
  }

  /** The engine was replaced: everything built for the old one goes. */
  forget(): void {
    for (const table of [this.meshes, this.particles, this.lights]) table.clear();
    this.resources.disposeAll();
    this.stale = true;
  }

  private applySize(): void {
    const { cssWidth, cssHeight, pixelRatio } = this.size;
    this.renderer.setPixelRatio(pixelRatio * this.share);
    this.renderer.setSize(cssWidth, cssHeight, false);
    this.stale = true;
  }

  /** A covered layer is out of sight: the page then composes the 2D layer alone. */
  private hide(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.canvas.style.visibility = hidden ? "hidden" : "";
  }

  /** The scenes drawn, in child order: active ones with a camera to see them through. */
  private activeScenes(stage: Stage): Scene3D[] {
    const scenes: Scene3D[] = [];
    for (const child of stage.children)
      if (child instanceof Scene3D && child.activeInHierarchy && child.activeCamera) scenes.push(child);
    return scenes;
  }

  private bind(scene: Scene3D): void {
    this.lights.see(scene, this.frame);
    this.bindTree(scene);
    scene.activeCamera?.updateMatrices();
  }

  /** Where the picture changed, in canvas pixels; null for the whole canvas. */
  private changedBoxes(): Box[] | null {
    const shapes: Object3D[] = [];
    for (const { object, camera } of this.look.moved) {
      this.cameraOf.set(object, camera);
      shapes.push(object);
    }
    const boxes = this.damage.measure(shapes, this.look.placeless || this.stale);
    return canvasBoxes(boxes, { width: this.canvas.width, height: this.canvas.height, scale: 1 });
  }

  /** Draws the scenes on the whole canvas, or only inside the boxes. */
  private draw(scenes: readonly Scene3D[], boxes: readonly Box[] | null): void {
    this.drawnFrames++;
    if (boxes === null) {
      this.drawScenes(scenes);
      return;
    }
    this.boxedFrames++;
    const ratio = this.renderer.getPixelRatio();
    this.renderer.setScissorTest(true);
    for (const box of boxes) {
      // three.js takes the clip in CSS pixels from the bottom-left.
      this.renderer.setScissor(
        box.x0 / ratio,
        (this.canvas.height - box.y1) / ratio,
        (box.x1 - box.x0) / ratio,
        (box.y1 - box.y0) / ratio,
      );
      this.drawScenes(scenes);
    }
    this.renderer.setScissorTest(false);
  }

  private drawScenes(scenes: readonly Scene3D[]): void {
    this.renderer.clear();
    for (const scene of scenes) {
      this.renderer.clearDepth();
      this.renderer.render(scene.object3D, scene.activeCamera?.object3D as PerspectiveCamera);
    }
  }

  private bindTree(node: Sprite3D): void {
    if (node instanceof MeshSprite3D) this.meshes.see(node, this.frame);
    else if (node instanceof ParticleSystem3D) this.particles.see(node, this.frame);
    for (const child of node.children) if (child instanceof Sprite3D && child.active) this.bindTree(child);
  }
}
