import { POINTER_EVENTS } from "../core/Event";
import { Node } from "../core/Node";
import { Graphics } from "./Graphics";
import type { HitArea } from "./HitArea";
import { Matrix2D, type Point } from "./Matrix2D";
import { ModalLayers } from "./ModalLayers";

export type BlendMode = "normal" | "destination-out";

/**
 * A 2D display node: position, size, scale, rotation in degrees, pivot, alpha,
 * visibility and pointer settings. Coordinates are stage pixels at the design
 * size, y down.
 */
export class Sprite extends Node {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  alpha = 1;
  visible = true;
  mouseThrough = false;
  /** The record this node shows as a list's cell (`list.array[cellIndex]`); undefined outside a list. */
  dataSource: unknown = undefined;
  /** This cell's place in its list's records; -1 outside a list. */
  cellIndex = -1;
  hitArea: HitArea | null = null;
  blendMode: BlendMode = "normal";
  /** "bitmap": the renderer composes the subtree alone, so an erasing child only erases inside it. */
  cacheAs: "none" | "bitmap" = "none";
  /**
   * A screen that hides the 3D world whenever it is shown across the stage at
   * full alpha says so, where its own look cannot tell (a backdrop with
   * rounded corners): the 3D layer is then not drawn.
   */
  coversWorld = false;
  private _width = 0;
  private _height = 0;
  private _anchorX: number | null = null;
  private _anchorY: number | null = null;
  private _zOrder = 0;
  private _graphics: Graphics | null = null;
  private _mouseEnabled: boolean | null = null;
  private _modal = false;

  /** Widgets that take input without a listener (buttons, check boxes…) say so. */
  protected get takesInputByDefault(): boolean {
    return false;
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this._width = value;
    if (this._anchorX !== null) this.pivotX = this._anchorX * value;
    this.onResize();
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this._height = value;
    if (this._anchorY !== null) this.pivotY = this._anchorY * value;
    this.onResize();
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  /** The pivot as a fraction of the size; it follows later size changes. */
  get anchorX(): number {
    return this._anchorX ?? (this._width ? this.pivotX / this._width : 0);
  }

  set anchorX(value: number) {
    this._anchorX = value;
    this.pivotX = value * this._width;
  }

  get anchorY(): number {
    return this._anchorY ?? (this._height ? this.pivotY / this._height : 0);
  }

  set anchorY(value: number) {
    this._anchorY = value;
    this.pivotY = value * this._height;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    this._zOrder = value;
  }

  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics();
    return this._graphics;
  }

  get hasGraphics(): boolean {
    return this._graphics !== null && this._graphics.drawCommands.length > 0;
  }

  get mouseEnabled(): boolean {
    return (
      this._mouseEnabled ?? (this.takesInputByDefault || POINTER_EVENTS.some((t) => this.hasListener(t)))
    );
  }

  set mouseEnabled(value: boolean) {
    this._mouseEnabled = value;
  }

  /**
   * A pop-up's layer: while it is shown, nothing drawn beneath it, anywhere
   * on the stage, takes a press, and its opening and closing hold presses off
   * for a moment (`TapGuard`).
   */
  get modal(): boolean {
    return this._modal;
  }

  set modal(value: boolean) {
    this._modal = value;
    ModalLayers.mark(this, value);
  }

  /** 2D children in drawing order: by zOrder, then child order. */
  get drawOrder(): Sprite[] {
    const sprites = this.children.filter((c): c is Sprite => c instanceof Sprite);
    if (sprites.every((s) => s._zOrder === 0)) return sprites;
    return sprites
      .map((s, i) => ({ s, i }))
      .sort((a, b) => a.s._zOrder - b.s._zOrder || a.i - b.i)
      .map((e) => e.s);
  }

  get localMatrix(): Matrix2D {
    const rad = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const a = cos * this.scaleX;
    const b = sin * this.scaleX;
    const c = -sin * this.scaleY;
    const d = cos * this.scaleY;
    return new Matrix2D(
      a,
      b,
      c,
      d,
      this.x - (a * this.pivotX + c * this.pivotY),
      this.y - (b * this.pivotX + d * this.pivotY),
    );
  }

  /** How far a scrolling container (panel, list) has moved its children up and left. */
  get scrollOffsetX(): number {
    return 0;
  }

  get scrollOffsetY(): number {
    return 0;
  }

  /** From this node's coordinates to the stage's. */
  get globalMatrix(): Matrix2D {
    let m = this.localMatrix;
    for (let p = this.parent; p instanceof Sprite; p = p.parent) m = p.contentMatrix.multiply(m);
    return m;
  }

  /** From a child's parent space (this node's content) to this node's parent space. */
  get contentMatrix(): Matrix2D {
    const local = this.localMatrix;
    if (this.scrollOffsetX === 0 && this.scrollOffsetY === 0) return local;
    return local.multiply(new Matrix2D(1, 0, 0, 1, -this.scrollOffsetX, -this.scrollOffsetY));
  }

  localToGlobal(point: Point): Point {
    return this.globalMatrix.apply(point);
  }

  globalToLocal(point: Point): Point {
    return this.globalMatrix.invert().apply(point);
  }

  /** Shown itself and through every 2D ancestor, and active in the live tree. */
  get displayedInStage(): boolean {
    if (!this.activeInHierarchy) return false;
    for (let n: Node | null = this; n instanceof Sprite; n = n.parent) if (!n.visible) return false;
    return true;
  }

  /** Whether a point in local coordinates falls on this node's own tappable area. */
  hitsSelf(local: Point): boolean {
    if (this.hitArea) return this.hitArea.contains(local);
    return local.x >= 0 && local.y >= 0 && local.x < this._width && local.y < this._height;
  }

  protected onResize(): void {}

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Sprite)) return;
    this.x = source.x;
    this.y = source.y;
    this.scaleX = source.scaleX;
    this.scaleY = source.scaleY;
    this.rotation = source.rotation;
    this._width = source._width;
    this._height = source._height;
    this.pivotX = source.pivotX;
    this.pivotY = source.pivotY;
    this._anchorX = source._anchorX;
    this._anchorY = source._anchorY;
    this.alpha = source.alpha;
    this.visible = source.visible;
    this._zOrder = source._zOrder;
    this._mouseEnabled = source._mouseEnabled;
    this.mouseThrough = source.mouseThrough;
    this.modal = source._modal;
    this.blendMode = source.blendMode;
    this.cacheAs = source.cacheAs;
    this.coversWorld = source.coversWorld;
    this.hitArea = source.hitArea;
    if (source._graphics) this.graphics.copyFrom(source._graphics);
  }
}
