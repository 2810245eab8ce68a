/*
 * Checks what a visit sees when its own callback changes the list.
 */
import { describe, expect, it } from "vitest";
import { VisitList } from "../core/VisitList";

describe("a visit list", () => {
  it("passes over members removed during a visit, even once the set was looked at again, and visits members added only next time", () => {
    const list = new VisitList<string>();
    for (const name of ["a", "b", "c", "d"]) list.add(name);
    const seen: string[] = [];
    list.forEach((name) => {
      seen.push(name);
      if (name === "a") list.delete("b");
      // Taking a snapshot mid-visit must not bring "b" back into the visit already running.
      if (name === "a") list.snapshot();
      if (name === "c") {
        list.delete("d");
        // "d" is back before its turn and is still visited; the new "e" waits for the second
        // visit.
        list.add("d");
        list.add("e");
      }
    });
    list.forEach((name) => {
      seen.push(`then ${name}`);
    });
    expect(seen).toEqual(["a", "c", "d", "then a", "then c", "then d", "then e"]);
  });
});
