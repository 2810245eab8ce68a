/*
 * Checks the prefabs of archives 0 and 5 against what the visits need: which animation states the
 * customer models have and which events those raise, plus the treasure box's opening clip. The
 * prefabs are built once as the module loads, and the tests just read them. Models are picked by
 * their position in one list joined from both archives, so the first test, which compares names
 * with positions, vouches for the indices used by the others.
 */
import { describe, expect, it } from "vitest";
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import type { StateSpec } from "../../tools/assets/nodes";
import { archivePrefabs } from "../../tools/assets/world";

/** What the visits ask of the customer models' animators, by state: the events each clip must raise, and who needs it. */
const STATE_NEEDS: readonly [state: string, events: string[], models: number[]][] = [
  ["yidong", [], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ["dengdai", [], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ["guigui", [], [0, 6]],
  ["daiji1", ["daiji1Over"], [9]],
  ["daiji2", ["daiji2Over"], [9]],
  ["daiji3", [], [9]],
  ["fangdongxi", ["fangdongxiOver", "fangdongxiOver2"], [1, 2, 3, 4, 5, 7, 8, 12]],
  ["nadongxi", ["nadongxiOver", "nadongxiOver2"], [0, 1, 2, 3, 4, 5, 7, 12]],
  ["gaoxing", ["gaoxingOver"], [0, 1, 2, 3, 4, 5, 7, 12]],
  ["jusang", ["jusangOver"], [1, 2, 3, 4, 5, 7, 12]],
  ["ku", ["kuOver"], [0, 6]],
  ["beizhua", ["beizhuaOver"], [0, 6]],
  ["fly", [], [12]],
];

/**
 * A missing node gives undefined, which the next lookup accepts, so a broken path shows up as a
 * failed expectation instead of a TypeError midway.
 */
const child = (node: NodeDescription | undefined, name: string) =>
  node?.children?.find((c) => c.name === name);

/**
 * A node without an Animator gives an empty map. If two states shared a name, the later one would
 * win.
 */
function states(node: NodeDescription | undefined): Map<string, StateSpec> {
  const animator = node?.components?.find((c) => c.script === "Animator");
  const list = (animator?.props?.states ?? []) as StateSpec[];
  return new Map(list.map((s) => [s.name, s]));
}

const prefabs = archivePrefabs();
const objects = (archive: number) => child(prefabs[archive], "objects");
const models = [
  ...(child(objects(0), "peoples")?.children ?? []),
  ...(child(objects(5), "person")?.children ?? []),
];

describe("the customer models of archives 0 and 5", () => {
  it("are the 15 indices in order, each on its ground disc", () => {
    expect(models.map((m) => m.name)).toEqual(Array.from({ length: 15 }, (_, i) => String(i)));
    for (const model of models) expect(child(model, "YUANPIAN")).toBeDefined();
  });

  it.each(STATE_NEEDS)(
    "play %s raising %j, once per request, on the models that need it",
    (state, events, needers) => {
      for (const index of needers) {
        const clip = states(models[index]).get(state);
        expect(clip, `model ${index} state ${state}`).toBeDefined();
        // Order and number both count, and a clip without an event list is read as having none, so
        // a state listed with [] must raise nothing.
        expect((clip?.events ?? []).map((e) => e.name)).toEqual(events);
        // A looping clip would raise its events again on every pass, more than once per request.
        if (events.length) expect(clip?.loop ?? false).toBe(false);
        // An event timed after the clip's end would not be reached, and the visit waiting for it
        // would hang.
        for (const event of clip?.events ?? []) expect(event.time).toBeLessThanOrEqual(clip?.duration ?? 0);
      }
    },
  );

  it("put the lion's own animator, with its walk in and out, on the lion's first child", () => {
    const lion = states(models[11].children?.[0]);
    expect([...lion.keys()]).toEqual(["zou", "chuqu"]);
    expect(lion.get("zou")?.events?.map((e) => e.name)).toEqual(["zouOver"]);
    expect(lion.get("chuqu")?.events?.map((e) => e.name)).toEqual(["chuquOver"]);
  });
});

describe("the treasure box", () => {
  it('raises openOver once, at the end of its "open" clip', () => {
    const open = states(child(objects(0), "baoxiang")).get("open");
    expect(open?.loop ?? false).toBe(false);
    // This also catches a missing clip, which the loop check above lets through.
    expect(open?.events).toEqual([{ time: open?.duration, name: "openOver" }]);
  });
});
