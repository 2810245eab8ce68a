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
  };
  /** The labour-star panel. */
  laodongUICtrl: {
    updateShow(): void;
    /** Acquisition stars earned today. */
    getXingNum_shougou(): number;
    /** Stores today's acquisition stars, at most 2. */
    setXingNum_shougou(count: number): void;
    /** Earns a labour star from the lucky-coin service (1601 settlement, 1602 acquisition). */
    addLaodongxing(behaviour: number, count?: number): void;
  };
  /** The warehouse panel. */
  wareHosePanelCtr: {
    /** Where the desks node goes to bring desk k into view. */
    h_zhuozis: number[];
    /** The treasure box has closed: the panel shows the prize. */
    openBoxCallBack(): void;
  };
  /** The day summary. */
  overPanelCtr: {
    showOverUI(show: boolean): void;
  };
  /** The hidden touch area of the home screen. */
  jingxiCtr: {
    /** A robber or thief is in the shop: the hidden alarm may be revealed. */
    isjiance: boolean;
    /** Forgets the taps counted toward the alarm and that it was revealed. */
    init(): void;
  };
  /** The look-around camera overlay. */
  lookAroundPanelCtr: {
    /** The overlay is on screen. */
    isLooking: boolean;
    /** Hides the overlay and turns the camera back. */
    exitCall(): void;
  };
  /** The money and day display. */
  moneyAndDayCtr: {
    /** Redraws money, day and day progress, and saves the game. */
    showRelshMoney(): void;
  };
}
