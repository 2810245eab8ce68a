/*
 * Pins the catalogue's sizes, sample rows and recipes, because recipes address items by position:
 * a row moved or inserted would make the same coordinates name another item. The last test covers
 * the two switches, which are static and so outlive a single engine.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { Engine } from "../engine/Engine";
import { data } from "./data";

describe("the catalogue", () => {
  it("holds 61 items in 14 categories of the right sizes", () => {
    expect(data.prices.map((category) => category.length)).toEqual([
      3, 3, 2, 5, 4, 4, 4, 10, 8, 5, 6, 1, 1, 5,
    ]);
  });

  it("marks as recipe-only exactly the three recipe results", () => {
    // Walks the catalogue in order and yields (5, 3), (7, 4), (8, 5), while the recipes list these
    // results in reverse. `arrayContaining` disregards order, and the equal length rules out an
    // extra flagged item.
    const recipeOnly = data.prices.flatMap((items, x) =>
      items.flatMap((item, y) => (item.ishecheng ? [{ x, y }] : [])),
    );
    const results = data.compose.map((recipe) => recipe.result);
    expect(recipeOnly).toHaveLength(results.length);
    expect(recipeOnly).toEqual(expect.arrayContaining(results));
  });

  it.each([
    { x: 0, y: 0, name: "硬币", price: 50, day: 0 },
    { x: 3, y: 2, name: "身份证", price: 500, day: 0 },
    { x: 3, y: 3, name: "裤衩", price: 999, day: 1 },
    { x: 3, y: 4, name: "辣哥玩偶", price: 9999, day: 0 },
    { x: 4, y: 2, name: "玛丽·泰蕾兹", price: 3500, day: 5 },
    { x: 7, y: 8, name: "勋章", price: 15000, day: 8 },
    { x: 10, y: 5, name: "爪子刀", price: 8000, day: 8 },
    { x: 11, y: 0, name: "快乐盲盒", price: 500, day: 0 },
    { x: 12, y: 0, name: "新年爆竹", price: 0, day: 0 },
    { x: 13, y: 3, name: "劳动星", price: 1, day: 0 },
  ])("($x, $y) is $name", ({ x, y, name, price, day }) => {
    // `toMatchObject` leaves `ishecheng` unchecked here.
    expect(data.prices[x][y]).toMatchObject({ name, price, day });
  });

  it("names the recipes' ingredients and counts", () => {
    const names = data.compose.map((recipe) => recipe.index.map(({ x, y }) => data.prices[x][y].name));
    expect(names).toEqual([["黑皮书"], ["腿骨", "头骨"], ["绿色相机", "蓝色相机", "黑色相机"]]);
    expect(data.compose.map((recipe) => recipe.num)).toEqual([4, [2, 1], 1]);
  });
});

it("switches sound and vibration on again for each new engine", () => {
  data.issound = false;
  data.iszhendong = false;
  // Creating the engine runs the reset callback that `data` registered when it was imported.
  Engine.create({ storage: new MemoryStore() });
  expect([data.issound, data.iszhendong]).toEqual([true, true]);
});
