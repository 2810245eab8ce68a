import type { gameManager } from "./game/gameManager";
import type { LaodongManager } from "./platform/LaodongManager";
import type { nativebridge } from "./platform/nativebridge";
import type { wechat } from "./platform/wechat";
import type { GameUI } from "./script/GameUI";
import type { loadPanelCtr } from "./script/Load/loadPanelCtr";
import type { coursePanelCtr } from "./script/UI/coursePanelCtr";
import type { FlyCoinCtr } from "./script/UI/FlyCoinCtr";
import type { laodongUICtrl } from "./script/UI/laodongUICtrl";
import type { moneyAndDayCtr } from "./script/UI/moneyAndDayCtr";
import type { startPanelCtr } from "./script/UI/startPanelCtr";
import type { overPanelCtr } from "./script/UI/overPanelCtr";
import type { polishPanelCtr } from "./script/UI/polishPanelCtr";
import type { wareHosePanelCtr } from "./script/UI/wareHosePanelCtr";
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
  moneyAndDayCtr: moneyAndDayCtr;
  FlyCoinCtr: FlyCoinCtr;
  startPanelCtr: startPanelCtr;
  laodongUICtrl: laodongUICtrl;
  wareHosePanelCtr: wareHosePanelCtr;
  polishPanelCtr: polishPanelCtr;
  overPanelCtr: overPanelCtr;
}
