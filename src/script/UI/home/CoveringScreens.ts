import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";

/** Mode 1 of the warehouse: browsing, with no slot selected. */
const BROWSE = 1;

/**
 * The screens the home screen opens over itself: the warehouse to browse
 * and the look-around camera. Each hides what it covers and gives it back
 * when it closes.
 */
export class CoveringScreens {
  constructor(private readonly startPanel: Sprite) {}

  /** Opens the warehouse to browse; closing it shows the home screen, and the trading panel if it was up. */
  browseWarehouse(): void {
    const warehouse = Live.get("wareHosePanelCtr");
    const trading = Live.get("gamePanelCtr").gamePanel;
    const home = (): void => Live.get("startPanelCtr").showStartPanelUI(true);
    warehouse.shopType = 0;
    if (trading.visible) {
      trading.visible = false;
      warehouse.callback = () => {
        home();
        trading.visible = true;
      };
    } else {
      warehouse.callback = home;
    }
    Live.get("startPanelCtr").showStartPanelUI(false);
    warehouse.showUIName(true, null, BROWSE);
  }

  /** Look-around: hides the banner and whatever covers the shop, and shows exactly those again at its end. */
  lookAround(): void {
    Live.get("nativebridge").hideBanner();
    const hidden = [Live.get("gamePanelCtr").gamePanel, this.startPanel].filter((node) => node.visible);
    for (const node of hidden) node.visible = false;
    Live.get("lookAroundPanelCtr").showUIName(true, () => {
      for (const node of hidden) node.visible = true;
    });
  }
}
