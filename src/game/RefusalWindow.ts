import type { gameManager } from "./gameManager";

/** Trading days after the refusal on which a bodyguard draw brings a robber or thief instead. */
const OPEN_DAYS = 2;

/**
 * The window the trading panel opens when the player turns the bodyguard
 * away: the refusal's own day does not count, the next two trading days are
 * open, the end of the third closes it.
 */
export class RefusalWindow {
  constructor(private readonly loop: gameManager) {}

  isOpen(today: number): boolean {
    const loop = this.loop;
    return loop.isjujue && loop.jujueDay !== today && loop.jujuenum < OPEN_DAYS;
  }

  close(): void {
    this.loop.isjujue = false;
    this.loop.jujuenum = 0;
    this.loop.jujueDay = 0;
  }

  /** Counts the end of a trading day other than the refusal's own. */
  countDayEnd(endedDay: number): void {
    const loop = this.loop;
    if (!loop.isjujue || loop.jujueDay === endedDay) return;
    if (loop.jujuenum >= OPEN_DAYS) this.close();
    else loop.jujuenum += 1;
  }
}
