import { Container, Graphics } from "pixi.js";
import type { Sprite } from "../display/Sprite";
import { clipsContent } from "../display/PointerInput";
import { drawCommands } from "./drawCommands";
import { hasPendingChanges } from "./pixiChanges";
import type { ViewContext } from "./ViewContext";

/** Replaces a container's children only when the wanted list differs. */
export function setChildren(container: Container, wanted: readonly Container[]): void {
  const now = container.children;
  if (now.length === wanted.length && wanted.every((c, i) => now[i] === c)) return;
  container.removeChildren();
  if (wanted.length > 0) container.addChild(...wanted);
}

/**
 * The Pixi side of one 2D node: a root carrying the node's transform, alpha,
 * blend and cache; in it the node's vector drawing, then the widget's own
 * picture or text, then a content layer that holds the children's roots,
 * moved by the node's scroll and cut to its box where the node clips.
 * Subclasses draw what their widget shows.
 */
export class NodeView<T extends Sprite = Sprite> {
  readonly root = new Container();
  /** Children's roots (and a text area's scrolled text), scrolled with the node. */
  protected readonly content = new Container();
  /** The frame the mirror last found this node shown. */
  lastSeen = 0;
  /** Own display objects that scroll with the content, below the children. */
  protected scrolledOwn: Container[] = [];
  private graphics: Graphics | null = null;
  private graphicsVersion = -1;
  private clip: Graphics | null = null;
  private clipKey = "";
  private cached = false;
  private grayed = false;
  private ownCount = 0;

  constructor(
    readonly node: T,
    protected readonly context: ViewContext,
  ) {
    this.root.label = node.name;
    this.root.addChild(this.content);
  }

  /** Brings the display objects up to date; the mirror calls it each frame the node is shown. */
  sync(): void {
    const n = this.node;
    const r = this.root;
    r.position.set(n.x, n.y);
    r.scale.set(n.scaleX, n.scaleY);
    r.rotation = (n.rotation * Math.PI) / 180;
    r.pivot.set(n.pivotX, n.pivotY);
    r.alpha = n.alpha;
    r.blendMode = n.blendMode === "destination-out" ? "erase" : "inherit";
    this.content.position.set(-n.scrollOffsetX, -n.scrollOffsetY);
    this.syncGraphics();
    this.syncClip();
    this.draw();
    this.syncGray();
  }

  /** The children's roots in drawing order. */
  showChildren(roots: readonly Container[]): void {
    setChildren(this.content, this.scrolledOwn.length > 0 ? [...this.scrolledOwn, ...roots] : roots);
  }

  /** After the children are synced: a cached subtree is redrawn when something in it changed. */
  syncCache(): void {
    const wanted = this.node.cacheAs === "bitmap";
    if (wanted !== this.cached) {
      this.root.cacheAsTexture(wanted);
      this.cached = wanted;
    }
    if (wanted && hasPendingChanges(this.root.renderGroup)) this.root.updateCacheTexture();
  }

  destroy(): void {
    this.content.removeChildren();
    this.disposeOwn();
    this.graphics?.destroy();
    if (this.clip) {
      this.content.mask = null;
      this.clip.destroy();
    }
    this.root.destroy({ children: true });
  }

  /** Whether the widget's own look hides everything under its box. */
  get opaque(): boolean {
    return false;
  }

  /** The widget's own look; called every sync. */
  protected draw(): void {}

  /** Whether the node shows greyed. */
  protected get isGray(): boolean {
    return false;
  }

  /** Frees the widget's own display objects and pictures. */
  protected disposeOwn(): void {}

  /** Adds an own display object above the graphics and the ones added before, beneath the children. */
  protected addOwn<D extends Container>(display: D): D {
    this.root.addChildAt(display, (this.graphics ? 1 : 0) + this.ownCount++);
    return display;
  }

  private syncGraphics(): void {
    const source = this.node.hasGraphics ? this.node.graphics : null;
    if (!source && !this.graphics) return;
    if (!this.graphics) {
      // Beneath the widget's own picture or text: a label's drawn backdrop stays behind its text.
      this.graphics = new Graphics();
      this.root.addChildAt(this.graphics, 0);
    }
    const version = source?.version ?? -2;
    if (version === this.graphicsVersion) return;
    this.graphicsVersion = version;
    drawCommands(this.graphics, source?.drawCommands ?? []);
  }

  private syncClip(): void {
    const n = this.node;
    if (!clipsContent(n)) return;
    if (!this.clip) {
      this.clip = new Graphics();
      this.root.addChild(this.clip);
      this.content.mask = this.clip;
    }
    const key = `${n.width}x${n.height}`;
    if (key === this.clipKey) return;
    this.clipKey = key;
    this.clip.clear().rect(0, 0, n.width, n.height).fill(0xffffff);
  }

  private syncGray(): void {
    const gray = this.isGray;
    if (gray === this.grayed) return;
    this.grayed = gray;
    this.root.filters = gray ? [this.context.grayFilter] : [];
  }
}
