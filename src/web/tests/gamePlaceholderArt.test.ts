import { describe, expect, it } from "vitest";
import { placeholderFor } from "../../engine/web/PlaceholderArt";
import { gamePlaceholderArt } from "../gamePlaceholderArt";

const lookOf = (path: string, label = "") => placeholderFor(path, gamePlaceholderArt, label);

describe("the game's placeholder art", () => {
  // Categories 11 and 12 read "未知", as the day loop labels them.
  it.each([
    ["warehouse/dajus/1/3.png", "", { kind: "item", text: "戒指", detail: "1-3" }],
    ["warehouse/dajus/6/01.png", "", { kind: "item", text: "钻石", detail: "6-1 未打磨" }],
    ["warehouse/dajus/10/tip5.png", "", { kind: "card", text: "匕首 10-5", detail: "说明卡" }],
    ["warehouse/dajus/11/0.png", "", { kind: "item", text: "未知", detail: "11-0" }],
    ["warehouse/dajus/13/2.png", "", { kind: "item", text: "神器", detail: "13-2" }],
    ["warehouse/dajus/14/2.png", "", { kind: "item", text: "14", detail: "14-2" }],
    ["warehouse/you.png", "", { kind: "badge", text: "优", detail: "" }],
    ["warehouse/jipin.png", "", { kind: "badge", text: "极品", detail: "" }],
    ["polish/002.png", "", { kind: "badge", text: "瑕疵", detail: "" }],
    ["warehouse/weizhi.png", "", { kind: "badge", text: "未鉴定", detail: "" }],
    ["polish/zhenpin.png", "", { kind: "badge", text: "真品", detail: "" }],
    ["game/sold_bt.png", "", { kind: "button", text: "sold_bt", detail: "" }],
    ["start/any.png", "开始", { kind: "button", text: "开始", detail: "" }],
    ["PhoneCall/bg.png", "", { kind: "panel", text: "bg", detail: "" }],
    ["game/duihua_kuang.png", "", { kind: "panel", text: "duihua_kuang", detail: "" }],
    ["game/girl.png", "", { kind: "picture", text: "girl", detail: "" }],
  ])("draws %s (label %j) as its kind with its name", (path, label, expected) => {
    expect(lookOf(path, label)).toMatchObject(expected);
  });

  it("gives the pictures of one item category one colour, and another category another", () => {
    const ring = lookOf("warehouse/dajus/1/3.png").fill;
    expect(lookOf("warehouse/dajus/1/07.png").fill).toBe(ring);
    expect(lookOf("warehouse/dajus/1/5.png").fill).toBe(ring);
    expect(lookOf("warehouse/dajus/2/3.png").fill).not.toBe(ring);
  });
});
