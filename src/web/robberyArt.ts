import type { DrawnPicture } from "../engine/web/PlaceholderArt";

/** The antique rows' names, so each candidate reads as the piece it imitates. */
const ANTIQUE_NAMES = ["纪念币", "硬币", "金币", "玛丽·泰蕾兹", "勋章", "棒球男孩", "星空", "忠诚勋章"];
/** The real piece and its three look-alikes differ in colour and mark; only memory tells which is real. */
const CANDIDATE_LOOKS = [
  { color: 0xc9a227, detail: "◆" },
  { color: 0x9aa5b1, detail: "●" },
  { color: 0xa0522d, detail: "▲" },
  { color: 0x5f8f3e, detail: "■" },
];
const COVERED = 0x4a4a4a;

/** What the pictures of the robber's, the thief's and the antique dealer's screens say while their art is missing. */
export const robberyCaptions: Readonly<Record<string, string>> = {
  "game/caidanbaojing_bt.png": "报警",
  "game/tip/tip02.png": "打劫！把钱交出来！",
  "game/tip/tip07.png": "识相的，快给钱！",
  "game/thieftip.png": "老板饶命，放我走吧！",
  "thief/tip.png": "小偷顺走了你的宝贝！",
  "thief/shunshi.png": "损失：",
  "thief/getpolice_bt.png": "看视频 报警追回",
  "thief/daomei.png": "自认倒霉",
  "gudong/0.png": "第1件",
  "gudong/1.png": "第2件",
  "gudong/2.png": "第3件",
  "gudong/get_bt.png": "买下",
  "gudong/noget_bt.png": "不买",
  "gudong/addtimes_bt.png": "看视频 加时",
  // The surprise's ten frames: its sparkle grows and shrinks.
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, n) => [`start/lifes/${n}.png`, `${"★".repeat(1 + (n % 3))}惊喜`]),
  ),
};

/** The antique challenge's candidates and covered pictures, drawn as items. */
export const robberyPictures: Readonly<Record<string, DrawnPicture>> = Object.fromEntries(
  ANTIQUE_NAMES.flatMap((name, row) => [
    ...CANDIDATE_LOOKS.map(
      (look, n) => [`gudong/daoju/${row}/${n}.png`, { kind: "item", text: name, ...look }] as const,
    ),
    [`gudong/daoju/${row}/_mask.png`, { kind: "item", text: "？", color: COVERED }] as const,
  ]),
);
