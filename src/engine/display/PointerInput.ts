import { Event, PointerEvent } from "../core/Event";
import type { Point } from "./Matrix2D";
import { Sprite } from "./Sprite";
import type { Stage } from "./Stage";
import { TapGuard } from "./TapGuard";

/** The clipping widgets (panels, lists) tell hit testing to ignore children outside their box. */
export interface ClipsContent {
  readonly clipsContent: boolean;
}

export function clipsContent(node: Sprite): boolean {
  return (node as unknown as Partial<ClipsContent>).clipsContent === true;
}

/** The topmost node under a stage point that takes pointer events, or null. */
export function hitTest(node: Sprite, point: Point): Sprite | null {
  if (!node.visible || !node.activeInHierarchy) return null;
  const local = node.globalToLocal(point);
  if (clipsContent(node) && !(local.x >= 0 && local.y >= 0 && local.x < node.width && local.y < node.height))
    return null;
  const children = node.drawOrder;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i];
    const hit = hitTest(child, point);
    if (hit) return hit;
    if (child.modal && child.visible && child.activeInHierarchy) return child;
  }
  if (node.mouseEnabled && !node.mouseThrough && node.hitsSelf(local)) return node;
  return null;
}

function chainOf(node: Sprite | null): Sprite[] {
  const chain: Sprite[] = [];
  for (let n: unknown = node; n instanceof Sprite; n = n.parent) chain.push(n);
  return chain;
}

/**
 * Turns pointer downs, moves and ups at stage coordinates into node events:
 * down, move, up and wheel bubble from the hit node to the stage; click goes
 * to the deepest node that saw both the down and the up, unless a node made
 * the press a drag (`PointerEvent.becomeDrag`); over and out go to each node
 * the pointer enters or leaves. A press the tap guard holds off reaches no
 * node, from its down to its up.
 */
export class PointerInput {
  private readonly downTargets = new Map<number, Sprite>();
  private readonly overChains = new Map<number, Sprite[]>();
  /** Presses the guard held off, by touch, until they end. */
  private readonly heldOff = new Set<number>();
  private readonly guard: TapGuard;

  /** `clock` gives the engine time in milliseconds. */
  constructor(
    private readonly stage: Stage,
    clock: () => number,
  ) {
    this.guard = new TapGuard(clock);
  }

  /** Milliseconds until a new press is taken: a pop-up opened or closed just now. */
  get holdLeft(): number {
    return this.guard.holdLeft;
  }

  /** Once a frame: notes the pop-ups that opened or closed by themselves. */
  update(): void {
    this.guard.look();
  }

  hitTest(point: Point): Sprite {
    return hitTest(this.stage, point) ?? this.stage;
  }

  down(x: number, y: number, touchId = 0): Sprite {
    if (this.guard.holdLeft > 0) {
      this.heldOff.add(touchId);
      return this.stage;
    }
    const target = this.hitTest({ x, y });
    this.track(target, x, y, touchId);
    this.downTargets.set(touchId, target);
    this.bubble(Event.MOUSE_DOWN, target, x, y, touchId);
    return target;
  }

  move(x: number, y: number, touchId = 0): void {
    if (this.heldOff.has(touchId)) return;
    const target = this.hitTest({ x, y });
    this.track(target, x, y, touchId);
    this.bubble(Event.MOUSE_MOVE, target, x, y, touchId);
  }

  up(x: number, y: number, touchId = 0): void {
    if (this.heldOff.delete(touchId)) return;
    const target = this.hitTest({ x, y });
    this.track(target, x, y, touchId);
    this.bubble(Event.MOUSE_UP, target, x, y, touchId);
    const downTarget = this.downTargets.get(touchId);
    this.downTargets.delete(touchId);
    if (!downTarget) return;
    const downChain = chainOf(downTarget);
    const common = chainOf(target).find((n) => downChain.includes(n));
    if (common) this.bubble(Event.CLICK, common, x, y, touchId, target);
    this.guard.look();
  }

  /** The mouse wheel turned over a stage point, by `deltaY` stage pixels down. */
  wheel(x: number, y: number, deltaY: number): void {
    this.bubble(Event.MOUSE_WHEEL, this.hitTest({ x, y }), x, y, 0, undefined, deltaY);
  }

  /** The pointer left the surface (a finger lifted off-screen, the mouse left the page). */
  cancel(touchId = 0): void {
    this.heldOff.delete(touchId);
    this.downTargets.delete(touchId);
    for (const node of this.overChains.get(touchId) ?? [])
      this.send(Event.MOUSE_OUT, node, node, 0, 0, touchId);
    this.overChains.delete(touchId);
  }

  private track(target: Sprite, x: number, y: number, touchId: number): void {
    const before = this.overChains.get(touchId) ?? [];
    const now = chainOf(target);
    for (const node of before)
      if (!now.includes(node)) this.send(Event.MOUSE_OUT, node, target, x, y, touchId);
    for (const node of now)
      if (!before.includes(node)) this.send(Event.MOUSE_OVER, node, target, x, y, touchId);
    this.overChains.set(touchId, now);
  }

  private bubble(
    type: string,
    from: Sprite,
    x: number,
    y: number,
    touchId: number,
    target: Sprite = from,
    deltaY = 0,
  ): void {
    const event = new PointerEvent(type, target, x, y, touchId, deltaY, () =>
      this.downTargets.delete(touchId),
    );
    for (const node of chainOf(from)) {
      if (node.destroyed) continue;
      event.currentTarget = node;
      node.event(type, event);
      if (event.propagationStopped) break;
    }
  }

  private send(type: string, node: Sprite, target: Sprite, x: number, y: number, touchId: number): void {
    const event = new PointerEvent(type, target, x, y, touchId);
    event.currentTarget = node;
    node.event(type, event);
  }
}
