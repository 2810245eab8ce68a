/**
 * The browser page as the page entry needs it (its address, its game
 * column, its visibility, its pixel density), so that the entry, like all
 * game code, never touches the DOM itself.
 */
export class WebPage {
  /** The page address's query parameters. */
  static get query(): URLSearchParams {
    return new URLSearchParams(location.search);
  }

  static get pixelRatio(): number {
    return window.devicePixelRatio;
  }

  /** The page's element of this id; fails when the page has none. */
  static element(id: string): HTMLElement {
    const element = document.getElementById(id);
    if (!element) throw new Error(`the page has no element "${id}"`);
    return element;
  }

  /** Calls back with true each time the page is hidden, with false each time it shows again. */
  static onVisibilityChange(listener: (hidden: boolean) => void): void {
    document.addEventListener("visibilitychange", () => listener(document.hidden));
  }

  /** Puts a value on the page's window under a name, for browser tests and benchmarks to read. */
  static expose(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }
}
