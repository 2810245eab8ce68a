/*
 * Configures the shared card panel for the knowledge cards. Their video passes no location or ad
 * position to watchVideoFor, and reports its own start and success through dataManager instead.
 */
import { Live } from "../../../Live";
import { CardPanel } from "./CardPanel";
import type { CardPanelKind } from "./RevealCards";
import { watchVideoFor } from "../shared/watchVideoFor";

const PAGE = "xiaozhishi";

const KNOWLEDGE_CARDS: CardPanelKind = {
  key: "knowledgeData",
  page: PAGE,
  watchVideo: (card, reveal, opening) => {
    // For card 1 this sends xiaozhishi1_video with type 1 when the video is asked for, then
    // xiaozhishi1_video_success with type 5 just before the card is revealed.
    const report = (suffix: string, type: string) =>
      Live.get("dataManager").reportEvent1(PAGE, `${PAGE}${card}${suffix}`, type);
    report("_video", "1");
    watchVideoFor(
      () => {
        report("_video_success", "5");
        reveal();
      },
      { belongsTo: opening },
    );
  },
};

/** The knowledge cards: three hidden answers, paid for with cash or a video. */
export class knowledgePanelCtr extends CardPanel {
  static get instance(): knowledgePanelCtr | null {
    return Live.find("knowledgePanelCtr");
  }

  protected readonly kind = KNOWLEDGE_CARDS;

  constructor() {
    super();
    Live.register("knowledgePanelCtr", this);
  }

  get knowledgeData(): readonly number[] {
    return this.cards.flags;
  }
}
