import { vi } from "vitest";
import { playIntoGame, type SessionOptions } from "../../../../../tests/support/GameSession";
import { ScriptedRandom } from "../../../../engine/core/RandomSource";
import type { Sprite } from "../../../../engine/display/Sprite";
import { gameManager } from "../../../../game/gameManager";
import { desksOf, emptyWareSlot, type MainSaveRecord } from "../../../../state/SaveRecords";
import type { VisitOutcomes } from "../DayLoop";
import { sceneManager } from "../../../../world/sceneManager";
import { gamePanelCtr } from "../gamePanelCtr";
import { SbVexaHslider } from "../../shared/SbVexaHslider";

export const PANEL = "gameScene/gamePanel";
export const KNOB = `${PANEL}/jiangjiabg/pro/tip`;

export interface TradingSave {
  money?: number;
  day?: number;
  /** Extra keys, such as the dice counters or today's tasks. */
  keys?: Record<string, string>;
}

/**
 * A returning player past the tutorial; the dice is away for the next five
 * cards unless the test brings its own counters.
 */
export function tradingSave({ money = 5000, day = 5, keys = {} }: TradingSave = {}): Record<string, string> {
  const record: MainSaveRecord = {
    day,
    money,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: 1,
    wareHouseData: desksOf(5, emptyWareSlot),
  };
  return {
    isfirstload: "true",
    first: "1",
    shengdanfirst: "1",
    shaiziComenums: "0",
    shaizihuifunum: "5",
    vorlanData: JSON.stringify(record),
    ...keys,
  };
}

type Outcomes = { [K in keyof VisitOutcomes]: ReturnType<typeof vi.fn> };

/** The day loop's side of the visit, recorded: each outcome the panel reports. */
function recordOutcomes(loop: gameManager): Outcomes {
  const members: (keyof VisitOutcomes)[] = [
    "OutShop",
    "OutShop_Wedding",
    "OutShop_UltraMan",
    "ReleashWupin",
    "soldWupin",
    "wushiOutShop",
  ];
  const outcomes = Object.fromEntries(members.map((m) => [m, vi.fn()])) as Outcomes;
  Object.assign(loop, outcomes);
  return outcomes;
}

/** The real game in a shop day, the trading panel shown, with the day loop's outcomes recorded. */
export async function tradingDay(save: TradingSave = {}, options: Omit<SessionOptions, "hosts"> = {}) {
  const random = new ScriptedRandom();
  const session = await playIntoGame({ storage: tradingSave(save), random, ...options });
  const panel = gamePanelCtr.instance;
  if (!panel) throw new Error("the trading panel is not there");
  const loop = gameManager.Instance();
  const outcomes = recordOutcomes(loop);
  panel.showUIName(true);
  const slider = session.game.get(`${PANEL}/jiangjiabg/pro`).getComponent(SbVexaHslider) as SbVexaHslider;
  return { ...session, random, panel, loop, outcomes, slider };
}

export type TradingDay = Awaited<ReturnType<typeof tradingDay>>;

export interface Offer {
  price: number;
  value: number;
  kind?: number;
  label?: string;
}

/**
 * The day loop's side of a seller's visit as it will call it: the dialogue
 * when the item is down, the price card 2000 ms later, and the buttons'
 * pop-ins played out.
 */
export async function offered(
  day: TradingDay,
  { price, value, kind = 0, label = "硬币" }: Offer,
): Promise<void> {
  day.loop.goldSold = price;
  day.panel.pawnshopGet(kind, price);
  await day.game.advance(2000);
  day.panel.showGameGold("古钱币", label, value);
  await day.game.advance(700);
}

/** Whether each named node of the panel is on screen. */
export function shown(day: TradingDay, ...names: string[]): boolean[] {
  return names.map((name) => day.game.isShown(`${PANEL}/${name}`));
}

export function node(day: TradingDay, path: string): Sprite {
  return day.game.get(`${PANEL}/${path}`);
}

/** The stage point at which the shop camera sees the dice or the cup. */
export function onScreen(name: "shaizi" | "coffee"): { x: number; y: number } {
  const world = sceneManager.Instance();
  return world.getCarmera().worldToStage(world[name].position);
}
