import { Live } from "../../../Live";
import type { PanelNodes } from "./PanelNodes";

const FACES = {
  success: { hua: "game/gooda.png", lian: "game/xiao.png" },
  failure: { hua: "game/noa.png", lian: "game/nv.png" },
};
/** A paid robber gets no celebration. */
const ROBBER = 3;

/** The shopkeeper's reaction: a happy or an unhappy face and word, with an exclamation over a success. */
export class ReactionFaces {
  constructor(private readonly nodes: PanelNodes) {}

  /** `kind` is the visit's stored kind; `special` shows UltraMan's flight as a success on the failure reaction. */
  show(failed: boolean, special: boolean, kind: number): void {
    this.nodes.show("selfUI");
    const wedding = Live.get("gameManager").isWedding;
    const faces = failed && !special ? FACES.failure : FACES.success;
    this.nodes.showPicture("selfUI/selfhua", faces.hua);
    this.nodes.showPicture("selfUI/selflian", faces.lian);
    this.nodes.sprite("selfUI/selftop").visible = !failed && !wedding;
    if (failed || kind === ROBBER) return;
    Live.get("sceneManager").playTexiao();
    Live.get("startPanelCtr").showStartPanelUI(false);
  }

  hide(): void {
    this.nodes.hide("selfUI");
  }
}
