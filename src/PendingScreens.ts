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
  /** The antique challenge. */
  gudongPanelCtr: {
    /** The appraised worth of the piece just bought; 1 for a fake. */
    gold: number;
  };
}
