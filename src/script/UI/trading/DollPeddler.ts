/*
 * Both answers end in the same step: the bubble's picture changes at once, and the visit decision
 * receives the outcome, a delay and the three buttons.
 */
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import type { PanelNodes } from "./PanelNodes";
import type { VisitDecision } from "./VisitDecision";

const BUTTONS = ["gls_ju", "gls_renjia", "gls_yao"] as const;
const TAKEN = { picture: "game/gsl_1.png", ms: 500 };
const REFUSED = { picture: "game/gsl_2.png", ms: 800 };

/** The doll peddler gives her doll for a video; refused, she takes it away. */
export class DollPeddler {
  constructor(
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
  ) {}

  take(): void {
    // The answer is given only inside the callback, so until it runs the picture and buttons stay
    // as they were.
    watchVideoFor(() => this.answer(TAKEN, true), { belongsTo: thisVisit() });
  }

  refuse(): void {
    this.answer(REFUSED, false);
  }

  private answer({ picture, ms }: { picture: string; ms: number }, done: boolean): void {
    this.nodes.image("gslUI/pic").skin = picture;
    this.decision.after(ms, done, BUTTONS);
  }
}
