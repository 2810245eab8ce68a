/** A host event's handler list: handlers run in the order they were added; one may remove itself while running. */
export class HostEvents<T = void> {
  private handlers: ((payload: T) => void)[] = [];

  get count(): number {
    return this.handlers.length;
  }

  add(handler: (payload: T) => void): void {
    this.handlers.push(handler);
  }

  remove(handler: (payload: T) => void): void {
    this.handlers = this.handlers.filter((h) => h !== handler);
  }

  emit(payload: T): void {
    for (const handler of [...this.handlers]) handler(payload);
  }
}
