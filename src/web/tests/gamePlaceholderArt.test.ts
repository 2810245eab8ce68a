/*
 * Pins down what placeholderFor makes of the game's own rules in gamePlaceholderArt. The table of
 * paths covers the kind and words of a picture, including fallbacks for unknown items and plain
 * file names. The later tests compare fills with one another instead of with fixed values, so the
 * palette can change as long as categories stay distinct and bars stay readable. The last one
 * checks which paths are drawn without a request.
 */
import { describe, expect, it } from "vitest";
import { type PictureRole, placeholderFor } from "../../engine/web/PlaceholderArt";
import { GAME_TITLE, gamePlaceholderArt } from "../gamePlaceholderArt";

/**
 * The defaults stand for a picture with no label and no special role, so a case names only what
 * differs.
 */
const lookOf = (path: string, label = "", role: PictureRole = "picture") =>
  placeholderFor(path, gamePlaceholderArt, label, role);

/**
 * Weighted brightness from 0 to 1: the weights sum to 1, so 0xffffff gives 1, 0x000000 gives 0 and
 * 0xff0000 gives 0.299.
 */
function luminance(rgb: number): number {
  return (0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255)) / 255;
}

describe("the game's placeholder art", () => {
  // An item reads as its name over its category; one the catalogue lacks, as its number.
  it.each([
    ["warehouse/dajus/1/2.png", "", { kind: "item", text: "翠花戒指", detail: "戒指" }],
    ["warehouse/dajus/3/01.png", "", { kind: "item", text: "红皮书", detail: "书 · 未打磨" }],
    ["warehouse/dajus/13/tip2.png", "", { kind: "card", text: "魔蜘蛛", detail: "神器 · 说明卡" }],
    ["warehouse/dajus/1/9.png", "", { kind: "item", text: "1-9", detail: "戒指" }],
    ["warehouse/dajus/14/2.png", "", { kind: "item", text: "14-2", detail: "14" }],
    ["warehouse/you.png", "", { kind: "badge", text: "优", detail: "" }],
    ["warehouse/jipin.png", "", { kind: "badge", text: "极品", detail: "" }],
    ["polish/002.png", "", { kind: "badge", text: "瑕疵", detail: "" }],
    ["warehouse/weizhi.png", "", { kind: "badge", text: "未鉴定", detail: "" }],
    ["polish/zhenpin.png", "", { kind: "badge", text: "真品", detail: "" }],
    ["game/plain_bt.png", "", { kind: "button", text: "plain_bt", detail: "" }],
    ["start/any.png", "开始", { kind: "button", text: "开始", detail: "" }],
    ["PhoneCall/bg.png", "", { kind: "panel", text: "bg", detail: "" }],
    ["game/duihua_kuang.png", "", { kind: "panel", text: "duihua_kuang", detail: "" }],
    ["game/portrait.png", "", { kind: "picture", text: "portrait", detail: "" }],
    ["game/girl.png", "", { kind: "badge", text: "女", detail: "" }],
    ["course/hand.png", "", { kind: "hand", text: "" }],
    ["course/11.png", "", { kind: "card", text: "时间有限，挑出真品买下" }],
    ["over/mask.png", "", { kind: "shade" }],
    // A tab shared by two screens: each screen writes the tab's words over it.
    ["newshop/2.png", "", { kind: "panel" }],
    ["load/tittle.png", "", { kind: "title", text: GAME_TITLE }],
    ["load/bg.jpg", "", { kind: "backdrop", text: "" }],
    ["load/pro.png", "", { kind: "track", text: "" }],
    ["load/bar.png", "", { kind: "fill", text: "" }],
    ["game/time_bar.png", "", { kind: "fill", text: "" }],
    ["game/bar_bg.png", "", { kind: "track", text: "" }],
  ])("draws %s (label %j) as its kind with its name", (path, label, expected) => {
    // Only the listed fields are compared, so a row without detail leaves it unchecked, and no row
    // fixes a colour.
    expect(lookOf(path, label)).toMatchObject(expected);
  });

  it("gives the pictures of one item category one colour, and another category another", () => {
    const ring = lookOf("warehouse/dajus/1/2.png").fill;
    // The leading 0 marks the form before polishing, so 07 is item 7 of category 1: neither the
    // form nor the item number may alter the fill.
    expect(lookOf("warehouse/dajus/1/07.png").fill).toBe(ring);
    expect(lookOf("warehouse/dajus/1/5.png").fill).toBe(ring);
    expect(lookOf("warehouse/dajus/2/3.png").fill).not.toBe(ring);
  });

  it("draws every bar's fill bright over a dark track, whatever the folder's colour", () => {
    // The first two pairs are recognised by file name in two folders. In the last, "whatever"
    // matches no track name, so the role argument alone has to make it a track.
    const pairs = [
      [lookOf("load/bar.png"), lookOf("load/pro.png")],
      [lookOf("game/bar.png"), lookOf("game/pro.png")],
      [lookOf("slider/any_fill.png"), lookOf("slider/whatever.png", "", "track")],
    ];
    // The difference is signed: a dark fill over a bright track fails too.
    for (const [fill, track] of pairs)
      expect(luminance(fill.fill) - luminance(track.fill)).toBeGreaterThan(0.4);
  });

  it("draws every picture of the game without asking for its file, and other files are asked for", () => {
    // The pattern has no g flag, so test() keeps no position between calls and one regex can serve
    // the whole loop.
    for (const path of ["load/bg.jpg", "load/tittle.png", "warehouse/dajus/1/3.png"])
      expect(gamePlaceholderArt.drawnPictures.test(path), path).toBe(true);
    expect(gamePlaceholderArt.drawnPictures.test("test/gameScene.json")).toBe(false);
  });
});
