import { Live } from "../../../Live";
import type { gamePanelCtr } from "./gamePanelCtr";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { receive } from "./income";
import type { PanelNodes } from "./PanelNodes";
import { ReturnCount } from "./ReturnCount";
import type { VisitDecision } from "./VisitDecision";

const BUTTONS = ["gettouzi_bt", "notouzi_bt"] as const;
const AFTER_COFFEE = { sum: 10000, line: "game/touzitip2.png" };
const VIDEO = "gamepanel-gettouzibtn";

/**
 * The investor pays his sum for a video. Now and then a cup of coffee stands
 * on the desk: served to him (a tap on the cup), it doubles the sum; it
 * comes back after a few more investors.
 */
export class Investor {
  private readonly comesBack: ReturnCount;

  constructor(
    private readonly panel: gamePanelCtr,
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
  ) {
    this.comesBack = new ReturnCount(panel, ["coffeeComenums", "coffeehuifunum"]);
  }

  /** Counts one investor's visit; true when the coffee is offered in it. */
  private isCoffee(): boolean {
    return this.comesBack.isDue();
  }

  /** The cup on the desk, when this investor is offered it. */
  offerCoffee(): void {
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
        receive(this.panel.touzimoney);
        this.panel.allInit();
        Live.get("coffeePanelCtr").showUIName(false);
      },
      { location: VIDEO, belongsTo: thisVisit() },
    );
  }

  decline(): void {
    this.decision.now(false);
    Live.get("coffeePanelCtr").showUIName(false);
    this.panel.allInit();
  }

  private cupTaken(): void {
    this.nodes.hide(...BUTTONS);
    this.nodes.image("touzi/tip").skin = AFTER_COFFEE.line;
  }

  private coffeeServed(): void {
    this.nodes.show(...BUTTONS);
    this.panel.touzimoney = AFTER_COFFEE.sum;
    Live.get("coffeePanelCtr").showUIName(false);
    this.comesBack.restart();
  }
}
