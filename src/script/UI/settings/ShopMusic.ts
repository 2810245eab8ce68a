import { Live } from "../../../Live";
import { SHOP_IN_USE } from "../../../state/SaveDefaults";

const CHRISTMAS_SHOP = 3;
const MAIN_THEME = "subPackage/bgm.mp3";
const CHRISTMAS_THEME = "subPackage/shendanbgm.mp3";

/** The music of the shop location in use: the Christmas theme in the Christmas shop, else the main theme. */
export function shopMusic(): string {
  return Live.get("dataManager").changeShopData[CHRISTMAS_SHOP] === SHOP_IN_USE
    ? CHRISTMAS_THEME
    : MAIN_THEME;
}
