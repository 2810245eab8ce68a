/*
 * Checks joinScene on small folders written to the temp directory, then on the game scene's own
 * fragments in the assets. The folders made along the way are noted in one shared list, which is
 * emptied after each test, so a failing test leaves none behind either.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { joinScene } from "../../tools/scenes/joinScenes";

const ROOT = { type: "Scene", name: "s", props: { width: 750 } };

const folders: string[] = [];
afterEach(() => {
  // Taking the entries out with splice leaves the list empty, so the next test doesn't try to
  // remove the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A fragment folder holding these files (name → JSON value), removed after the test. */
function folderOf(files: Record<string, unknown>): string {
  const folder = mkdtempSync(join(tmpdir(), "scene-"));
  // Noted before the files are written, so a write that throws still gets its folder removed.
  folders.push(folder);
  for (const [name, value] of Object.entries(files)) writeFileSync(join(folder, name), JSON.stringify(value));
  return folder;
}

const node = (name: string) => ({ type: "Sprite", name });

describe("joining a scene from its fragments", () => {
  // Sorted as text the names would run 100, 20, 5, 900; as numbers they run 5, 20, 100, 900, the
  // order expected below.
  it("puts the fragments under the root by order number, not by the text of the file name", () => {
    const folder = folderOf({
      "root.json": ROOT,
      "900-top.json": node("top"),
      "20-middle.json": node("middle"),
      "100-bottom2.json": node("bottom2"),
      "5-bottom.json": node("bottom"),
    });
    const scene = joinScene(folder);
    // Blanking children on both sides compares the root's own fields alone; the order of the
    // children is checked separately.
    expect({ ...scene, children: undefined }).toEqual({ ...ROOT, children: undefined });
    expect(scene.children?.map((c) => c.name)).toEqual(["bottom", "middle", "bottom2", "top"]);
  });

  it.each([
    [
      "a file name that is not <order>-<name>.json",
      { "root.json": ROOT, "panel.json": node("panel") },
      /neither/,
    ],
    [
      "a node named otherwise than its file",
      { "root.json": ROOT, "10-panel.json": node("other") },
      /"other", not "panel"/,
    ],
    [
      "two fragments on one order",
      { "root.json": ROOT, "10-a.json": node("a"), "10-b.json": node("b") },
      /share order 10/,
    ],
    ["children in the root", { "root.json": { ...ROOT, children: [node("a")] } }, /fragment files/],
    ["no root", { "10-a.json": node("a") }, /root\.json/],
  ])("refuses %s", (_case, files, message) => {
    expect(() => joinScene(folderOf(files))).toThrow(message);
  });

  it("gives the game scene its root view's nodes, the screens, then the tutorial mask and the hint overlay on top", () => {
    const assets = join(import.meta.dirname, "../../assets");
    const built = JSON.parse(readFileSync(join(assets, "test/gameScene.json"), "utf8"));
    // The built scene is stored beside its fragments, so changing a fragment without building the
    // scene again fails here.
    expect(built).toEqual(joinScene(join(assets, "test/gameScene")));
    expect(built).toMatchObject({ type: "Scene", name: "gameScene", view: "ui.test.gameSceneUI" });
    const names: string[] = built.children.map((c: { name: string }) => c.name);
    expect(names[0]).toBe("save_bt");
    expect(names.slice(-2)).toEqual(["maskCourse", "coursePanel"]);
  });
});
