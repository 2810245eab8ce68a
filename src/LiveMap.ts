/*
 * Types the lookups of `Live`: `LiveKey` is `keyof LiveMap`, and `single`, `register`, `find` and
 * `get` take or return `LiveMap[K]` for the key they are passed. An entry has no effect at run
 * time, so adding one makes no instance. That comes from a class given to `Live.provide`, from
 * `Live.single`, or from an object storing itself with `Live.register`. A key with none of these
 * still compiles, but `find` gives null and `get` throws unless an absent answer is set. The same
 * keys type `screenDefaults`, where each entry is a partial form of the class named here.
 */
import type { gameManager } from "./game/gameManager";
import type { LaodongManager } from "./platform/LaodongManager";
import type { nativebridge } from "./platform/nativebridge";
import type { wechat } from "./platform/wechat";
import type { GameUI } from "./script/GameUI";
import type { loadPanelCtr } from "./script/Load/loadPanelCtr";
import type { coffeePanelCtr } from "./script/UI/coffee/coffeePanelCtr";
import type { coursePanelCtr } from "./script/UI/course/coursePanelCtr";
import type { DailyTask } from "./script/UI/daily/DailyTask";
import type { offLinePanelCtr } from "./script/UI/piggy/offLinePanelCtr";
import type { PhoneCallPanel } from "./script/UI/phone/PhoneCallPanel";
import type { rigisterPanelCtr } from "./script/UI/signin/rigisterPanelCtr";
import type { setPanelCtr } from "./script/UI/settings/setPanelCtr";
import type { fudaiPanel } from "./script/UI/lucky/fudaiPanel";
import type { newOpenBoxPanelCtr } from "./script/UI/lucky/newOpenBoxPanelCtr";
import type { openBoxPanelCtr } from "./script/UI/openBox/openBoxPanelCtr";
import type { gonggaoPanelCtr } from "./script/UI/board/gonggaoPanelCtr";
import type { guanzhuPanelCtr } from "./script/UI/follow/guanzhuPanelCtr";
import type { MoreGamePanel } from "./script/UI/moreGames/MoreGamePanel";
import type { newCaidanPanelCtr } from "./script/UI/cards/newCaidanPanelCtr";
import type { caidanPanelCtr } from "./script/UI/cards/caidanPanelCtr";
import type { knowledgePanelCtr } from "./script/UI/cards/knowledgePanelCtr";
import type { FlyCoinCtr } from "./script/UI/moneyAndDay/FlyCoinCtr";
import type { laodongUICtrl } from "./script/UI/labour/laodongUICtrl";
import type { gamePanelCtr } from "./script/UI/trading/gamePanelCtr";
import type { moneyAndDayCtr } from "./script/UI/moneyAndDay/moneyAndDayCtr";
import type { startPanelCtr } from "./script/UI/home/startPanelCtr";
import type { overPanelCtr } from "./script/UI/over/overPanelCtr";
import type { polishPanelCtr } from "./script/UI/polish/polishPanelCtr";
import type { wareHosePanelCtr } from "./script/UI/warehouse/wareHosePanelCtr";
import type { newShopPanelCtr } from "./script/UI/newShop/newShopPanelCtr";
import type { shopPanelCtr } from "./script/UI/shop/shopPanelCtr";
import type { changeShopPanelCtr } from "./script/UI/changeShop/changeShopPanelCtr";
import type { lookAroundPanelCtr } from "./script/UI/lookAround/lookAroundPanelCtr";
import type { dataManager } from "./state/dataManager";
import type { DownLoadFileCtr } from "./world/DownLoadFileCtr";
import type { sceneManager } from "./world/sceneManager";
import type { PendingScreens } from "./PendingScreens";
import type { boomCtr } from "./script/compose/boomCtr";
import type { ComposeScene } from "./script/compose/ComposeScene";
import type { composeCourseCtr } from "./script/compose/composeCourseCtr";
import type { composePanelCtr } from "./script/compose/composePanelCtr";
import type { fuhuoCtr } from "./script/compose/fuhuoCtr";
import type { overComposePanelCtr } from "./script/compose/overComposePanelCtr";
import type { composePanel } from "./script/UI/warehouse/recipes/composePanel";
import type { baozhuComposeCtr } from "./script/UI/warehouse/recipes/baozhuComposeCtr";
import type { jingxiCtr } from "./script/UI/alarm/jingxiCtr";
import type { throwShiftCtr } from "./script/UI/throw/throwShiftCtr";
import type { surprisePanelCtr } from "./script/UI/alarm/surprisePanelCtr";
import type { thiefPanelCtr } from "./script/UI/thief/thiefPanelCtr";
import type { gudongPanelCtr } from "./script/UI/gudong/gudongPanelCtr";

