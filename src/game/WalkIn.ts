import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import type { LionDance } from "./LionDance";
import { propCopy, show } from "./Props";
import type { PutDown } from "./PutDown";
import type { VisitTurn } from "./VisitTurn";
import { type Leg, walk } from "./Walk";
import type { ShopVisit } from "./ShopVisit";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { Road } from "./Road";
import type { CustomerMoves } from "./CustomerMoves";

const TO_DOOR_MS = 2500;
const TURN_MS = 200;
const TO_DESK_MS = 2500;
/** The heading at the desk, facing the shopkeeper. */
export const AT_DESK_HEADING = -90;
/** The god of wealth floats this high. */
const FLOATING = 0.5;
/** Kinds that carry cash in. */
const CASH_CARRIERS: readonly number[] = [K.buyer, K.investor];

/** From the street to the door's line at `laneZ`, the turn, and along that line to the desk. */
export function walkInLegs(laneZ: number, deskX: number): Leg[] {
  return [
    { to: { localZ: laneZ }, ms: TO_DOOR_MS },
    { to: { localRotationEulerY: AT_DESK_HEADING }, ms: TURN_MS },
    { to: { localX: deskX }, ms: TO_DESK_MS },
  ];
}

/**
 * The opening of every visit: the customer walks from the street to the door,
 * turns, walks to the desk, and there does what its kind does on arrival.
 */
export class WalkIn {
  /** What each kind does when it reaches the desk; the others stand idle and ask. */
  private readonly arrivals: Readonly<Record<number, (kind: number) => void>>;

  constructor(
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly road: Road,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
    private readonly putDown: PutDown,
    private readonly lion: LionDance,
  ) {
    this.arrivals = {
      [K.seller]: (kind) => putDown.soldWupin(kind),
      [K.santa]: (kind) => putDown.soldWupin(kind),
      [K.vip]: (kind) => this.asks(kind, false),
      [K.robber]: (kind) => this.sneaksIn(kind),
      [K.thief]: (kind) => this.sneaksIn(kind),
      [K.bodyguard]: (kind) => this.flourishes(kind),
      [K.dollPeddler]: (kind) => putDown.dollPutDown(kind),
    };
  }

  startShop(kind: number): void {
    if (CASH_CARRIERS.includes(kind))
      this.customer.money = propCopy(
        Live.get("sceneManager").getMoney(),
        this.customer.handPos ?? this.customer.player,
        true,
      );
    if (kind === K.lionDance) this.lion.wushiInShop(kind);
    else this.InShop(kind);
  }

  InShop(kind: number): void {
    const player = this.customer.player;
    show(this.customer.daoju, false);
    if (!player) {
      this.arrive(kind);
      return;
    }
    player.localPosition = {
      x: this.road.startPos.x,
      y: kind === K.godOfWealth ? FLOATING : 0,
      z: this.road.startPos.z,
    };
    player.localRotationEuler = this.customer.playerRot;
    show(player.getChildByName("YUANPIAN") as Sprite3D | null);
    if (kind === K.rentCollector) this.moves.moveAni();
    walk(this.turn, player, walkInLegs(this.road.doorPos.z, this.road.deskPos.x), () => this.arrive(kind));
  }

  private arrive(kind: number): void {
    const arrival = this.arrivals[kind];
    if (arrival) arrival(kind);
    else this.asks(kind, true);
  }

  /** Stands idle at the desk and opens the kind's dialogue, naming the item's category where it counts. */
  private asks(kind: number, withLabel = true): void {
    this.moves.idleAni();
    this.openDialogue(kind, withLabel);
  }

  /** The robber and the thief: the hidden alarm may be used and repaired, and they lurk. */
  private sneaksIn(kind: number): void {
    const panel = Live.get("gamePanelCtr");
    panel.iscan = true;
    panel.iscanInit();
    this.moves.guiguiAni();
    this.openDialogue(kind, false);
  }

  /** The bodyguard shows off, then stands guard; his dialogue opens at once. */
  private flourishes(kind: number): void {
    this.moves.daiji1();
    this.openDialogue(kind, true);
  }

  private openDialogue(kind: number, withLabel: boolean): void {
    const panel = Live.get("gamePanelCtr");
    if (withLabel) panel.pawnshopGet(kind, this.visit.price, this.putDown.categoryLabel());
    else panel.pawnshopGet(kind, this.visit.price);
  }
}
