import type { Sprite } from "./engine/display/Sprite";
import type { ItemPoint } from "./state/TableTypes";

/**
 * Screens that other code already calls but that are not built yet, each
 * described by what its callers use of it. Until a screen exists its calls
 * reach a stand-in (see `Live`); its answers are in `ScreenDefaults`.
 */
export interface PendingScreens {
  /** The home screen. */
  startPanelCtr: {
    /** Protections left from a hired bodyguard; the day loop spends them. */
    baohunums: number;
    /** The antique-dealer mark of the hidden call button; never set. */
    isgudong: boolean;
    /** Switches between pawnshop and wedding mode; hidden at every customer. */
    wedding_bt: { visible: boolean };
    /** Refreshes the labour-star button. */
    updateXingNum(): void;
    /** The in-day form, or with `isstart` the day-start form. */
    showStartPanelUI(isShow: boolean, isstart?: boolean): void;
    /** Shows the bodyguard indicator exactly while protections are left. */
    baobiaoInit(): void;
    /** The piggy bank's button; its child "moeny" shows how full the bank is. */
    moneypig_bt: Sprite | null;
    /** The ringing phone; its children "Right" and "Left" hold four arcs each. */
    Phone_bt: Sprite | null;
  };
  /** The decorations screen. */
  shopPanelCtr: {
    /** Puts up the decorations of the location in use. */
    shopInit(): void;
  };
  /** The reward pop-up of a catalogue item or a Christmas-shop decoration. */
  openBoxPanelCtr: {
    showUIName(isShow: boolean, reward: number | ItemPoint, isItem: boolean): void;
  };
  /** The polishing panel's shared effects. */
  polishPanelCtr: {
    /** The endless turning light behind a reward. */
    lightAct(node: Sprite): void;
  };
  /** The labour-star panel. */
  laodongUICtrl: {
    updateShow(): void;
    /** Acquisition stars earned today. */
    getXingNum_shougou(): number;
  };
  /** The warehouse panel. */
  wareHosePanelCtr: {
    /** Where the desks node goes to bring desk k into view. */
    h_zhuozis: number[];
    /** The treasure box has closed: the panel shows the prize. */
    openBoxCallBack(): void;
  };
  /** The trading panel. */
  gamePanelCtr: {
    /** The next seller names no price and must first be offered one. */
    isjiangjia: boolean;
    /** Shows or hides the panel, hiding every dialogue part, and saves. */
    showUIName(show: boolean): void;
    /** Resets the hidden alarm before the next customer. */
    caidanbaojingInit(): void;
  };
  /** The day summary. */
  overPanelCtr: {
    showOverUI(show: boolean): void;
  };
  /** The hidden touch area of the home screen. */
  jingxiCtr: {
    /** A robber or thief is in the shop: the hidden alarm may be revealed. */
    isjiance: boolean;
  };
}
