import type { ShopVisit } from "../../../game/ShopVisit";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { Spending } from "../shared/Spending";
import { receive } from "./income";
import type { PanelNodes } from "./PanelNodes";
import { fullScreenAd, toast, type VisitDecision } from "./VisitDecision";

/** The mysterious beggar's steps: the payment, then two videos. */
const LAST_STEP = 3;
const STEP_BUTTON = ["game/shenmi00_bt.png", "game/shenmi01_bt.png", "game/shenmi02_bt.png"];
const NEARLY_THERE = "game/chabuduoqigai.png";
const REWARD = { times: 5, plus: 4 };
const REWARD_TOAST = "获得现金：";
const BEGGAR_BUTTONS = ["qigaizou_bt", "pleaseEat_bt", "shenmipleaseEat_bt", "qigaiyinggai_bt"] as const;

/**
 * The beggar is treated to a meal or sent away (and pelts the shop). The
 * mysterious beggar takes the price and two videos, one step each, and then
 * pays back five times the price and 4 more.
 */
export class BeggarVisit {
  /** The mysterious beggar's steps done (`shenmiqinum`). */
  private steps = 0;

  constructor(
    private readonly visit: ShopVisit,
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
  ) {}

  /** The mysterious beggar's dialogue starts at his first step. */
  startSteps(): void {
    this.steps = 0;
  }

  treat(): void {
    if (!Spending.pay(this.visit.price)) return;
    this.decision.now(true);
    this.nodes.hide("qigaizou_bt", "pleaseEat_bt");
  }

  /** At any step; what was paid to the mysterious beggar stays paid. */
  sendAway(): void {
    this.decision.now(false);
    this.nodes.hide(...BEGGAR_BUTTONS);
    this.nodes.show("qigaiUI/notip");
    this.nodes.hide("qigaiUI/gettip", "qigaiUI/shenmitip");
    fullScreenAd();
  }

  /** The mysterious beggar's step button: the price first, then a video a step. */
  nextStep(): void {
    if (this.steps > 0) {
      watchVideoFor(() => this.shenmiUI(), { belongsTo: thisVisit() });
      return;
    }
    if (Spending.pay(this.visit.price)) this.shenmiUI();
  }

  /** One step done: its mark shows, and after the last the reward can be collected. */
  private shenmiUI(): void {
    const step = this.steps + 1;
    this.steps = step;
    this.nodes.hide("qigaiUI/shenmitip/gold0");
    this.nodes.show(`shenmipleaseEat_bt/slot${step - 1}/mark`);
    this.nodes.image("qigaiUI/shenmitip").skin = `game/shenmiqigai0${step}.png`;
    if (step < LAST_STEP) {
      this.nodes.image("shenmipleaseEat_bt").skin = STEP_BUTTON[step];
      this.nodes.image("qigaizou_bt").skin = NEARLY_THERE;
      return;
    }
    this.nodes.showText("qigaiUI/shenmitip/gold1", this.reward());
    this.nodes.show("qigaiyinggai_bt");
    this.nodes.hide("shenmipleaseEat_bt", "pleaseEat_bt", "qigaizou_bt");
  }

  collect(): void {
    const reward = this.reward();
    receive(reward);
    this.decision.now(true);
    this.nodes.hide("qigaizou_bt", "shenmipleaseEat_bt", "qigaiyinggai_bt");
    toast(`${REWARD_TOAST}${reward}`);
  }

  private reward(): number {
    return this.visit.price * REWARD.times + REWARD.plus;
  }
}