/**
 * Every screen and manager that another module reaches through `Live`, by
 * its class name. Only types are imported here, so nothing runs in a cycle.
 * A screen not built yet is described in `PendingScreens` by what its
 * callers use of it; once built, it moves here as `import type`.
 */
export interface LiveMap extends PendingScreens {
  /**
   * `provideManagers` gives the class for this key, so the first `find` or `get` constructs it and
   * later calls return that same object until `Live.forget` clears it.
   */
  dataManager: dataManager;
  sceneManager: sceneManager;
  gameManager: gameManager;
  nativebridge: nativebridge;
  wechat: wechat;
  /**
   * `Main` reads `open_id` from this one on each return to the foreground and stops there when it
   * is an empty string; otherwise it passes the id to `getGametasklist`.
   */
  LaodongManager: LaodongManager;
  DownLoadFileCtr: DownLoadFileCtr;
  /**
   * This key is separate from the names in `Engine.registry`, where the same class is registered
   * as "script/GameUI" and "ui.test.gameSceneUI"; registering it there puts no instance under this
   * key.
   */
  GameUI: GameUI;
  loadPanelCtr: loadPanelCtr;
  coursePanelCtr: coursePanelCtr;
  offLinePanelCtr: offLinePanelCtr;
  PhoneCallPanel: PhoneCallPanel;
  rigisterPanelCtr: rigisterPanelCtr;
  setPanelCtr: setPanelCtr;
  fudaiPanel: fudaiPanel;
  newOpenBoxPanelCtr: newOpenBoxPanelCtr;
  openBoxPanelCtr: openBoxPanelCtr;
  gonggaoPanelCtr: gonggaoPanelCtr;
  guanzhuPanelCtr: guanzhuPanelCtr;
  MoreGamePanel: MoreGamePanel;
  newCaidanPanelCtr: newCaidanPanelCtr;
  caidanPanelCtr: caidanPanelCtr;
  knowledgePanelCtr: knowledgePanelCtr;
  moneyAndDayCtr: moneyAndDayCtr;
  /**
   * Stands among the screens but is made on first use like a manager, because `provideManagers`
   * lists its class; `find` therefore constructs it instead of giving null.
   */
  FlyCoinCtr: FlyCoinCtr;
  /**
   * `Main` asks for this with `find` and optional chaining, since the foreground callback can run
   * before the home screen exists; `get` would throw there.
   */
  startPanelCtr: startPanelCtr;
  laodongUICtrl: laodongUICtrl;
  wareHosePanelCtr: wareHosePanelCtr;
  polishPanelCtr: polishPanelCtr;
  overPanelCtr: overPanelCtr;
  /**
   * Its default for `caishennunm` is a getter, so storage is read at each access and not while the
   * module loads, when no engine may be running yet.
   */
  gamePanelCtr: gamePanelCtr;
  coffeePanelCtr: coffeePanelCtr;
  /**
   * The defaults for `TaskDone` and `TaskEarn` build a new array on each read, so an entry pushed
   * into one is not there on the next.
   */
  DailyTask: DailyTask;
  newShopPanelCtr: newShopPanelCtr;
  shopPanelCtr: shopPanelCtr;
  changeShopPanelCtr: changeShopPanelCtr;
  lookAroundPanelCtr: lookAroundPanelCtr;
  /** The merge-balls mini-game: the home screen opens it through `ComposeScene`. */
  ComposeScene: ComposeScene;
  composePanelCtr: composePanelCtr;
  fuhuoCtr: fuhuoCtr;
  overComposePanelCtr: overComposePanelCtr;
  composeCourseCtr: composeCourseCtr;
  /**
   * Neither `provideManagers` nor `scriptTable` names this class, so `find` gives null until an
   * instance has been stored under this key.
   */
  boomCtr: boomCtr;
  /** The warehouse's recipe pop-up and the firecracker bundle's. */
  composePanel: composePanel;
  baozhuComposeCtr: baozhuComposeCtr;
  jingxiCtr: jingxiCtr;
  throwShiftCtr: throwShiftCtr;
  surprisePanelCtr: surprisePanelCtr;
  thiefPanelCtr: thiefPanelCtr;
  gudongPanelCtr: gudongPanelCtr;
}
