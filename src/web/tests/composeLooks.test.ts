/*
 * Runs the merge board's picture paths through placeholderFor and checks that ball sizes are told
 * apart by number and colour.
 */
import { describe, expect, it } from "vitest";
import { placeholderFor } from "../../engine/web/PlaceholderArt";
import { gamePlaceholderArt } from "../gamePlaceholderArt";

const lookOf = (path: string) => placeholderFor(path, gamePlaceholderArt);
const SIZES = Array.from({ length: 11 }, (_, type) => type);

describe("the merge-balls board's placeholder art", () => {
  it("draws each ball size as a round badge of a colour of its own, numbered", () => {
    const looks = SIZES.map((type) => lookOf(`compose/ball/${type + 1}.png`));
    looks.forEach((look, type) => {
      expect(look).toMatchObject({ kind: "badge", text: String(type + 1) });
    });
    // Eleven ball fills and that of compose/0_0.png make 12; any shared colour shrinks the set.
    expect(new Set([...looks.map((look) => look.fill), lookOf("compose/0_0.png").fill]).size).toBe(12);
  });

  it("colours a merge's burst as the size it made", () => {
    // Bursts count from 0 and balls from 1, so boom/0 pairs with ball/1.
    for (const type of SIZES)
      expect(lookOf(`compose/boom/${type}.png`).fill).toBe(lookOf(`compose/ball/${type + 1}.png`).fill);
  });
});
