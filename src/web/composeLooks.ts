/*
 * Maps the merge-balls picture paths to drawn placeholder looks, keyed by the path of the picture
 * each one stands for. The ball and thrower entries are generated in loops and spread into the
 * exported table beside the hand-written ones. The table is built once, when the module loads.
 */
import type { PlaceholderLook } from "../engine/web/PlaceholderArt";

/** One colour a ball size, far apart round the wheel, so a glance tells the sizes apart. */
const BALL_FILLS = [
  0xe53935, 0xfb8c00, 0xfdd835, 0x7cb342, 0x00897b, 0x039be5, 0x3949ab, 0x8e24aa, 0xd81b60, 0x795548,
  0x263238,
];
const WILDCARD_FILL = 0xffffff;
/**
 * Both ends of the frame range count, giving 14 pictures. The rest frames are a list, not a range:
 * 19 and 21 rest while 20 still swings.
 */
const THROWER = { rest: 0x5d4037, swing: 0xff7043, frames: { from: 8, to: 21 }, restFrames: [19, 21] };

/**
 * These three helpers fill in the fields a look needs, with text left empty unless given.
 */
const badge = (fill: number, text = ""): PlaceholderLook => ({ kind: "badge", fill, text, detail: "" });
const panel = (fill: number): PlaceholderLook => ({ kind: "panel", fill, text: "", detail: "" });
const picture = (fill: number, text = ""): PlaceholderLook => ({ kind: "picture", fill, text, detail: "" });

function ballLooks(): Record<string, PlaceholderLook> {
  const looks: Record<string, PlaceholderLook> = {};
  BALL_FILLS.forEach((fill, type) => {
    // Ball files count from 1 but boom files from 0: the first fill colours ball/1.png, marked
    // "1", and boom/0.png, while the eleventh colours ball/11.png and boom/10.png. Adding a fill
    // adds one of each.
    looks[`compose/ball/${type + 1}.png`] = badge(fill, String(type + 1));
    looks[`compose/boom/${type}.png`] = badge(fill);
  });
  return looks;
}

function throwerLooks(): Record<string, PlaceholderLook> {
  const looks: Record<string, PlaceholderLook> = {};
  for (let frame = THROWER.frames.from; frame <= THROWER.frames.to; frame++) {
    // The colour change is what shows the throw, since every frame carries the same word.
    const fill = THROWER.restFrames.includes(frame) ? THROWER.rest : THROWER.swing;
    looks[`compose/ani/${frame}.png`] = { kind: "item", fill, text: "投手", detail: "" };
  }
  return looks;
}

/** The merge-balls board's pictures: balls by colour and number, the box, the line, the overlays' words. */
export const composeLooks: Readonly<Record<string, PlaceholderLook>> = {
  ...ballLooks(),
  ...throwerLooks(),
  "compose/0_0.png": badge(WILDCARD_FILL, "万能"),
  "compose/bg.jpg": panel(0x1e2a3a),
  "compose/box.png": panel(0x2c3e50),
  "compose/wall.png": badge(0x8d6e63),
  "compose/xuxian.png": picture(0xff1744),
  "compose/shipintip.png": badge(0xd50000, "视频"),
  "compose/chuitip.png": picture(0x37474f, "点一个球，把它敲掉"),
  "compose/tip.png": picture(0x37474f, "按住拖动瞄准，松手投球"),
  "GameBoxUI/bg.png": panel(0x000000),
  "compose/hufuobg.png": panel(0xfff3e0),
  "compose/fuhuotittle.png": picture(0xff7043, "复活"),
  "compose/fuhuotip.png": picture(0xffe0b2, "看视频复活，清掉五个小球"),
  "compose/overbg.png": panel(0xfff3e0),
  "compose/overtittle.png": picture(0xff7043, "游戏结束"),
  "compose/lishimax.png": picture(0x8d6e63, "历史最高"),
  "compose/money.png": picture(0xffb300, "现金"),
  "compose/newjilu.png": badge(0xd50000, "新纪录"),
};
