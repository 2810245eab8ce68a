import type { gameManager } from "./game/gameManager";
import type { LaodongManager } from "./platform/LaodongManager";
import type { nativebridge } from "./platform/nativebridge";
import type { wechat } from "./platform/wechat";
import type { GameUI } from "./script/GameUI";
import type { loadPanelCtr } from "./script/Load/loadPanelCtr";
import type { coursePanelCtr } from "./script/UI/coursePanelCtr";
import type { offLinePanelCtr } from "./script/UI/offLinePanelCtr";
import type { PhoneCallPanel } from "./script/UI/PhoneCallPanel";
import type { rigisterPanelCtr } from "./script/UI/rigisterPanelCtr";
import type { setPanelCtr } from "./script/UI/setPanelCtr";
import type { FlyCoinCtr } from "./script/UI/FlyCoinCtr";
import type { moneyAndDayCtr } from "./script/UI/moneyAndDayCtr";
import type { dataManager } from "./state/dataManager";
import type { DownLoadFileCtr } from "./world/DownLoadFileCtr";
import type { sceneManager } from "./world/sceneManager";
import type { PendingScreens } from "./PendingScreens";

/**
 * Every screen and manager that another module reaches through `Live`, by
 * its class name. Only types are imported here, so nothing runs in a cycle.
 * A screen not built yet is described in `PendingScreens` by what its
 * callers use of it; once built, it moves here as `import type`.
 */
export interface LiveMap extends PendingScreens {
  dataManager: dataManager;
  sceneManager: sceneManager;
  gameManager: gameManager;
  nativebridge: nativebridge;
  wechat: wechat;
  LaodongManager: LaodongManager;
  DownLoadFileCtr: DownLoadFileCtr;
  GameUI: GameUI;
  loadPanelCtr: loadPanelCtr;
  coursePanelCtr: coursePanelCtr;
  offLinePanelCtr: offLinePanelCtr;
  PhoneCallPanel: PhoneCallPanel;
  rigisterPanelCtr: rigisterPanelCtr;
  setPanelCtr: setPanelCtr;
  moneyAndDayCtr: moneyAndDayCtr;
  FlyCoinCtr: FlyCoinCtr;
}
