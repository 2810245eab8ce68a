/** The calls the game makes on the ByteDance mini-game host. */
export interface ByteDanceHost {
  /** An analytics event with its fields. */
  reportAnalytics(eventName: string, data: Record<string, unknown>): void;
}
