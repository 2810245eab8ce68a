import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** The most stars of each task the service counts in a day. */
const DAILY_LIMITS: Readonly<Record<number, number>> = { 1601: 3, 1602: 2 };

interface Player {
  coins: number;
  /** Today's counted stars by behaviour id, for the day `day`. */
  day: string;
  progress: Map<number, number>;
  uniqueIds: Set<string>;
}

export interface LedgerOptions {
  /** Lucky coins a player holds on first login. */
  startCoins?: number;
  /** Players kept at most: past it, the one whose last login is oldest is forgotten. */
  mostPlayers?: number;
  /** The service's day, as "20270101"; the day in Asia/Shanghai by default. */
  today?: () => string;
}

export type CompletionOutcome = "counted" | "repeat" | "limit" | "unknown task";

function shanghaiToday(): string {
  const parts = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date());
  return parts.replaceAll("-", "");
}

function hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

const MOST_PLAYERS = 1000;

/** A task id as the service reads it: whole decimal digits only, or null. */
export function taskIdOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * What the service knows of its players: the open id of each login code,
 * the coins held, today's counted stars per task and the unique ids already
 * counted (a repeated one is accepted and not counted again). It keeps the
 * players of the latest logins only, so a long run of logins can't grow it
 * without end; a player it forgot starts afresh at the next login.
 */
export class LuckyCoinLedger {
  /** Whether the service is on for the players (data.enable of the task list). */
  enabled = true;
  private readonly players = new Map<string, Player>();
  private readonly startCoins: number;
  private readonly mostPlayers: number;
  private readonly today: () => string;

  constructor(options: LedgerOptions = {}) {
    this.startCoins = options.startCoins ?? 0;
    this.mostPlayers = options.mostPlayers ?? MOST_PLAYERS;
    this.today = options.today ?? shanghaiToday;
  }

  /** The player's open id for a login code, the same for the same code; the player is known from now on. */
  login(appId: string, code: string): string {
    const openId = `standin${hex(`${appId}:${code}`).slice(0, 24)}`;
    const known = this.players.get(openId);
    // Taken out and put back, a player moves to the end: the map's order is the order of last logins.
    this.players.delete(openId);
    this.players.set(openId, known ?? this.newPlayer());
    const oldest = this.players.keys().next().value;
    if (this.players.size > this.mostPlayers && oldest !== undefined) this.players.delete(oldest);
    return openId;
  }

  /** Players kept now. */
  get playerCount(): number {
    return this.players.size;
  }

  knows(openId: string): boolean {
    return this.players.has(openId);
  }

  coins(openId: string): number {
    return this.player(openId).coins;
  }

  /** Today's progress of the game's two tasks. */
  taskList(openId: string): { behavior_id: number; cur_progress: number }[] {
    const player = this.player(openId);
    return Object.keys(DAILY_LIMITS).map((id) => ({
      behavior_id: Number(id),
      cur_progress: player.progress.get(Number(id)) ?? 0,
    }));
  }

  complete(openId: string, behaviorId: number, uniqueId: string): CompletionOutcome {
    const player = this.player(openId);
    const limit = DAILY_LIMITS[behaviorId];
    if (limit === undefined) return "unknown task";
    if (player.uniqueIds.has(uniqueId)) return "repeat";
    const done = player.progress.get(behaviorId) ?? 0;
    if (done >= limit) return "limit";
    player.uniqueIds.add(uniqueId);
    player.progress.set(behaviorId, done + 1);
    player.coins += 1;
    return "counted";
  }

  private newPlayer(): Player {
    return { coins: this.startCoins, day: "", progress: new Map(), uniqueIds: new Set() };
  }

  /** The player with today's progress: a new day of the service starts from none. */
  private player(openId: string): Player {
    const player = this.players.get(openId);
    if (!player) throw new Error(`unknown player ${openId}`);
    const today = this.today();
    if (player.day !== today) {
      player.day = today;
      player.progress.clear();
    }
    return player;
  }
}

/** The signature the service expects of a completion. */
export function expectedSignature(
  openId: string,
  gameId: string,
  behaviorId: string,
  uniqueId: string,
  token: string,
): string {
  return hex(`${openId}${gameId}${behaviorId}${uniqueId}${token}`);
}
