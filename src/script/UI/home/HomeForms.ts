import { Live } from "../../../Live";
import { Flash } from "./Flash";
import type { HomeNodeName, HomeNodes } from "./HomeNodes";
import type { LabourStarButton } from "./LabourStarButton";
import type { RedDots } from "./RedDots";

/** Shown between days, hidden while a day runs. */
const DAY_START: readonly HomeNodeName[] = ["starttip", "tittle", "start_bt", "guess"];
/** The tutorial's later showings bring these back, and keep these away for the rest of the run. */
const TUTORIAL_SHOWN: readonly HomeNodeName[] = ["zhuanxiu_bt", "house_bt", "lookaround_bt", "tuila_bg"];
const TUTORIAL_HIDDEN: readonly HomeNodeName[] = ["caidan_bt", "fudai_bt", "gonggao_bt"];
/** Hidden when a run starts in the tutorial. */
export const HIDDEN_IN_TUTORIAL: readonly HomeNodeName[] = [
  ...TUTORIAL_SHOWN,
  ...TUTORIAL_HIDDEN,
  "baobiao_bt",
];

/** The day on which the piggy bank's button appears and the piggy bank first opens by itself. */
const PIGGY_BANK_DAY = 2;

/** The home screen's three forms, day-start, in-day and hidden, and the start of a shop day between them. */
export class HomeForms {
  constructor(
    private readonly nodes: HomeNodes,
    private readonly redDots: RedDots,
    private readonly stars: LabourStarButton,
  ) {}

  /** `showStartPanelUI`: hides, or shows in the in-day form, or with `isstart` in the day-start form. */
  show(isShow: boolean, isstart: boolean): void {
    this.nodes.panel.visible = isShow;
    if (!isShow) return;
    this.stars.refresh();
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.openPiggyBankOnce();
    this.redDots.allDisplay();
    if (isstart) this.showDayStart();
    else if (Live.get("dataManager").first === 0) this.showTutorialForm();
  }

  /** `startCall`: the day-start elements give way to the day, whose first customer is asked for at once. */
  startDay(): void {
    const state = Live.get("dataManager");
    this.nodes.show(DAY_START, false);
    Flash.stop(this.nodes.get("drawerTip"));
    this.showDayProgress(true);
    Live.get("gamePanelCtr").showUIName(true);
    Live.get("gameManager").GameStart();
    Live.get("nativebridge").hideBanner();
    state.isgameOver = false;
    state.getMoney = 0;
    state.soldMoeny = 0;
    if (state.first === 0) this.show(false, false);
    state.reportEvent2("level_enter");
  }

  private showDayStart(): void {
    this.nodes.show(DAY_START, true);
    const tip = this.nodes.get("drawerTip");
    Flash.stop(tip);
    Flash.start(tip);
    this.showDayProgress(false);
    this.redDots.allDisplay();
  }

  private showTutorialForm(): void {
    this.nodes.show(TUTORIAL_SHOWN, true);
    this.nodes.show(TUTORIAL_HIDDEN, false);
  }

  private openPiggyBankOnce(): void {
    const button = this.nodes.get("moneypig_bt");
    if (Live.get("dataManager").day < PIGGY_BANK_DAY || button.visible) return;
    button.visible = true;
    Live.get("offLinePanelCtr").showUIName(true);
  }

  private showDayProgress(visible: boolean): void {
    const display = Live.get("moneyAndDayCtr");
    display.dayLabel.visible = visible;
    display.daypro.visible = visible;
  }
}
