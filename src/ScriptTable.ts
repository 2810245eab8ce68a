import { composeCourseCtr } from "./script/compose/composeCourseCtr";
import { composePanelCtr } from "./script/compose/composePanelCtr";
import { fuhuoCtr } from "./script/compose/fuhuoCtr";
import { overComposePanelCtr } from "./script/compose/overComposePanelCtr";
import { GameUI } from "./script/GameUI";
import { ButtonAction } from "./script/UI/ButtonAction";
import { coffeePanelCtr } from "./script/UI/coffeePanelCtr";
import { newShopPanelCtr } from "./script/UI/newShopPanelCtr";
import { shopItemCtr } from "./script/UI/shopItemCtr";
import { shop2ItemCtr } from "./script/UI/shop2ItemCtr";
import { shop3ItemCtr } from "./script/UI/shop3ItemCtr";
import { shop4ItemCtr } from "./script/UI/shop4ItemCtr";
import { shopPanelCtr } from "./script/UI/shopPanelCtr";
import { changeShopItemCtr } from "./script/UI/changeShopItemCtr";
import { changeShopPanelCtr } from "./script/UI/changeShopPanelCtr";
import { lookAroundPanelCtr } from "./script/UI/lookAroundPanelCtr";
import { coursePanelCtr } from "./script/UI/coursePanelCtr";
import { DailyTask } from "./script/UI/DailyTask";
import { gamePanelCtr } from "./script/UI/gamePanelCtr";
import { ImgRotateExtand } from "./script/UI/ImgRotateExtand";
import { laodongUICtrl } from "./script/UI/laodongUICtrl";
import { moneyAndDayCtr } from "./script/UI/moneyAndDayCtr";
import { startPanelCtr } from "./script/UI/startPanelCtr";
import { overPanelCtr } from "./script/UI/overPanelCtr";
import { polishPanelCtr } from "./script/UI/polishPanelCtr";
import { wareHosePanelCtr } from "./script/UI/wareHosePanelCtr";
import { SbVexaHslider } from "./script/UI/SbVexaHslider";
import { offLinePanelCtr } from "./script/UI/offLinePanelCtr";
import { PhoneCallPanel } from "./script/UI/PhoneCallPanel";
import { rigisterPanelCtr } from "./script/UI/rigisterPanelCtr";
import { setPanelCtr } from "./script/UI/setPanelCtr";
import { fudaiPanel } from "./script/UI/fudaiPanel";
import { newOpenBoxPanelCtr } from "./script/UI/newOpenBoxPanelCtr";
import { openBoxPanelCtr } from "./script/UI/openBoxPanelCtr";
import { composePanel } from "./script/UI/composePanel";
import { baozhuComposeCtr } from "./script/UI/baozhuComposeCtr";
import { gonggaoPanelCtr } from "./script/UI/gonggaoPanelCtr";
import { guanzhuPanelCtr } from "./script/UI/guanzhuPanelCtr";
import { MoreGamePanel } from "./script/UI/MoreGamePanel";
import { newCaidanPanelCtr } from "./script/UI/newCaidanPanelCtr";
import { caidanPanelCtr } from "./script/UI/caidanPanelCtr";
import { knowledgePanelCtr } from "./script/UI/knowledgePanelCtr";
import { UIController } from "./script/UI/UIController";
import { loadPanelCtr } from "./script/Load/loadPanelCtr";
import { jingxiCtr } from "./script/UI/jingxiCtr";
import { throwShiftCtr } from "./script/UI/throwShiftCtr";
import { surprisePanelCtr } from "./script/UI/surprisePanelCtr";
import { thiefPanelCtr } from "./script/UI/thiefPanelCtr";
import { gudongPanelCtr } from "./script/UI/gudongPanelCtr";

type ScriptClassRef = new () => object;

/**
 * The 49 scene scripts by source path, in registration order. A key whose
 * screen is not built yet maps to null and is not registered, so a scene
 * naming it opens without that script.
 */
export const scriptTable: readonly (readonly [string, ScriptClassRef | null])[] = [
  ["script/UI/ButtonAction", ButtonAction],
  ["script/compose/composePanelCtr", composePanelCtr],
  ["script/compose/composeCourseCtr", composeCourseCtr],
  ["script/compose/overComposePanelCtr", overComposePanelCtr],
  ["script/compose/fuhuoCtr", fuhuoCtr],
  ["script/GameUI", GameUI],
  ["script/UI/laodongUICtrl", laodongUICtrl],
  ["script/UI/UIController", UIController],
  ["script/UI/startPanelCtr", startPanelCtr],
  ["script/UI/jingxiCtr", jingxiCtr],
  ["script/UI/ImgRotateExtand", ImgRotateExtand],
  ["script/UI/throwShiftCtr", throwShiftCtr],
  ["script/UI/coffeePanelCtr", coffeePanelCtr],
  ["script/UI/gamePanelCtr", gamePanelCtr],
  ["script/UI/SbVexaHslider", SbVexaHslider],
  ["script/UI/surprisePanelCtr", surprisePanelCtr],
  ["script/UI/overPanelCtr", overPanelCtr],
  ["script/UI/newShopPanelCtr", newShopPanelCtr],
  ["script/UI/shopItemCtr", shopItemCtr],
  ["script/UI/shop2ItemCtr", shop2ItemCtr],
  ["script/UI/shop3ItemCtr", shop3ItemCtr],
  ["script/UI/shop4ItemCtr", shop4ItemCtr],
  ["script/UI/shopPanelCtr", shopPanelCtr],
  ["script/UI/changeShopItemCtr", changeShopItemCtr],
  ["script/UI/changeShopPanelCtr", changeShopPanelCtr],
  ["script/UI/wareHosePanelCtr", wareHosePanelCtr],
  ["script/UI/polishPanelCtr", polishPanelCtr],
  ["script/UI/composePanel", composePanel],
  ["script/UI/setPanelCtr", setPanelCtr],
  ["script/UI/fudaiPanel", fudaiPanel],
  ["script/UI/offLinePanelCtr", offLinePanelCtr],
  ["script/UI/newCaidanPanelCtr", newCaidanPanelCtr],
  ["script/UI/knowledgePanelCtr", knowledgePanelCtr],
  ["script/UI/caidanPanelCtr", caidanPanelCtr],
  ["script/UI/guanzhuPanelCtr", guanzhuPanelCtr],
  ["script/UI/moneyAndDayCtr", moneyAndDayCtr],
  ["script/UI/gonggaoPanelCtr", gonggaoPanelCtr],
  ["script/UI/lookAroundPanelCtr", lookAroundPanelCtr],
  ["script/UI/rigisterPanelCtr", rigisterPanelCtr],
  ["script/UI/thiefPanelCtr", thiefPanelCtr],
  ["script/UI/gudongPanelCtr", gudongPanelCtr],
  ["script/UI/openBoxPanelCtr", openBoxPanelCtr],
  ["script/UI/newOpenBoxPanelCtr", newOpenBoxPanelCtr],
  ["script/UI/baozhuComposeCtr", baozhuComposeCtr],
  ["script/UI/coursePanelCtr", coursePanelCtr],
  ["script/UI/PhoneCallPanel", PhoneCallPanel],
  ["script/UI/DailyTask", DailyTask],
  ["script/UI/MoreGamePanel", MoreGamePanel],
  ["script/Load/loadPanelCtr", loadPanelCtr],
];
