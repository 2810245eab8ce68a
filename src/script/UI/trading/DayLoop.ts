import { Live } from "../../../Live";

/**
 * What the trading panel reports to the day loop at each decision. The day
 * loop's visit outcomes arrive with the customer's walk in and out; until
 * then a report reaches no one and is kept in `Live.absentCalls`, as a call
 * to a screen not built yet would be.
 */
export interface VisitOutcomes {
  /** The visit's outcome: true the deal was done, false refused or failed. */
  OutShop(done: boolean, kind: number): void;
  /** A couple's outcome: served with a cash gift (type 0) or a banquet (type 1), or turned away. */
  OutShop_Wedding(done: boolean, type?: number): void;
  /** UltraMan flies off with his item after his video. */
  OutShop_UltraMan(): void;
  /** The dice: a new item and asking price on the desk, and the offer opened again. */
  ReleashWupin(): void;
  /** The welcomed VIP visitor lays his item down and offers it as a seller of `kind`. */
  soldWupin(kind: number): void;
  /** The lion dance's gift accepted. */
  wushiOutShop(): void;
}

type Member = keyof VisitOutcomes;

function report(member: Member, args: unknown[]): void {
  const loop = Live.get("gameManager") as unknown as Partial<Record<Member, (...a: unknown[]) => void>>;
  const outcome = loop[member];
  if (typeof outcome === "function") outcome.apply(loop, args);
  else Live.recordAbsentCall({ key: "gameManager", member, args });
}

export const dayLoop: VisitOutcomes = {
  OutShop: (...args) => report("OutShop", args),
  OutShop_Wedding: (...args) => report("OutShop_Wedding", args),
  OutShop_UltraMan: () => report("OutShop_UltraMan", []),
  ReleashWupin: () => report("ReleashWupin", []),
  soldWupin: (...args) => report("soldWupin", args),
  wushiOutShop: () => report("wushiOutShop", []),
};
