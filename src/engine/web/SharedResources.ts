/** GPU resources shared by key (one geometry per shape and size, one material per colour), freed with their last user. */
export class SharedResources<T extends { dispose(): void }> {
  private readonly entries = new Map<string, { value: T; users: number }>();

  constructor(private readonly make: (key: string) => T) {}

  get size(): number {
    return this.entries.size;
  }

  acquire(key: string): T {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { value: this.make(key), users: 0 };
      this.entries.set(key, entry);
    }
    entry.users++;
    return entry.value;
  }

  release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.users--;
    if (entry.users > 0) return;
    entry.value.dispose();
    this.entries.delete(key);
  }

  disposeAll(): void {
    for (const entry of this.entries.values()) entry.value.dispose();
    this.entries.clear();
  }
}
