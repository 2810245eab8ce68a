/**
 * A set visited every frame in the order of insertion. A visit goes over the
 * members as they stood when it began (members added meanwhile wait for the
 * next one; members removed meanwhile are passed over), without copying the
 * set each frame: the array visited is rebuilt only after the set changed.
 */
export class VisitList<T> {
  private readonly members = new Set<T>();
  private frozen: readonly T[] | null = null;

  get size(): number {
    return this.members.size;
  }

  has(member: T): boolean {
    return this.members.has(member);
  }

  add(member: T): void {
    if (this.members.has(member)) return;
    this.members.add(member);
    this.frozen = null;
  }

  /** Whether the member was there. */
  delete(member: T): boolean {
    if (!this.members.delete(member)) return false;
    this.frozen = null;
    return true;
  }

  /** Calls `visit` for each member of the moment that is still a member when its turn comes. */
  forEach(visit: (member: T) => void): void {
    const members = this.snapshot();
    for (let i = 0; i < members.length; i++) {
      const member = members[i] as T;
      if (this.isStill(member, members)) visit(member);
    }
  }

  /**
   * Whether a member of `snapshot` is a member still. While the set stands
   * as it was when the snapshot was taken, every one is, and no lookup is
   * needed to say so.
   */
  isStill(member: T, snapshot: readonly T[]): boolean {
    return this.frozen === snapshot || this.members.has(member);
  }

  /** The members now, as an array that stays as it is when the set changes. */
  snapshot(): readonly T[] {
    if (!this.frozen) this.frozen = [...this.members];
    return this.frozen;
  }
}
