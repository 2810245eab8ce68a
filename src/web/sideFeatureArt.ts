import type { DrawnPicture } from "../engine/web/PlaceholderArt";

/**
 * What the side features' pictures say while their art is missing: the
 * money, the pig, the tasks' states, the callers' portraits.
 */
export const sideFeatureCaptions: Readonly<Record<string, string>> = {
  "start/money.png": "金币",
  "offline/pig.png": "存钱罐",
  "offline/qian.png": "金币",
  "DailyMission/Money.png": "现金",
  "DailyMission/Box.png": "宝箱",
  "DailyMission/xiangzi.png": "神秘宝箱",
  "DailyMission/CanGet.png": "领取",
  "DailyMission/Doing.png": "进行中",
  "DailyMission/Done.png": "已领取",
  "PhoneCall/Icon/1.png": "晓舞",
  "PhoneCall/Icon/2.png": "糖三",
  "PhoneCall/Icon/3.png": "洛岑",
  "PhoneCall/Icon/Boss.png": "老板",
  "PhoneCall/showLast.png": "…",
  "gonggao/gold_bt.png": "购买",
  "gonggao/ishave.png": "已拥有",
  "gonggao/get_bt.png": "领取",
  "gonggao/get.png": "已领取",
  "guanzhu/guanzhu_bt.png": "去关注",
  "start/Goback.png": "返回",
};

/** The side features' backgrounds and lights: plain shapes, no name written on them. */
export const sideFeaturePictures: Readonly<Record<string, DrawnPicture>> = {
  "DailyMission/Bottom.png": { kind: "panel", color: 0x8fd3a0 },
  "DailyMission/DescBottom.png": { kind: "panel", color: 0xd9f2df },
  "DailyMission/RewardBottom.png": { kind: "panel", color: 0xfff2c8 },
  "rigisterUI/canget.png": { kind: "panel", color: 0xffe066 },
  "rigisterUI/cell.png": { kind: "panel", color: 0xb58ae0 },
  "common/light.png": { kind: "panel", color: 0xfff2a8 },
  "offline/tip.png": { kind: "panel", color: 0xfff8e0 },
  "set/huacao.png": { kind: "panel", color: 0x5a8a96 },
  "gonggao/bg.png": { kind: "panel", color: 0xd94a3a },
  "gonggao/one.png": { kind: "panel", color: 0xfff2c8 },
  "gonggao/two.png": { kind: "panel", color: 0xfff2c8 },
  "gonggao/three.png": { kind: "panel", color: 0xfff2c8 },
  "guanzhu/bg.png": { kind: "panel", color: 0xff8a5c },
};
