import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { destroyProp } from "./Props";
import type { VisitTurn } from "./VisitTurn";
import { type Leg, walk } from "./Walk";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { Road } from "./Road";
import type { CustomerMoves } from "./CustomerMoves";

const TURN_MS = 200;
const WALK_MS = 2000;
/** Headings out of the shop: right, content, and left, unhappy. */
const RIGHT_HEADING = 0;
const LEFT_HEADING = -180;

/** The turn to the right (content) or to the left, `atTurn` when it ends, and the walk to the exit marker's z. */
export function exitLegs(right: boolean, markerZ: number, atTurn?: () => void): Leg[] {
  return [
    { to: { localRotationEulerY: right ? RIGHT_HEADING : LEFT_HEADING }, ms: TURN_MS, atEnd: atTurn },
    { to: { localZ: markerZ }, ms: WALK_MS },
  ];
}

/** What an exit tidies on the trading panel, and what follows once the customer has left. */
export interface ExitRule {
  /** Content (the right-hand exit) or unhappy (the left-hand exit, which also takes the hand item away). */
  content: boolean;
  /** At the turn: the reaction overlay hidden (with the price card), the dialogue's parts hidden, or both. */
  hideOverlay?: boolean;
  allInit?: boolean;
  /** When the walk ends: the price card hidden. */
  hideCard?: boolean;
  next: () => void;
}

/**
 * The walk out that every exit but the arrest and the flight ends with: a
 * turn to the heading, the walk to the exit marker, and the model back in its
 * pool before the continuation. Without a model the continuation runs at once.
 */
export class ExitWalk {
  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly road: Road,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
  ) {}

  leave(rule: ExitRule): void {
    const player = this.customer.player;
    this.moves.moveAni();
    if (!player) {
      this.tidyPanel(rule);
      this.left(null, rule);
      return;
    }
    const marker = rule.content ? this.road.rightOutPos : this.road.leftOutPos;
    const legs = exitLegs(rule.content, marker.z, () => this.tidyPanel(rule));
    walk(this.turn, player, legs, () => this.left(player, rule));
  }

  /** The model back at the start marker and in its pool. */
  backToPool(player: Sprite3D | null): void {
    if (!player) return;
    const start = this.road.startPos;
    player.localPosition = { x: start.x, y: 0, z: start.z };
    Live.get("sceneManager").recoveryPeople(Number(player.name), player);
  }

  private tidyPanel(rule: ExitRule): void {
    const panel = Live.get("gamePanelCtr");
    if (rule.hideOverlay) panel.showSelfUI(false, false);
    if (rule.allInit) panel.allInit();
  }

  private left(player: Sprite3D | null, rule: ExitRule): void {
    destroyProp(this.customer.money);
    if (!rule.content) destroyProp(this.customer.daoju);
    if (rule.hideCard) Live.get("gamePanelCtr").hideGameGold();
    this.backToPool(player);
    rule.next();
  }
}
