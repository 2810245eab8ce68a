import { Engine } from "../../../engine/Engine";
import type { PanelNodes } from "./PanelNodes";

/** Screens shorter than this (height over width) move the panel's nodes; exactly 1.5 keeps the scene's layout. */
const TALL_ENOUGH = 1.5;

/** Design pixels each node moves on a short screen: down is positive. */
const MOVES: readonly { nodes: readonly string[]; by: number }[] = [
  {
    nodes: [
      "discount_bt",
      "get_bt",
      "refuse_bt",
      "police_bt",
      "giveMoney_bt",
      "sold_bt",
      "double_bt",
      "tiaoyitiao_bt",
      "notiao_bt",
      "caishenno_bt",
      "pleaseEat_bt",
    ],
    by: -200,
  },
  { nodes: ["welcome_bt"], by: -120 },
  { nodes: ["goaway_bt"], by: -80 },
  { nodes: ["qigaizou_bt"], by: -180 },
  { nodes: ["refusejia_bt", "chujia_bt"], by: -100 },
  { nodes: ["shenmipleaseEat_bt"], by: 100 },
  { nodes: ["gls_ju", "gls_renjia", "gls_yao", "bao_tian", "bao_tuo", "bao_jiao"], by: -160 },
  { nodes: ["jiangjiabg"], by: -100 },
  { nodes: ["thief_bt", "thiefbaojing_bt"], by: -80 },
];

/** Lifts the buttons and the bargaining bar on screens too short for the scene's layout. */
export function layOutShortScreen(nodes: PanelNodes): void {
  if (Engine.stage.aspectRatio >= TALL_ENOUGH) return;
  for (const { nodes: names, by } of MOVES) for (const name of names) nodes.sprite(name).y += by;
}
