import type { Sprite } from "./engine/display/Sprite";
import type { ItemPoint, SlotAddress } from "./state/TableTypes";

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
    /** The home screen's node. */
    startPanel: { visible: boolean };
    /** The renovation button, where the tutorial's spotlight goes after the first purchase. */
    zhuanxiu_bt: Sprite;
    /** The repeat-call flag of the hidden call buttons. */
    isaginClick: boolean;
    /** Restarts the Santa call countdown. */
    startCount(): void;
  };
  /** The stolen-goods panel. */
  thiefPanelCtr: {
    /** Shows what the thief took; the callback runs once when it closes. */
    showUIName(show: boolean, slots: SlotAddress[], callback: () => void): void;
  };
  /** The beggar's counter-throw of the trading panel. */
  throwShiftCtr: {
    startThrow(): void;
    stopThrow(): void;
  };
  /** The decorations panel. */
  shopPanelCtr: {
    /** The tutorial's renovation step runs; leaving it brings the next customer. */
    isfirst: boolean;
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
    /** The kind of visit that brings the next item; 1 opens sell mode. */
    shopType: number;
    /** Run once when the player closes the panel with its back button. */
    callback: (() => void) | null;
    /** Opens on an item: mode 0 stores it at the price paid, mode 1 in sell mode offers a stocked one for the price. */
    showUIName(show: boolean, item: ItemPoint, mode: number, price: number): void;
  };
  /** The trading panel. */
  gamePanelCtr: {
    /** The next seller names no price and must first be offered one. */
    isjiangjia: boolean;
    /** Shows or hides the panel, hiding every dialogue part, and saves. */
    showUIName(show: boolean): void;
    /** Resets the hidden alarm before the next customer. */
    caidanbaojingInit(): void;
    /** The panel's root node. */
    gamePanel: { visible: boolean };
    /** The hidden alarm may be used during this visit. */
    iscan: boolean;
    /** The hidden alarm's repair step at a robber's or thief's arrival. */
    iscanInit(): void;
    /** Sellers left who ask the cheap side, blessed by the god of wealth. */
    caishennunm: number;
    /** Opens the dialogue of the kind, with the visit's price and the item's category label. */
    pawnshopGet(kind: number, price?: number, label?: string): void;
    /** The price card: the item's name, category label and list price; it shows the pending buttons. */
    showGameGold(name: string, label: string, price: number): void;
    hideGameGold(): void;
    /** The shopkeeper's reaction: success or failure faces; hiding it hides the price card too. */
    showSelfUI(show: boolean, failure: boolean, special?: boolean): void;
    /** Hides every dialogue part and button. */
    allInit(): void;
    /** The bodyguard's result picture. */
    baobiaoOver(success: boolean): void;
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
  /** The money and day display. */
  moneyAndDayCtr: {
    /** Redraws money, day and day progress, and saves the game. */
    showRelshMoney(): void;
  };
}
