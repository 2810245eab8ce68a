import { Tween } from "../../../engine/core/Tween";
import { Live } from "../../../Live";
import type { PanelNodes } from "./PanelNodes";

/** Every dialogue part and decision button, hidden in this order between visits. */
const DIALOGUE_PARTS = [
  "discount",
  "robbers",
  "vipUI",
  "doubling",
  "duihuatip",
  "get_bt",
  "refuse_bt",
  "welcome_bt",
  "goaway_bt",
  "police_bt",
  "giveMoney_bt",
  "sold_bt",
  "discount_bt",
  "double_bt",
  "shengdan",
  "notouzi_bt",
  "gettouzi_bt",
  "touzi",
  "thiefUI",
  "thief_bt",
  "thiefbaojing_bt",
  "gudongUI",
  "tiaoyitiao_bt",
  "notiao_bt",
  "baobiaoUI",
  "baobiaono_bt",
  "guyong_bt",
  "xinUI",
  "jiangjiabg",
  "refusejia_bt",
  "chujia_bt",
  "caishenUI",
  "caishen_bt",
  "caishenno_bt",
  "shouxia_bt",
  "wushiUI",
  "qigaiUI",
  "qigaizou_bt",
  "pleaseEat_bt",
  "shenmipleaseEat_bt",
  "qigaiyinggai_bt",
  "baozupoUI",
  "bao_jiao",
  "bao_tian",
  "bao_tuo",
  "gslUI",
  "gls_ju",
  "gls_renjia",
  "gls_yao",
] as const;

/** The buttons that may breathe; hiding the dialogue stops them where they are. */
const BREATHING = [
  "thiefbaojing_bt",
  "gettouzi_bt",
  "discount_bt",
  "double_bt",
  "police_bt",
  "bao_tian",
  "gls_yao",
] as const;

/** Hides every dialogue part and decision button and stops the breathing ones. */
export function hideDialogue(nodes: PanelNodes): void {
  nodes.hide(...DIALOGUE_PARTS);
  for (const name of BREATHING) Tween.clearAll(nodes.sprite(name));
}

/** A part popping in: its name, the pop's milliseconds, and whether it breathes afterwards. */
export type PopIn = readonly [name: string, ms: number, breathes?: boolean];

/** Shows the parts, each popping in (0 ms: shown as it is), the breathing ones pulsing after their pop. */
export function popIn(nodes: PanelNodes, parts: readonly PopIn[]): void {
  const world = Live.get("sceneManager");
  for (const [name, ms, breathes] of parts) {
    const node = nodes.sprite(name);
    node.visible = true;
    const breathe = breathes ? () => world.HuxiTween(node) : null;
    if (ms > 0) world.viewAction(node, ms, breathe);
    else breathe?.();
  }
}
