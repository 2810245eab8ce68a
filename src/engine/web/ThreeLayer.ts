import { type PerspectiveCamera, WebGLRenderer } from "three";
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

/**
 * The 3D layer: every 3D scene on the stage, in child order, drawn by
 * three.js through its active camera; the 2D layer then draws over it on the
 * same canvas. Primitive meshes
 * and particle bursts are built here from the nodes' descriptions and freed
 * (with their GPU buffers) when their nodes go.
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
  private frame = 0;

  constructor(readonly canvas: HTMLCanvasElement) {
    // The 2D layer draws into this context too: its clipping masks need the stencil buffer.
    // No multisampling: in software rendering it cost a third of the frame rate.
    this.renderer = new WebGLRenderer({ canvas, antialias: false, stencil: true });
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
    this.renderer.setPixelRatio(pixelRatio);
    this.renderer.setSize(cssWidth, cssHeight, false);
  }

  /** The context the 2D layer shares. */
  get context(): WebGL2RenderingContext {
    return this.renderer.getContext() as WebGL2RenderingContext;
  }

  /**
   * Clears the frame and draws the stage's 3D scenes, unless `hidden` (the 2D
   * layer covers them all): their meshes are then kept, not drawn.
   */
  render(stage: Stage, hidden = false): void {
    this.frame++;
    // The 2D layer drew last frame with its own state on the shared context.
    this.renderer.resetState();
    this.renderer.clear();
    for (const child of stage.children)
      if (child instanceof Scene3D && child.activeInHierarchy) this.draw(child, hidden);
    if (this.frame % SWEEP_EVERY_FRAMES === 0)
      for (const table of [this.meshes, this.particles, this.lights]) table.sweep(this.frame, stage);
  }

  /** The engine was replaced: everything built for the old one goes. */
  forget(): void {
    for (const table of [this.meshes, this.particles, this.lights]) table.clear();
    this.resources.disposeAll();
  }

  private draw(scene: Scene3D, hidden: boolean): void {
    const camera = scene.activeCamera;
    if (!camera) return;
    this.lights.see(scene, this.frame);
    this.bindTree(scene);
    camera.updateMatrices();
    if (hidden) return;
    this.renderer.clearDepth();
    this.renderer.render(scene.object3D, camera.object3D as PerspectiveCamera);
  }

  private bindTree(node: Sprite3D): void {
    if (node instanceof MeshSprite3D) this.meshes.see(node, this.frame);
    else if (node instanceof ParticleSystem3D) this.particles.see(node, this.frame);
    for (const child of node.children) if (child instanceof Sprite3D && child.active) this.bindTree(child);
  }
}
