import type { DrawnPicture } from "../engine/web/PlaceholderArt";

/** The tutorial's hints by number, as each step's hint card says them. */
const HINTS: Readonly<Record<number, string>> = {
  0: "点击「买下」，收下这件宝贝",
  1: "点击「打磨」，让宝贝焕然一新",
  2: "点击「出售」，把宝贝卖出去",
  3: "点击「装修」，布置你的当铺",
  4: "免费领取第一件装饰",
  5: "点击关闭，开始营业",
  9: "圣诞老人来了，收下他的礼物",
  10: "记住真品的样子",
  11: "时间有限，挑出真品买下",
};

const HINT_CARD = 0xfff1c4;
const BUBBLE = 0xfffaf0;

/** The visitors' bubbles, whose lines lie over them. */
const BUBBLES = [
  "game/duihua1.png",
  "game/duihua2.png",
  "game/duihua3.png",
  "game/duihua_4.png",
  "game/duihua_caishen.png",
  "game/duihua_gudong.png",
  "game/duihua_thief.png",
  "game/duihua_wushi.png",
  "game/shendanduihua.png",
  "game/baozupo.png",
  "game/gsl.png",
];

/** Pictures of the screens drawn as shapes of their own: hints, the pointing hand, bubbles, inputs, bars. */
export const screenPictures: Readonly<Record<string, DrawnPicture>> = {
  ...Object.fromEntries(
    Object.entries(HINTS).map(([hint, text]) => [
      `course/${hint}.png`,
      { kind: "card", text, color: HINT_CARD },
    ]),
  ),
  "course/hand.png": { kind: "hand" },
  ...Object.fromEntries(BUBBLES.map((path) => [path, { kind: "panel", color: BUBBLE }])),
  "load/input.png": { kind: "panel", color: 0xffffff },
  "kanjia/bars.png": { kind: "fill" },
  // The ringing phone's waves, on either side of it.
  "start/phone_arc.png": { kind: "fill" },
  // The phone's reply buttons: the reply is written on them.
  "PhoneCall/Button.png": { kind: "button", color: 0xa070c0 },
  "polish/light.png": { kind: "panel", color: 0xfff2a8 },
  "warehouse/nowupin.png": { kind: "notice", text: "仓库里还没有宝贝\n快去收购吧" },
  // The red mark of a tab with something new.
  "common/tip.png": { kind: "badge", text: "!", color: 0xe53935 },
};

/** What the screens' pictures say while their art is missing. */
export const screenPictureCaptions: Readonly<Record<string, string>> = {
  "game/gudongtip.png": "真古董混在赝品里，敢来挑一挑吗？",
  "game/tip/laodongtip.png": "卖你一颗劳动星，收购就能攒劳动星！",
  "game/shengdantip.png": "圣诞快乐！这件礼物便宜卖给你",
  "warehouse/tip.png": "打磨后更值钱",
  "polish/tittle1.png": "打磨宝贝",
  "polish/tittle2.png": "打磨完成",
  "polish/starttouch.png": "按住橡皮擦，来回擦亮宝贝",
  "polish/tipss.png": "再擦一遍，看看成色",
  "polish/xiangpi.png": "橡皮擦",
  "polish/star.png": "★",
  "start/xing.png": "★",
  "start/xing_bt.png": "劳动星",
  "start/open_bt.png": "<",
  "start/save_bt.png": "保存",
  "start/hujiao_bt.png": "圣诞老人",
  "start/guhujiao_bt.png": "古董商",
  "start/test.png": "测试",
};
