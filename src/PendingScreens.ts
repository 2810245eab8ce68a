/**
 * Screens that other code already calls but that are not built yet, each
 * described by what its callers use of it. Until a screen exists its calls
 * reach a stand-in (see `Live`); its answers are in `ScreenDefaults`.
 */
export interface PendingScreens {
  /** The home screen. */
  startPanelCtr: {
    /** Refreshes the labour-star button. */
    updateXingNum(): void;
  };
  /** The labour-star panel. */
  laodongUICtrl: {
    updateShow(): void;
  };
  /** The warehouse panel. */
  wareHosePanelCtr: {
    /** Where the desks node goes to bring desk k into view. */
    h_zhuozis: number[];
    /** The treasure box has closed: the panel shows the prize. */
    openBoxCallBack(): void;
  };
}
