import { SeededRandom } from "../../src/engine/core/RandomSource";
import type { Move } from "./monkeyMoves";

/** Nodes shown within the last few turns weigh more in the choice. */
const FRESH_TURNS = 3;
const FRESH_WEIGHT = 20;
/** Past a few taps a node weighs no less for more of them, so the day goes on. */
const NOVELTY_CAP = 3;
/** A node whose taps moved the day on weighs up to this many times more, so days go on as a player's do. */
const ONWARD_WEIGHT = 20;

/** The top node a path lies in: a screen of the game scene, or a scene of its own. */
export function screenOf(path: string): string {
  return path.split("/").slice(0, 2).join("/");
}

/**
 * The random player's choice among the moves shown, the same headless and in
 * the page: what just came up first, as a player answers what pops in front
 * of them; then the least tapped, so every screen's buttons get their turn;
 * and what moved the day on before, so days pass as a player's do.
 */
export class MovePicker {
  readonly random: SeededRandom;
  private readonly tapsOf = new Map<string, number>();
  /** The turn from which each shown node has been shown without a break. */
  private readonly shownSince = new Map<string, number>();
  /** How often the day went on (a decision, a customer asked for or come) in the turn of a tap on each node. */
  private readonly progressOf = new Map<string, number>();
  private readonly reached = new Set<string>();
  private turn = 0;
  private last: string | null = null;

  constructor(seed: number) {
    this.random = new SeededRandom(seed);
  }

  /** The screens whose nodes were tapped, by name. */
  get screens(): string[] {
    return [...this.reached].sort();
  }

  pick(moves: readonly Move[]): Move {
    this.turn += 1;
    for (const m of moves) if (!this.shownSince.has(m.path)) this.shownSince.set(m.path, this.turn);
    for (const path of this.shownSince.keys())
      if (!moves.some((m) => m.path === path)) this.shownSince.delete(path);
    const weights = moves.map((m) => this.weight(m));
    let r = this.random.random() * weights.reduce((a, b) => a + b, 0);
    const move = moves.find((_, i) => (r -= weights[i]) <= 0) ?? moves[moves.length - 1];
    this.tapsOf.set(move.path, (this.tapsOf.get(move.path) ?? 0) + 1);
    this.reached.add(screenOf(move.path));
    this.last = move.path;
    return move;
  }

  /** The day went on: the last tap gets the credit. */
  credit(): void {
    if (this.last !== null) this.progressOf.set(this.last, (this.progressOf.get(this.last) ?? 0) + 1);
  }

  private weight(move: Move): number {
    const fresh = this.turn - (this.shownSince.get(move.path) ?? this.turn) < FRESH_TURNS ? FRESH_WEIGHT : 1;
    const taps = this.tapsOf.get(move.path) ?? 0;
    const onward = 1 + (ONWARD_WEIGHT * (this.progressOf.get(move.path) ?? 0)) / Math.max(taps, 1);
    return (fresh * onward) / (1 + Math.min(taps, NOVELTY_CAP));
  }
}
