import type { PlaceholderArt } from "../engine/web/PlaceholderArt";
import { Live } from "../Live";
import { composeLooks } from "./composeLooks";

/** The polish grades by number, and the warehouse's badge file of each. */
const GRADES = ["优", "赝品", "瑕疵", "完整", "精美", "极品"];
const GRADE_FILES = ["you", "yanpin", "xiaci", "wanzheng", "jingmei", "jipin"];

/** What the game's pictures show while the art is missing: the page hands it to the renderer. */
export const gamePlaceholderArt: PlaceholderArt = {
  // "<cat>/<i>.png" the clean item, "<cat>/0<i>.png" before polishing, "<cat>/tip<i>.png" its card.
  itemPicture: /^warehouse\/dajus\/(\d+)\/(0|tip)?(\d+)\.png$/,
  itemForms: {
    "": { kind: "item", detail: "" },
    "0": { kind: "item", detail: "未打磨" },
    tip: { kind: "card", detail: "说明卡" },
  },
  // Read when drawn: the day loop's table of category labels is the one the game shows.
  get categoryLabels() {
    return Live.get("gameManager").goldType;
  },
  numberedBadge: /^polish\/00(\d)\.png$/,
  badgeNames: GRADES,
  namedBadges: {
    ...Object.fromEntries(GRADE_FILES.map((file, grade) => [`warehouse/${file}.png`, GRADES[grade]])),
    "warehouse/weizhi.png": "未鉴定",
    "polish/zhenpin.png": "真品",
  },
  buttonName: /(^|_)(bt|btn|button)(_|$)|_bt\d*$|^bt/i,
  panelName: /(bg|kuang|panel|di|back|frame|tittle|title|dialog|box|board|mask)\d*$/i,
  fixedLooks: composeLooks,
};
