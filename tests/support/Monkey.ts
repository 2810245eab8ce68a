import { vi } from "vitest";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { Live } from "../../src/Live";
import type { FakeAppShell } from "../../src/platform/hosts/testing/FakeAppShell";
import { findMoves, type Move } from "./monkeyMoves";
import { MovePicker } from "./MovePicker";
import { brokenInvariants } from "./shopInvariants";
import { VisitWatch } from "./VisitWatch";

/** What a run did and reached, as `npm run soak` prints it. */
export interface MonkeyFigures {
  taps: number;
  drags: number;
  days: number;
  visits: number;
  /** The screens (the game scene's top nodes) whose nodes were tapped, by name. */
  screens: string[];
  errors: string[];
}

/** Game time between two taps: a quick finger, or one that waits for the street. */
const PAUSES_MS = { least: 50, most: 2500 };
const RECENT_TAPS = 40;
const DRAG_SHARE = 0.25;
const DRAG_STEPS = 6;
/** A screen that shows nothing to tap for this long, or the same taps this many times over, has no way out. */
const NOTHING_TO_TAP_MS = 2 * 60_000;
const SAME_SCREEN_TAPS = 300;
/** The stand-in shell plays most rewarded videos to the end; the rest are closed early. */
const VIDEOS_WATCHED = 0.85;

/** Shop days and wedding days alike: a wedding day has its own counter. */
function daysPlayed(): number {
  const state = Live.get("dataManager");
  return state.day + state.day_wedding;
}

/**
 * A seeded random player. Each turn it finds the shown, tappable nodes in
 * the live tree, taps one (or drags it), plays the shell's part in the
 * rewarded videos, and lets some game time pass. The first fault stops the
 * run: an uncaught error or a logged one, a screen with no way out, a broken
 * invariant, or a visit's fault (`VisitWatch`).
 */
export class Monkey {
  readonly figures: MonkeyFigures = { taps: 0, drags: 0, days: 0, visits: 0, screens: [], errors: [] };
  private readonly picker: MovePicker;
  private readonly visits: VisitWatch;
  private nothingSince: number | null = null;
  private sameScreen = { key: "", taps: 0 };
  private videosSeen = 0;
  private readonly startDay: number;
  private readonly logged: string[] = [];
  /** The last taps, told with a fault. */
  private readonly recent: string[] = [];

  constructor(
    private readonly game: TestGame,
    private readonly shell: FakeAppShell,
    seed: number,
  ) {
    this.picker = new MovePicker(seed);
    this.startDay = daysPlayed();
    this.visits = new VisitWatch(game, Live.get("gameManager"), (what) => this.progress(what));
    this.watchConsoleErrors();
  }

  /** Plays `taps` taps, or until the first fault; the figures either way. */
  async play(taps: number): Promise<MonkeyFigures> {
    try {
      while (this.figures.taps < taps) await this.turn();
    } catch (error) {
      const what = error instanceof Error ? (error.stack ?? error.message) : String(error);
      this.figures.errors.push(`${what}\n  last taps:\n    ${this.recent.join("\n    ")}`);
    }
    this.figures.days = daysPlayed() - this.startDay;
    this.figures.visits = this.visits.visits;
    this.figures.screens = this.picker.screens;
    return this.figures;
  }

  private async turn(): Promise<void> {
    const moves = findMoves(this.game.stage, (at) => this.game.engine.input.hitTest(at));
    this.checkWayOut(moves);
    if (moves.length > 0) await this.act(this.picker.pick(moves));
    this.playShell();
    await this.game.advance(
      PAUSES_MS.least + this.picker.random.random() * (PAUSES_MS.most - PAUSES_MS.least),
    );
    this.check();
  }

  private async act(move: Move): Promise<void> {
    this.figures.taps += 1;
    this.note(move.path);
    if (move.drags && this.picker.random.random() < DRAG_SHARE) await this.drag(move);
    else await this.game.tapAt(move.x, move.y);
  }

  private async drag(move: Move): Promise<void> {
    this.figures.drags += 1;
    const dx = (this.picker.random.random() - 0.5) * 600;
    const dy = (this.picker.random.random() - 0.5) * 600;
    const input = this.game.engine.input;
    input.down(move.x, move.y);
    for (let i = 1; i <= DRAG_STEPS; i++) {
      input.move(move.x + (dx * i) / DRAG_STEPS, move.y + (dy * i) / DRAG_STEPS);
      await this.game.frames(1);
    }
    input.up(move.x + dx, move.y + dy);
    await this.game.frames(1);
  }

  /** The shell answers each new rewarded video: watched to the end, or closed early. */
  private playShell(): void {
    const videos = this.shell.callsOf("showRewardedVideoAd");
    if (videos.length === this.videosSeen) return;
    this.videosSeen = videos.length;
    if (this.picker.random.random() < VIDEOS_WATCHED || !this.shell.onRewardedVideoUnfinished)
      this.shell.completeRewardedVideo();
    else this.shell.abandonRewardedVideo();
  }

  /** The day went on: the tap of this turn gets the credit. */
  private progress(what: string): void {
    this.picker.credit();
    this.note(what);
  }

  /** A line of the run's recent history, told with a fault. */
  private note(what: string): void {
    this.recent.push(`${(this.game.engine.time / 1000).toFixed(1)}s ${what}`);
    if (this.recent.length > RECENT_TAPS) this.recent.shift();
  }

  private shownPaths(): string {
    return findMoves(this.game.stage, (at) => this.game.engine.input.hitTest(at))
      .map((m) => m.path)
      .join(", ");
  }

  private checkWayOut(moves: Move[]): void {
    const now = this.game.engine.time;
    if (moves.length > 0) this.nothingSince = null;
    else this.nothingSince ??= now;
    if (this.nothingSince !== null && now - this.nothingSince > NOTHING_TO_TAP_MS)
      throw new Error(`nothing to tap for ${NOTHING_TO_TAP_MS} ms: a screen with no way out`);
    const key = moves.map((m) => m.path).join("|");
    this.sameScreen =
      key === this.sameScreen.key ? { key, taps: this.sameScreen.taps + 1 } : { key, taps: 0 };
    if (moves.length > 0 && this.sameScreen.taps > SAME_SCREEN_TAPS)
      throw new Error(`no way out: ${SAME_SCREEN_TAPS} taps left the screen as it was (${key})`);
  }

  private check(): void {
    if (this.logged.length > 0) throw new Error(`logged an error: ${this.logged.join("; ")}`);
    const broken = brokenInvariants(Live.get("dataManager"), this.game.storage);
    if (broken.length > 0) throw new Error(`broken after tap ${this.figures.taps}: ${broken.join("; ")}`);
    const late = this.visits.late();
    if (late) throw new Error(`${late}; shown: ${this.shownPaths()}`);
  }

  private watchConsoleErrors(): void {
    vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
      this.logged.push(args.map(String).join(" "));
    });
  }
}
