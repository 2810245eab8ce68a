import { DECORATION_TABLES } from "../script/UI/shop/DecorationTables";

/** The locations by their row in the locations list: their names, and what their buildings look like. */
const LOCATION_NAMES = ["新年小屋", "第二家店", "第三家店", "圣诞店铺", "初始店铺"];
const LOCATION_LOOKS = ["红墙灯笼", "灰白简约", "金红大堂", "圣诞绿树", "木色老铺"];
const BADGES = 6;

/** What the pictures of the shop upgrades show while their art is missing, by path. */
export const shopUpgradeArt: Readonly<Record<string, string>> = {
  "newshop/dianpitip.png": "店铺",
  "newshop/zhuangxiutip.png": "装修",
  // the price is written over it
  "shop/shop.png": "",
  "shop/gold.png": "金",
  "changeShop/money.png": "金",
  "changeShop/have.png": "已拥有",
  ...Object.fromEntries(LOCATION_NAMES.map((name, row) => [`changeShop/0${row}.png`, name])),
  ...Object.fromEntries(LOCATION_LOOKS.map((look, row) => [`changeShop/${row}.png`, look])),
  ...Object.fromEntries(Array.from({ length: BADGES }, (_, badge) => [`shop/tip${badge}.png`, "限定"])),
  ...Object.fromEntries(
    DECORATION_TABLES.flatMap((table) =>
      table.turns.map((_, entry) => [`${table.pictures}${entry}.png`, `装饰${entry + 1}`]),
    ),
  ),
};
