import type { Method } from "./Timer";

interface Listener {
  caller: object | null;
  method: Method;
  args: unknown[] | null;
  once: boolean;
}

/** Listeners held by every dispatcher together, for leak checks. */
let live = 0;

/**
 * Named events with (caller, method) listeners, the shape the game's screens
 * use to bind buttons. Listeners run in the order they were added.
 */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  /** How many listeners all dispatchers hold now: a destroyed node lets go of its own. */
  static get liveListeners(): number {
    return live;
  }

  on(type: string, caller: object | null, method: Method, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, false);
  }

  once(type: string, caller: object | null, method: Method, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, true);
  }

  off(type: string, caller: object | null, method?: Method): this {
    this.keepWhere(type, (l) => !(l.caller === caller && (method === undefined || l.method === method)));
    return this;
  }

  offAll(type?: string): this {
    if (!this.listeners) return this;
    if (type === undefined) {
      for (const list of this.listeners.values()) live -= list.length;
      this.listeners = null;
    } else {
      live -= this.listeners.get(type)?.length ?? 0;
      this.listeners.delete(type);
    }
    return this;
  }

  offAllCaller(caller: object): this {
    for (const type of [...(this.listeners?.keys() ?? [])]) this.keepWhere(type, (l) => l.caller !== caller);
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Sends the event to its listeners; true when there was at least one. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.caller, l.method);
      const args = l.args ? [...l.args] : [];
      if (data !== undefined) args.push(data);
      l.method.apply(l.caller, args);
    }
    return true;
  }

  protected onListenerAdded(_type: string): void {}

  private addListener(
    type: string,
    caller: object | null,
    method: Method,
    args: unknown[] | null,
    once: boolean,
  ): this {
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type) ?? [];
    list.push({ caller, method, args, once });
    live++;
    this.listeners.set(type, list);
    this.onListenerAdded(type);
    return this;
  }

  private keepWhere(type: string, keep: (listener: Listener) => boolean): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter(keep);
    live -= list.length - kept.length;
    this.listeners?.set(type, kept);
  }
}
