import { EventDispatcher } from "./EventDispatcher";
import { Runtime } from "./Runtime";
import type { Script, ScriptClass } from "./Script";

/**
 * A node of the scene tree, 2D or 3D. Child order is meaningful: `addChild`
 * appends, lookups by name take the first match, and for 2D nodes the later
 * child is drawn and hit above the earlier one.
 */
export class Node extends EventDispatcher {
  name = "";
  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _components: Script[] = [];
  private _destroyed = false;
  private _nodeAwoken = false;
  /** True only for the stage: the root of the live tree. */
  private isLiveRoot = false;

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** "a/b/c": the first child named a, its first child named b, and so on; null when any is missing. */
  findPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  contains(node: Node): boolean {
    for (let n: Node | null = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node) || child.contains(this)) throw new Error("a node cannot contain itself");
    if (child._destroyed) throw new Error(`node "${child.name}" was destroyed`);
    if (child._parent) child._parent.detach(child);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    this.onChildrenChanged();
    child.refreshActive();
    return child;
  }

  /** Takes the child out of the tree; it stays alive for reuse. */
  removeChild<T extends Node>(child: T): T {
    if (child._parent !== this) return child;
    this.detach(child);
    child.refreshActive();
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    return child ? this.removeChild(child) : null;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const child of [...this._children]) this.removeChild(child);
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.refreshActive();
  }

  /** Active itself, with every ancestor active, under the stage. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // --- components -----------------------------------------------------------

  get components(): readonly Script[] {
    return this._components;
  }

  addComponent<T extends Script>(cls: ScriptClass<T>): T {
    return this.addComponentInstance(new cls());
  }

  addComponentInstance<T extends Script>(script: T): T {
    script.owner = this;
    this._components.push(script);
    if (this._activeInHierarchy) {
      this.awakeScript(script);
      this.enableScript(script);
    }
    return script;
  }

  getComponent<T extends Script>(cls: abstract new () => T): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }

  getComponents<T extends Script>(cls: abstract new () => T): T[] {
    return this._components.filter((c) => c instanceof cls) as T[];
  }

  removeComponent(script: Script): void {
    if (!this._components.includes(script)) return;
    this.disableScript(script);
    this._components = this._components.filter((c) => c !== script);
    this.destroyScript(script);
  }

  /** Calls a method by name on every script of this node that has it (animation clip events). */
  sendToScripts(method: string, ...args: unknown[]): void {
    for (const script of [...this._components]) {
      const fn = (script as unknown as Record<string, unknown>)[method];
      if (typeof fn === "function") Runtime.current.guard(() => fn.apply(script, args));
    }
  }

  /** @internal */
  _componentEnabledChanged(script: Script): void {
    if (!this._activeInHierarchy) return;
    if (script.enabled) {
      this.awakeScript(script);
      this.enableScript(script);
    } else this.disableScript(script);
  }

  // --- life and death -------------------------------------------------------

  /** Destroys the node, its children and its components, and stops their timers and tweens. */
  destroy(): void {
    if (this._destroyed) return;
    this._parent?.detach(this);
    this.setActiveInHierarchy(false);
    this.destroyTree();
  }

  /** A deep copy with copies of its components, not yet in any tree. */
  clone(): this {
    const copy = new (this.constructor as new () => this)();
    copy.copyFrom(this);
    for (const script of this._components) copy.addComponentInstance(cloneScript(script));
    for (const child of this._children) copy.addChild(child.clone());
    return copy;
  }

  /** Subclasses copy their own properties here, calling super first. */
  protected copyFrom(source: Node): void {
    this.name = source.name;
    this._active = source._active;
  }

  /**
   * Applies the properties a scene file gives this node. By default each key
   * is assigned as it stands; node types with structured properties
   * (vectors, meshes, colliders) take theirs first and pass the rest on.
   */
  applyProps(props: Record<string, unknown>): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(props)) self[key] = value;
  }

  /** Makes this node the root of the live tree (the stage). */
  protected makeLiveRoot(): void {
    this.isLiveRoot = true;
    this.refreshActive();
  }

  /** Node-level hooks, for views that are nodes rather than scripts. */
  protected onAwake(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}
  protected onChildrenChanged(): void {}

  private detach(child: Node): void {
    const index = this._children.indexOf(child);
    if (index >= 0) this._children.splice(index, 1);
    child._parent = null;
    this.onChildrenChanged();
  }

  private refreshActive(): void {
    const parentLive = this.isLiveRoot || (this._parent?._activeInHierarchy ?? false);
    this.setActiveInHierarchy(parentLive && this._active);
  }

  private setActiveInHierarchy(value: boolean): void {
    if (this._activeInHierarchy === value) return;
    const changed: Node[] = [];
    this.collectChange(value, changed);
    if (value) {
      for (const node of changed) node.awakeAll();
      for (const node of changed) if (node._activeInHierarchy) node.enableAll();
    } else {
      for (const node of changed) node.disableAll();
    }
  }

  private collectChange(value: boolean, changed: Node[]): void {
    if (value && !this._active) return;
    if (this._activeInHierarchy === value) return;
    this._activeInHierarchy = value;
    changed.push(this);
    for (const child of this._children) child.collectChange(value, changed);
  }

  private awakeAll(): void {
    if (!this._activeInHierarchy) return;
    if (!this._nodeAwoken) {
      this._nodeAwoken = true;
      Runtime.current.guard(() => this.onAwake());
    }
    for (const script of [...this._components]) this.awakeScript(script);
  }

  private enableAll(): void {
    Runtime.current.guard(() => this.onEnable());
    for (const script of [...this._components]) this.enableScript(script);
  }

  private disableAll(): void {
    for (const script of [...this._components]) this.disableScript(script);
    Runtime.current.guard(() => this.onDisable());
  }

  private awakeScript(script: Script): void {
    if (script._awoken || !script.enabled || !this._activeInHierarchy) return;
    script._awoken = true;
    Runtime.current.guard(() => script.onAwake());
  }

  private enableScript(script: Script): void {
    if (script._live || !script._awoken || !script.enabled || !this._activeInHierarchy) return;
    script._live = true;
    Runtime.current.runner.add(script);
    Runtime.current.guard(() => script.onEnable());
  }

  private disableScript(script: Script): void {
    if (!script._live) return;
    script._live = false;
    Runtime.current.runner.remove(script);
    Runtime.current.guard(() => script.onDisable());
  }

  private destroyScript(script: Script): void {
    if (script._destroyed) return;
    script._destroyed = true;
    if (script._awoken) Runtime.current.guard(() => script.onDestroy());
    freeOwnedBy(script);
  }

  private destroyTree(): void {
    this._destroyed = true;
    for (const script of [...this._components]) this.destroyScript(script);
    this._components = [];
    for (const child of [...this._children]) {
      child._parent = null;
      child.destroyTree();
    }
    this._children.length = 0;
    Runtime.current.guard(() => this.onDestroy());
    freeOwnedBy(this);
    this.offAll();
  }
}

function freeOwnedBy(owner: object): void {
  if (!Runtime.ready) return;
  Runtime.current.timer.clearAll(owner);
  Runtime.current.tweens.clearAll(owner);
}

/** A new instance of the script's class with its plain settings copied; engine state starts fresh. */
function cloneScript(script: Script): Script {
  const copy = new (script.constructor as new () => Script)();
  for (const [key, value] of Object.entries(script)) {
    if (key === "owner" || key.startsWith("_")) continue;
    (copy as unknown as Record<string, unknown>)[key] = value;
  }
  return copy;
}
