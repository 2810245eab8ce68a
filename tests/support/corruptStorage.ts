import { describe, expect, it, vi } from "vitest";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { CustomerKind as K } from "../../src/game/CustomerKind";
import { VisitDriver } from "../../src/game/tests/VisitDriver";
import { Live } from "../../src/Live";
import { storedKeys } from "../../src/state/StoredValues";
import { playIntoGame } from "./GameSession";
import { RecordingStore } from "./RecordingStore";
import { savedShop } from "./savedShop";
import { brokenRules, unreadableKeys } from "./shopInvariants";

/** What a damaged key may hold instead of its text, from the text it held. */
export const CORRUPTIONS = {
  garbage: () => "}{\u0000garbage ☃",
  "a wrong type": (text: string) => (/^\s*[[{]/.test(text) ? "12345" : '{"not":"a number"}'),
  "the empty text": () => "",
  "a very long text": (text: string) => text + "9".repeat(3_000_000),
} as const satisfies Record<string, (text: string) => string>;

export type Corruption = keyof typeof CORRUPTIONS;

const VISITS_A_DAY = 5;

/** A returning player's day of five sellers, each refused; the day's summary opens at its end. */
export async function playADay(game: TestGame): Promise<void> {
  const loop = Live.get("gameManager");
  vi.spyOn(loop, "randomPerson").mockImplementation(() => K.seller);
  const driver = new VisitDriver(game, loop);
  loop.GameStart();
  for (let i = 0; i < VISITS_A_DAY; i++) await driver.play(K.seller, { deal: false });
  await game.runUntil(() => game.isShown("gameScene/overPanel"), 10_000, "the day's summary");
}

/** A whole save as a day of play leaves it, and every key the game read on the way. */
async function wholeSave(): Promise<{ save: Record<string, string>; read: string[] }> {
  const store = new RecordingStore(savedShop(8, 50_000, [0, 1, 2]));
  const { game } = await playIntoGame({ storage: store });
  await playADay(game);
  return { save: store.snapshot(), read: [...store.read] };
}

/**
 * For every key the game reads (those a day reads, and every key of its
 * own in the stored-keys table), the damage: the game starts, plays a day
 * to its summary with its rules kept, and every other key is intact: still
 * there, readable, and as it was unless the game wrote it.
 */
export function describeDamagedKeys(corruption: Corruption): void {
  describe(`a saved key holding ${corruption}`, async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { save, read } = await wholeSave();
    vi.restoreAllMocks();
    const keys = [...new Set([...read, ...Object.keys(storedKeys)])].sort();

    it.each(keys)(`"%s": the game starts and plays a day, the other keys intact`, async (key) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const store = new RecordingStore({ ...save, [key]: CORRUPTIONS[corruption](save[key] ?? "") });
      const { game } = await playIntoGame({ storage: store });
      await playADay(game);
      expect(brokenRules(Live.get("dataManager"))).toEqual([]);
      const others = Object.keys(save).filter((k) => k !== key);
      expect(unreadableKeys(store).filter((k) => k !== key)).toEqual([]);
      for (const other of others) {
        const now = store.snapshot()[other];
        expect(now, `"${other}" is still there`).toBeDefined();
        if (!store.written.has(other)) expect(now, `"${other}" as it was`).toBe(save[other]);
      }
    });
  });
}
