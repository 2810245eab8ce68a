/*
 * Runs an arrest as a chain of callbacks: the policeman's walk and the customer's turn start
 * together, the end of the turn starts the crying clip, its end the caught clip, and its end swaps
 * the customer for an arrest model that is moved out. The policeman's walk has no callback, so
 * nothing waits for it. Both the full chain and the shortcuts for a absent model end in the same
 * clean-up, which finishes the visit.
 */
import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import type { ExitWalk } from "./ExitWalk";
import { destroyProp, show } from "./Props";
import type { VisitTurn } from "./VisitTurn";
import { AT_DESK_HEADING } from "./WalkIn";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { Road } from "./Road";
import type { CustomerMoves } from "./CustomerMoves";

const POLICE_ARRIVES_Z = 1;
const POLICE_AWAY_Z = 5;
const POLICE_WALK_MS = 1600;
const TURN_AWAY_MS = 600;
const TOWARDS_THE_EXIT = -180;
const LED_AWAY_MS = 2000;

/** Where each arrest model carries its policeman and his hat. */
const POLICEMEN: Readonly<Record<number, { policeman: string; hat: string }>> = {
  [K.robber]: {
    policeman: "Bip001 1/jingcha",
    hat: "Bip001 1/Bip001 Pelvis 1/Bip001 Spine/Bip001 Spine1 1/Bip001 Neck 1/Bip001 Head 1/Hat_Cylinder_01",
  },
  [K.thief]: {
    policeman: "Bip002/jingcha",
    hat: "Bip002/Bip001 Pelvis001/Bip001 Spine002/Bip001 Spine003/Bip001 Neck001/Bip001 Head001/Hat_Cylinder_01",
  },
};

/**
 * The police arrest of a reported robber or thief: the policeman walks in,
 * the customer turns away, cries and is caught, and the arrest model leads
 * him out by the left-hand exit.
 */
export class PoliceArrest {
  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly road: Road,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
    private readonly exit: ExitWalk,
  ) {}

  arrest(kind: number): void {
    const panel = Live.get("gamePanelCtr");
    panel.iscan = false;
    panel.showSelfUI(true, true);
    const police = Live.get("sceneManager").getPolice();
    show(police);
    Tween.to(police, { localZ: POLICE_ARRIVES_Z }, POLICE_WALK_MS);
    const player = this.customer.player;
    if (!player) {
      this.caught(kind, null);
      return;
    }
    // The turn takes 600 ms and the policeman's walk 1600 ms, so the crying starts about 1000 ms
    // before he arrives.
    Tween.to(
      player,
      { localRotationEulerY: TOWARDS_THE_EXIT },
      TURN_AWAY_MS,
      null,
      this.turn.guard(() => this.cries(kind, player)),
    );
  }

  /**
   * Any kind but robber and thief has no entry in the table and leaves everything as it is.
   */
  showPolice(kind: number): void {
    const places = POLICEMEN[kind];
    const model = this.arrestModel(kind);
    if (!places || !model) return;
    for (const path of [places.policeman, places.hat]) show(model.findPath(path) as Sprite3D | null);
  }

  private cries(kind: number, player: Sprite3D): void {
    Live.get("gamePanelCtr").showSelfUI(false, false);
    // A robber faces the desk again before he cries; a thief cries turned away and faces it only
    // for the caught clip.
    if (kind === K.robber) player.localRotationEulerY = AT_DESK_HEADING;
    this.moves.kuAni(() => {
      if (kind === K.thief) player.localRotationEulerY = AT_DESK_HEADING;
      this.moves.beizhuaAni(() => this.caught(kind, player));
    });
  }

  /** The arrest model takes the customer's place and walks him to the left-hand exit. */
  private caught(kind: number, player: Sprite3D | null): void {
    const police = Live.get("sceneManager").getPolice();
    show(police, false);
    // Puts him back so that the next arrest walks him from z 5 to 1 again.
    police.localZ = POLICE_AWAY_Z;
    this.showPolice(kind);
    const model = this.arrestModel(kind);
    const ledAway = () => {
      show(model, false);
      destroyProp(this.customer.daoju);
      destroyProp(this.customer.money);
      // The model goes back to its pool before the visit finishes, the order the ordinary exit
      // keeps too; a null player is skipped there.
      this.exit.backToPool(player);
      this.turn.finish();
    };
    if (!model || !player) {
      ledAway();
      return;
    }
    // The tween below changes only z, so the customer's x and y must be taken over first.
    model.localPosition = player.localPosition;
    show(model);
    show(player, false);
    this.moves.zhuazouAni(model);
    Tween.to(model, { localZ: this.road.leftOutPos.z }, LED_AWAY_MS, null, this.turn.guard(ledAway));
  }

  private arrestModel(kind: number): Sprite3D | null {
    const world = Live.get("sceneManager");
    if (kind === K.robber) return world.getzhuazou();
    return kind === K.thief ? world.getthiefzhuazou() : null;
  }
}
