import type { gameManager } from "./gameManager";

/** The bodyguard refusal window as the day loop keeps it. */
type RefusalMarks = Pick<gameManager, "isjujue" | "jujueDay" | "jujuenum">;

/** Trading days after the refusal on which a bodyguard draw brings a robber or thief instead. */
const OPEN_DAYS = 2;

/**
 * The window the trading panel opens when the player turns the bodyguard
 * away: the refusal's own day does not count, the next two trading days are
 * open, the end of the third closes it.
 */
export class RefusalWindow {
  constructor(private readonly marks: RefusalMarks) {}

  isOpen(today: number): boolean {
    const marks = this.marks;
    return marks.isjujue && marks.jujueDay !== today && marks.jujuenum < OPEN_DAYS;
  }

  close(): void {
    this.marks.isjujue = false;
    this.marks.jujuenum = 0;
    this.marks.jujueDay = 0;
  }

  /** Counts the end of a trading day other than the refusal's own. */
  countDayEnd(endedDay: number): void {
    const marks = this.marks;
    if (!marks.isjujue || marks.jujueDay === endedDay) return;
    if (marks.jujuenum >= OPEN_DAYS) this.close();
    else marks.jujuenum += 1;
  }
}
