/*
 * Supplies the shared card panel with what is particular to the easter eggs: their data key, their
 * page name and the options of their video. Constructing the panel registers it with Live, which
 * is how the tabs in newCaidanPanelCtr reach it.
 */
import { Live } from "../../../Live";
import { CardPanel } from "./CardPanel";
import type { CardPanelKind } from "./RevealCards";
import { watchVideoFor } from "../shared/watchVideoFor";

const EASTER_EGGS: CardPanelKind = {
  key: "caidanData",
  page: "caidan",
  watchVideo: (_card, reveal, opening) =>
    watchVideoFor(reveal, {
      location: "caidanpanel-videogetbtn",
      adPosition: "baobiaoguyong",
      belongsTo: opening,
    }),
};

/** The easter eggs: three hidden answers, paid for with cash or a video. */
export class caidanPanelCtr extends CardPanel {
  static get instance(): caidanPanelCtr | null {
    return Live.find("caidanPanelCtr");
  }

  protected readonly kind = EASTER_EGGS;

  constructor() {
    super();
    Live.register("caidanPanelCtr", this);
  }

  get caidanData(): readonly number[] {
    return this.cards.flags;
  }
}
