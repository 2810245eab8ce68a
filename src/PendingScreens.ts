import type { SlotAddress } from "./state/TableTypes";

/**
 * Screens that other code already calls but that are not built yet, each
 * described by what its callers use of it. Until a screen exists its calls
 * reach a stand-in (see `Live`); its answers are in `ScreenDefaults`.
 */
export interface PendingScreens {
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
  /** The antique challenge. */
  gudongPanelCtr: {
    /** The appraised worth of the piece just bought; 1 for a fake. */
    gold: number;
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
  /** The shop-location list. */
  changeShopPanelCtr: {
    showchangeShopUI(show: boolean): void;
    /** The red-dot test: the second location is not owned and money reaches it. */
    isdisplay(): boolean;
  };
  /** The decorations of the location in use. */
  shopPanelCtr: {
    /** The tutorial's renovation step is running. */
    isfirst: boolean;
    /** The red-dot test: a decoration of the location in use is affordable and not owned. */
    isdisplay(): boolean;
  };
  /** The renovation screen. */
  newShopPanelCtr: { showUIName(show: boolean): void };
  /** The look-around camera; the callback runs when the player leaves it. */
  lookAroundPanelCtr: { showUIName(show: boolean, callback?: () => void): void };
  setPanelCtr: { showUIName(show: boolean): void };
  /** The lucky-bag code box. */
  fudaiPanel: { showUIName(show: boolean): void };
  /** The announcement board. */
  gonggaoPanelCtr: { showUIName(show: boolean): void };
  /** The follow reward. */
  guanzhuPanelCtr: { showUIName(show: boolean): void };
  /** The weekly sign-in. */
  rigisterPanelCtr: { showUIName(show: boolean): void };
  /** The two tabs of easter eggs and knowledge cards. */
  newCaidanPanelCtr: { showUIName(show: boolean): void };
  knowledgePanelCtr: {
    showUIName(show: boolean): void;
    /** One of the three knowledge answers is still hidden. */
    isdisplay(): boolean;
  };
  /** The easter eggs. */
  caidanPanelCtr: {
    /** One of the three easter-egg answers is still hidden. */
    isdisplay(): boolean;
  };
  /** The piggy bank. */
  offLinePanelCtr: { showUIName(show: boolean): void };
  /** The phone calls. */
  PhoneCallPanel: {
    PhonePanel: { visible: boolean };
    /** The caller, 0 to 3. */
    RandomCon: number;
    /** A new call may ring. */
    CanRing: boolean;
    /** Stops the ring arcs and the vibration. */
    ClearTime(): void;
    /** Clears the chat. */
    ConverInit(): void;
    /** Sets the caller and the conversation from `RandomCon`. */
    RandomModel(): void;
    /** Adds the caller's current line and goes on with the conversation. */
    CreateLCon(): void;
  };
  /** The daily tasks. */
  DailyTask: {
    /** Shop days ended in this run. */
    PassDay: number;
    /** Marks the day-count and profit tasks that today's figures complete. */
    JudgeTask256(): void;
    /** Ids of today's tasks that are done, and of those whose reward was claimed. */
    TaskDone: number[];
    TaskEarn: number[];
    DailyTaskPanel: { visible: boolean };
    /** Writes the time left until midnight. */
    Counting(): void;
    StartCount(): void;
    initList(): void;
  };
  /** The more-games overlay. */
  MoreGamePanel: { MoreGameImg: { visible: boolean } };
}
