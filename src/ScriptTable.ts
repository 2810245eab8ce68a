/*
 * Pairs the script paths that scenes name with the classes that run for them. `GameConfig.init`
 * walks the table once and passes each pair to `Engine.registry`, which belongs to the current
 * engine, so it has to run after `Engine.create` and again for every new engine. `startGame` does
 * this before `new Main()`, whose loading chain ends by opening the start scene. The keys are
 * fixed strings, independent of the import paths: `ButtonAction` is imported from
 * `script/UI/shared` but keyed "script/UI/ButtonAction". Moving a module therefore changes its
 * import alone, while its key must stay what the scenes use.
 */
import { composeCourseCtr } from "./script/compose/composeCourseCtr";
import { composePanelCtr } from "./script/compose/composePanelCtr";
import { fuhuoCtr } from "./script/compose/fuhuoCtr";
import { overComposePanelCtr } from "./script/compose/overComposePanelCtr";
import { GameUI } from "./script/GameUI";
import { ButtonAction } from "./script/UI/shared/ButtonAction";
import { coffeePanelCtr } from "./script/UI/coffee/coffeePanelCtr";
import { newShopPanelCtr } from "./script/UI/newShop/newShopPanelCtr";
import { shopItemCtr } from "./script/UI/shop/shopItemCtr";
import { shop2ItemCtr } from "./script/UI/shop/shop2ItemCtr";
import { shop3ItemCtr } from "./script/UI/shop/shop3ItemCtr";
import { shop4ItemCtr } from "./script/UI/shop/shop4ItemCtr";
import { shopPanelCtr } from "./script/UI/shop/shopPanelCtr";
import { changeShopItemCtr } from "./script/UI/changeShop/changeShopItemCtr";
import { changeShopPanelCtr } from "./script/UI/changeShop/changeShopPanelCtr";
import { lookAroundPanelCtr } from "./script/UI/lookAround/lookAroundPanelCtr";
import { coursePanelCtr } from "./script/UI/course/coursePanelCtr";
import { DailyTask } from "./script/UI/daily/DailyTask";
import { gamePanelCtr } from "./script/UI/trading/gamePanelCtr";
import { ImgRotateExtand } from "./script/UI/shared/ImgRotateExtand";
import { laodongUICtrl } from "./script/UI/labour/laodongUICtrl";
import { moneyAndDayCtr } from "./script/UI/moneyAndDay/moneyAndDayCtr";
import { startPanelCtr } from "./script/UI/home/startPanelCtr";
import { overPanelCtr } from "./script/UI/over/overPanelCtr";
import { polishPanelCtr } from "./script/UI/polish/polishPanelCtr";
import { wareHosePanelCtr } from "./script/UI/warehouse/wareHosePanelCtr";
import { SbVexaHslider } from "./script/UI/shared/SbVexaHslider";
import { offLinePanelCtr } from "./script/UI/piggy/offLinePanelCtr";
import { PhoneCallPanel } from "./script/UI/phone/PhoneCallPanel";
import { rigisterPanelCtr } from "./script/UI/signin/rigisterPanelCtr";
import { setPanelCtr } from "./script/UI/settings/setPanelCtr";
import { fudaiPanel } from "./script/UI/lucky/fudaiPanel";
import { newOpenBoxPanelCtr } from "./script/UI/lucky/newOpenBoxPanelCtr";
import { openBoxPanelCtr } from "./script/UI/openBox/openBoxPanelCtr";
import { composePanel } from "./script/UI/warehouse/recipes/composePanel";
import { baozhuComposeCtr } from "./script/UI/warehouse/recipes/baozhuComposeCtr";
import { gonggaoPanelCtr } from "./script/UI/board/gonggaoPanelCtr";
import { guanzhuPanelCtr } from "./script/UI/follow/guanzhuPanelCtr";
import { MoreGamePanel } from "./script/UI/moreGames/MoreGamePanel";
import { newCaidanPanelCtr } from "./script/UI/cards/newCaidanPanelCtr";
import { caidanPanelCtr } from "./script/UI/cards/caidanPanelCtr";
import { knowledgePanelCtr } from "./script/UI/cards/knowledgePanelCtr";
import { UIController } from "./script/UI/shared/UIController";
import { loadPanelCtr } from "./script/Load/loadPanelCtr";
import { jingxiCtr } from "./script/UI/alarm/jingxiCtr";
import { throwShiftCtr } from "./script/UI/throw/throwShiftCtr";
import { surprisePanelCtr } from "./script/UI/alarm/surprisePanelCtr";
import { thiefPanelCtr } from "./script/UI/thief/thiefPanelCtr";
import { gudongPanelCtr } from "./script/UI/gudong/gudongPanelCtr";

/**
 * A class that can be constructed without arguments; one whose constructor requires some fails to
 * compile as a table entry. The result is only `object`, which lets unrelated scripts share one
 * array, so the table says nothing about their members. Entries hold the class itself, not an
 * instance: for `["script/UI/shopItemCtr", shopItemCtr]`, `GameConfig.init` splits the pair into
 * `key` and `cls` and calls `register("script/UI/shopItemCtr", shopItemCtr)`, constructing
 * nothing. These paths are also not `Live` keys: `DailyTask` is "script/UI/DailyTask" here and
 * plain "DailyTask" in `LiveMap`, so a new screen that others call needs an entry in both.
 */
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
