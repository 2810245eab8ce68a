/**
 * Orders replies by their requests: each request takes a ticket, and a reply
 * may change the state only when no reply to a newer request was applied
 * first, so a late answer never overwrites a fresher one.
 */
export class NewestReply {
  private issued = 0;
  private applied = 0;

  ticket(): number {
    this.issued += 1;
    return this.issued;
  }

  /** True, once, for a ticket newer than every one applied so far. */
  admits(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }
}
