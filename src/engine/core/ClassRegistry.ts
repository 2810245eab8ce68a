/**
 * Classes by key: scripts by their source path ("script/UI/startPanelCtr"),
 * views by their view key ("ui.test.gameSceneUI"). Scene files name them.
 */
export class ClassRegistry {
  private readonly classes = new Map<string, new () => object>();

  register(key: string, cls: new () => object): void {
    this.classes.set(key, cls);
  }

  get(key: string): (new () => object) | null {
    return this.classes.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.classes.has(key);
  }

  /** Keys in registration order. */
  get keys(): string[] {
    return [...this.classes.keys()];
  }
}
