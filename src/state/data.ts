/*
 * Holds the item catalogue and the recipes as constant tables, plus two static switches that
 * return to on with a new engine. Position is identity: recipes and warehouse slots name an item
 * by category and place in it, so new rows belong at the end, or existing coordinates shift to
 * other items. For example, the first recipe takes four of (3, 0), 黑皮书, and makes (8, 5), 耶稣. A
 * recipe's `num` is one count for each ingredient, or a list matched to `index` by position: [2,
 * 1] means two of (7, 5) and one of (7, 7).
 */
import { Engine } from "../engine/Engine";
import type { ComposeRecipe, PriceItem } from "./TableTypes";

/** The game's fixed tables and its two switches. Only the settings panel changes the switches. */
export class data {
  /** The item catalogue: 14 categories, addressed by an `ItemPoint`. */
  static readonly prices: readonly (readonly PriceItem[])[] = [
    // 0 硬币
    [
      { name: "硬币", price: 50, day: 0, ishecheng: false },
      { name: "纪念币", price: 100, day: 0, ishecheng: false },
      { name: "金币", price: 200, day: 0, ishecheng: false },
    ],
    // 1 戒指
    [
      { name: "扳指", price: 70, day: 0, ishecheng: false },
      { name: "方形戒指", price: 100, day: 0, ishecheng: false },
      { name: "翠花戒指", price: 160, day: 0, ishecheng: false },
    ],
    // 2 表
    [
      { name: "手表", price: 60, day: 0, ishecheng: false },
      { name: "怀表", price: 80, day: 0, ishecheng: false },
    ],
    // 3 书
    [
      { name: "黑皮书", price: 300, day: 0, ishecheng: false },
      { name: "红皮书", price: 500, day: 0, ishecheng: false },
      { name: "身份证", price: 500, day: 0, ishecheng: false },
      { name: "裤衩", price: 999, day: 1, ishecheng: false },
      { name: "辣哥玩偶", price: 9999, day: 0, ishecheng: false },
    ],
    // 4 画像
    [
      { name: "呐喊", price: 300, day: 0, ishecheng: false },
      { name: "星空", price: 500, day: 0, ishecheng: false },
      { name: "玛丽·泰蕾兹", price: 3500, day: 5, ishecheng: false },
      { name: "棒球男孩", price: 2500, day: 3, ishecheng: false },
    ],
    // 5 相机
    [
      { name: "绿色相机", price: 800, day: 1, ishecheng: false },
      { name: "蓝色相机", price: 500, day: 1, ishecheng: false },
      { name: "黑色相机", price: 200, day: 1, ishecheng: false },
      { name: "金色相机", price: 8330, day: 1, ishecheng: true },
    ],
    // 6 钻石
    [
      { name: "紫水晶", price: 2000, day: 2, ishecheng: false },
      { name: "钻石", price: 1500, day: 2, ishecheng: false },
      { name: "绿钻", price: 3200, day: 2, ishecheng: false },
      { name: "红宝石", price: 2500, day: 2, ishecheng: false },
    ],
    // 7 珍宝
    [
      { name: "十字架", price: 500, day: 3, ishecheng: false },
      { name: "天珠", price: 1200, day: 3, ishecheng: false },
      { name: "护符", price: 900, day: 3, ishecheng: false },
      { name: "古董唱片", price: 2000, day: 3, ishecheng: false },
      { name: "苹果手机", price: 7400, day: 8, ishecheng: true },
      { name: "腿骨", price: 500, day: 0, ishecheng: false },
      { name: "棒球棒", price: 2000, day: 3, ishecheng: false },
      { name: "头骨", price: 500, day: 0, ishecheng: false },
      { name: "勋章", price: 15000, day: 8, ishecheng: false },
      { name: "忠诚勋章", price: 10000, day: 8, ishecheng: false },
    ],
    // 8 雕像
    [
      { name: "断臂的维纳斯", price: 2000, day: 4, ishecheng: false },
      { name: "石像马", price: 1500, day: 4, ishecheng: false },
      { name: "思考者", price: 1200, day: 4, ishecheng: false },
      { name: "佛像", price: 600, day: 4, ishecheng: false },
      { name: "哭泣的天使", price: 4000, day: 5, ishecheng: false },
      { name: "耶稣", price: 6480, day: 8, ishecheng: true },
      { name: "阿特拉斯", price: 3000, day: 5, ishecheng: false },
      { name: "弥勒佛", price: 3500, day: 5, ishecheng: false },
    ],
    // 9 枪
    [
      { name: "双管喷", price: 200, day: 5, ishecheng: false },
      { name: "燧发枪", price: 1500, day: 5, ishecheng: false },
      { name: "霓虹手枪", price: 800, day: 5, ishecheng: false },
      { name: "古典枪", price: 2000, day: 5, ishecheng: false },
      { name: "古董枪", price: 2000, day: 3, ishecheng: false },
    ],
    // 10 匕首
    [
      { name: "蝴蝶刀", price: 50, day: 6, ishecheng: false },
      { name: "开山刀", price: 40, day: 6, ishecheng: false },
      { name: "尼泊尔弯刀", price: 80, day: 6, ishecheng: false },
      { name: "黄金匕首", price: 3000, day: 6, ishecheng: false },
      { name: "掠夺刀", price: 2000, day: 6, ishecheng: false },
      { name: "爪子刀", price: 8000, day: 8, ishecheng: false },
    ],
    // 11 未知: the blind box
    [{ name: "快乐盲盒", price: 500, day: 0, ishecheng: false }],
    // 12 未知: the firecracker
    [{ name: "新年爆竹", price: 0, day: 0, ishecheng: false }],
    // 13 神器
    [
      { name: "昊天锤", price: 1999, day: 0, ishecheng: false },
      { name: "三叉戟", price: 1999, day: 0, ishecheng: false },
      { name: "魔蜘蛛", price: 1999, day: 0, ishecheng: false },
      { name: "劳动星", price: 1, day: 0, ishecheng: false },
      { name: "神光棒", price: 999, day: 0, ishecheng: false },
    ],
  ];

  /** The warehouse recipes; their results are exactly the recipe-only items. */
  static readonly compose: readonly ComposeRecipe[] = [
    { index: [{ x: 3, y: 0 }], num: 4, result: { x: 8, y: 5 } },
    {
      index: [
        { x: 7, y: 5 },
        { x: 7, y: 7 },
      ],
      num: [2, 1],
      result: { x: 7, y: 4 },
    },
    {
      index: [
        { x: 5, y: 0 },
        { x: 5, y: 1 },
        { x: 5, y: 2 },
      ],
      num: 1,
      result: { x: 5, y: 3 },
    },
  ];

  /** Sound on. */
  static issound = true;
  /** Vibration on. */
  static iszhendong = true;
}

// Static fields live as long as the module, so without this callback a switch turned off under one
// engine would still be off under the next. It is registered once, when the module is first
// imported, and the field initialisers cover the time before any reset. The tables need no such
// step, since they are typed read-only and nothing here changes them. The values must match the
// initialisers above, and a further switch would need a line here too, or it would carry its last
// value over into the next engine.
Engine.onReset(() => {
  data.issound = true;
  data.iszhendong = true;
});
