/** Milliseconds since 1970. Daily resets and date stamps read it. */
export interface WallClock {
  now(): number;
}

export class SystemWallClock implements WallClock {
  now(): number {
    return Date.now();
  }
}

/** A wall clock that tests set by hand; the engine clock moves it along as frames pass. */
export class ManualWallClock implements WallClock {
  constructor(private current = Date.UTC(2027, 0, 1, 2, 0, 0)) {}

  now(): number {
    return this.current;
  }

  set(ms: number): void {
    this.current = ms;
  }

  advance(ms: number): void {
    this.current += ms;
  }
}
