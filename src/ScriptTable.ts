import { GameUI } from "./script/GameUI";
import { ButtonAction } from "./script/UI/ButtonAction";
import { coursePanelCtr } from "./script/UI/coursePanelCtr";
import { ImgRotateExtand } from "./script/UI/ImgRotateExtand";
import { laodongUICtrl } from "./script/UI/laodongUICtrl";
import { moneyAndDayCtr } from "./script/UI/moneyAndDayCtr";
import { startPanelCtr } from "./script/UI/startPanelCtr";
import { overPanelCtr } from "./script/UI/overPanelCtr";
import { polishPanelCtr } from "./script/UI/polishPanelCtr";
import { wareHosePanelCtr } from "./script/UI/wareHosePanelCtr";
import { UIController } from "./script/UI/UIController";
import { loadPanelCtr } from "./script/Load/loadPanelCtr";

type ScriptClassRef = new () => object;

/**
 * The 49 scene scripts by source path, in registration order. A key whose
 * screen is not built yet maps to null and is not registered, so a scene
 * naming it opens without that script.
 */
export const scriptTable: readonly (readonly [string, ScriptClassRef | null])[] = [
  ["script/UI/ButtonAction", ButtonAction],
  ["script/compose/composePanelCtr", null],
  ["script/compose/composeCourseCtr", null],
  ["script/compose/overComposePanelCtr", null],
  ["script/compose/fuhuoCtr", null],
  ["script/GameUI", GameUI],
  ["script/UI/laodongUICtrl", laodongUICtrl],
  ["script/UI/UIController", UIController],
  ["script/UI/startPanelCtr", startPanelCtr],
  ["script/UI/jingxiCtr", null],
  ["script/UI/ImgRotateExtand", ImgRotateExtand],
  ["script/UI/throwShiftCtr", null],
  ["script/UI/coffeePanelCtr", null],
  ["script/UI/gamePanelCtr", null],
  ["script/UI/SbVexaHslider", null],
  ["script/UI/surprisePanelCtr", null],
  ["script/UI/overPanelCtr", overPanelCtr],
  ["script/UI/newShopPanelCtr", null],
  ["script/UI/shopItemCtr", null],
  ["script/UI/shop2ItemCtr", null],
  ["script/UI/shop3ItemCtr", null],
  ["script/UI/shop4ItemCtr", null],
  ["script/UI/shopPanelCtr", null],
  ["script/UI/changeShopItemCtr", null],
  ["script/UI/changeShopPanelCtr", null],
  ["script/UI/wareHosePanelCtr", wareHosePanelCtr],
  ["script/UI/polishPanelCtr", polishPanelCtr],
  ["script/UI/composePanel", null],
  ["script/UI/setPanelCtr", null],
  ["script/UI/fudaiPanel", null],
  ["script/UI/offLinePanelCtr", null],
  ["script/UI/newCaidanPanelCtr", null],
  ["script/UI/knowledgePanelCtr", null],
  ["script/UI/caidanPanelCtr", null],
  ["script/UI/guanzhuPanelCtr", null],
  ["script/UI/moneyAndDayCtr", moneyAndDayCtr],
  ["script/UI/gonggaoPanelCtr", null],
  ["script/UI/lookAroundPanelCtr", null],
  ["script/UI/rigisterPanelCtr", null],
  ["script/UI/thiefPanelCtr", null],
  ["script/UI/gudongPanelCtr", null],
  ["script/UI/openBoxPanelCtr", null],
  ["script/UI/newOpenBoxPanelCtr", null],
  ["script/UI/baozhuComposeCtr", null],
  ["script/UI/coursePanelCtr", coursePanelCtr],
  ["script/UI/PhoneCallPanel", null],
  ["script/UI/DailyTask", null],
  ["script/UI/MoreGamePanel", null],
  ["script/Load/loadPanelCtr", loadPanelCtr],
];
