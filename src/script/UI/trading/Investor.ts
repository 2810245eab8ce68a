import { Live } from "../../../Live";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { hideDialogue } from "./DialogueParts";
import { receive } from "./income";
import type { PanelNodes } from "./PanelNodes";
import { ReturnCount } from "./ReturnCount";
import type { TradingCounters } from "./TradingCounters";
import type { VisitDecision } from "./VisitDecision";

const BUTTONS = ["gettouzi_bt", "notouzi_bt"] as const;
const INVESTMENT = 5000;
const AFTER_COFFEE = { sum: 10000, line: "game/touzitip2.png" };
const VIDEO = "gamepanel-gettouzibtn";

/**
 * The investor pays his sum for a video. Now and then a cup of coffee stands
 * on the desk: served to him (a tap on the cup), it doubles the sum; it
 * comes back after a few more investors.
 */
export class Investor {
  /** The sum this investor pays (`touzimoney`). */
  sum = INVESTMENT;
  private readonly comesBack: ReturnCount;

  constructor(
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
    counters: TradingCounters,
  ) {
    this.comesBack = new ReturnCount(counters, ["coffeeComenums", "coffeehuifunum"]);
  }

  /** His dialogue: his sum, and the cup on the desk when this visit is offered it. */
  arrive(): void {
    this.sum = INVESTMENT;
    this.offerCoffee();
  }

  /** Counts one investor's visit; true when the coffee is offered in it. */
  private isCoffee(): boolean {
    return this.comesBack.isDue();
  }

  private offerCoffee(): void {
    if (!this.isCoffee()) return;
    Live.get("coffeePanelCtr").showUIName(
      true,
      () => this.cupTaken(),
      () => this.coffeeServed(),
      "coffee",
    );
  }

  invest(): void {
    watchVideoFor(
      () => {
        this.decision.now(true);
        receive(this.sum);
        hideDialogue(this.nodes);
        Live.get("coffeePanelCtr").showUIName(false);
      },
      { location: VIDEO, belongsTo: thisVisit() },
    );
  }

  decline(): void {
    this.decision.now(false);
    Live.get("coffeePanelCtr").showUIName(false);
    hideDialogue(this.nodes);
  }

  private cupTaken(): void {
    this.nodes.hide(...BUTTONS);
    this.nodes.image("touzi/tip").skin = AFTER_COFFEE.line;
  }

  private coffeeServed(): void {
    this.nodes.show(...BUTTONS);
    this.sum = AFTER_COFFEE.sum;
    Live.get("coffeePanelCtr").showUIName(false);
    this.comesBack.restart();
  }
}
