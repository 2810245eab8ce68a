import { Live } from "../../../Live";
import { storeNumber } from "../../../game/storeNumber";
import { DailyTaskId } from "../../../state/DailyTaskLists";
import { thisVisit, trackVideo, watchVideoFor } from "../shared/watchVideoFor";
import { hideDialogue } from "./DialogueParts";
import type { PanelNodes } from "./PanelNodes";
import type { TradingCounters } from "./TradingCounters";
import { fullScreenAd, toast, type VisitDecision } from "./VisitDecision";
import type { VisitOffer } from "./VisitOffer";

/** Robberies and thefts the hired bodyguard keeps away: the customers to come. */
const PROTECTIONS = 10;
/** Ordinary sellers to come at the god of wealth's low prices. */
const BLESSINGS = 5;
const BODYGUARD_BUTTONS = ["guyong_bt", "baobiaono_bt"] as const;
const GOD_BUTTONS = ["caishen_bt", "caishenno_bt"] as const;
const GOD_AFTER = "game/caishentip_1.png";
const BLESSED_TOAST = "接下来的五次交易价格优惠";
/** The god of wealth's video is tracked under the bodyguard's location, and only as it starts. */
const BODYGUARD_VIDEO = "gamepanel-guyongbtn";

/** The bodyguard, the god of wealth and the lion dance: what accepting and refusing them does. */
export class Benefactors {
  constructor(
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
    private readonly counters: TradingCounters,
  ) {}

  /** Protections against robbers and thieves for the next customers, set (not added), and today's task. */
  hireBodyguard(): void {
    watchVideoFor(
      () => {
        this.decision.now(true);
        this.nodes.hide(...BODYGUARD_BUTTONS);
        const home = Live.get("startPanelCtr");
        home.baohunums = PROTECTIONS;
        home.baobiaoInit();
        storeNumber("baohunums", PROTECTIONS);
        Live.get("DailyTask").finishTask(DailyTaskId.bodyguard);
      },
      { location: BODYGUARD_VIDEO, belongsTo: thisVisit() },
    );
  }

  /** The refusal is remembered with its day: a robbery may come in a bodyguard's place later. */
  refuseBodyguard(): void {
    this.decision.now(false);
    this.nodes.hide(...BODYGUARD_BUTTONS);
    const loop = Live.get("gameManager");
    loop.isjujue = true;
    loop.jujueDay = Live.get("dataManager").day;
    fullScreenAd();
  }

  /** Blessings for the next ordinary sellers, set (not added). */
  acceptBlessing(): void {
    // Only the start is tracked as a video event here; the success goes out as a button event.
    trackVideo(BODYGUARD_VIDEO, "start");
    watchVideoFor(
      () => {
        this.nodes.image("caishenUI/pic").skin = GOD_AFTER;
        Live.get("dataManager").reportEvent1("gaming", "gaming_caishen_video_success", "5");
        this.decision.now(true);
        this.counters.caishennunm = BLESSINGS;
        storeNumber("caishennunm", BLESSINGS);
        this.nodes.hide(...GOD_BUTTONS);
        toast(BLESSED_TOAST);
      },
      { belongsTo: thisVisit() },
    );
  }

  refuseBlessing(): void {
    this.decision.now(false);
    this.nodes.hide(...GOD_BUTTONS);
    this.nodes.image("caishenUI/pic").skin = GOD_AFTER;
    fullScreenAd();
  }

  /** The lion dance's gift: there is no refusing it. */
  acceptGift(): void {
    this.offer.close();
    Live.get("gameManager").wushiOutShop();
    hideDialogue(this.nodes);
  }
}
