/*
 * Gathers picture paths from the JSON scenes' node trees, from string literals in the scripts and
 * from the tutorial's numbered hints, then checks the words their placeholders would show. Each
 * source yields the same ShownPicture record, so both tests filter one list, ALL, which is read
 * from disk as the module loads. Offenders are compared with an empty array, so a failure prints
 * where each picture is used beside its path.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { placeholderFor, showsWords } from "../../engine/web/PlaceholderArt";
import { gamePlaceholderArt } from "../gamePlaceholderArt";

const ROOT = join(import.meta.dirname, "..", "..", "..");
const SCENES = [
  ...readdirSync(join(ROOT, "assets/test/gameScene")).map((file) => `assets/test/gameScene/${file}`),
  "assets/test/composeScene.json",
  "assets/test/loadScene.json",
];

interface SceneNode {
  type: string;
  name: string;
  props?: { skin?: string; label?: string };
  children?: SceneNode[];
}

/** A picture as a node shows it: its path, the label it carries, whether children lie over it. */
interface ShownPicture {
  where: string;
  path: string;
  label: string;
  hasContent: boolean;
}

/**
 * Walks the tree depth first, a node before its children. A node without a skin adds no record,
 * but its children are still visited, and `where` grows by one name per level.
 */
function picturesOf(node: SceneNode, where: string): ShownPicture[] {
  const children = node.children ?? [];
  const own = node.props?.skin
    ? [{ where, path: node.props.skin, label: node.props.label ?? "", hasContent: children.length > 0 }]
    : [];
  return [...own, ...children.flatMap((child) => picturesOf(child, `${where}/${child.name}`))];
}

/**
 * Skips folders named tests at any depth, and .test.ts files, so paths that only tests mention are
 * not counted as the game's.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "tests" ? [] : sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** The pictures that code sets on a button with a label of its own. */
const LABELLED_IN_CODE = new Set(["over/videothree.png", "over/sanbai.png"]);

/** Pictures the screens' code sets by a path written out whole, on nodes of no label of their own but those above. */
function picturesInCode(): ShownPicture[] {
  // Only a whole double-quoted literal of word characters and slashes matches. A path assembled
  // from a prefix and a number escapes this scan, which is why the hints are listed separately.
  return sourceFiles(join(ROOT, "src/script")).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/"([\w/]+\.(?:png|jpg))"/g)].map(([, path]) => ({
      where: file.slice(ROOT.length + 1),
      path,
      label: LABELLED_IN_CODE.has(path) ? "label" : "",
      hasContent: false,
    })),
  );
}

/** The tutorial's hints, set by number. */
const HINTS = [0, 1, 2, 3, 4, 5, 9, 10, 11].map((hint) => ({
  where: "coursePanel/tip",
  path: `course/${hint}.png`,
  label: "",
  hasContent: false,
}));

const ALL = [
  ...SCENES.flatMap((file) => {
    const root = JSON.parse(readFileSync(join(ROOT, file), "utf8")) as SceneNode;
    return picturesOf(root, `${file}:${root.name}`);
  }),
  ...picturesInCode(),
  ...HINTS,
];

const fileName = (path: string) => (path.split("/").pop() ?? path).replace(/\.\w+$/, "");

function wordsOf(picture: ShownPicture): string[] {
  const look = placeholderFor(picture.path, gamePlaceholderArt, picture.label);
  const node = { ownLabel: picture.label !== "", hasContent: picture.hasContent };
  // Empty strings are dropped, so an empty list means the picture shows no text.
  return showsWords(look, node) ? [look.text, look.detail].filter((words) => words !== "") : [];
}

describe("every picture the game names, drawn while its art is missing", () => {
  it("never shows its file name", () => {
    const named = ALL.filter((picture) => wordsOf(picture).includes(fileName(picture.path)));
    expect(named.map(({ where, path }) => `${where}: ${path}`)).toEqual([]);
  });

  it("writes its words on every title and hint, so none is an empty box", () => {
    const titled = ALL.filter(({ path, label }) => label === "" && /(tittle|title|tip)\d*\.png$/i.test(path));
    // Children lie over the picture and fill the box, so a node that has them may go without
    // words.
    const empty = titled.filter((picture) => wordsOf(picture).length === 0 && !picture.hasContent);
    expect(empty.map(({ where, path }) => `${where}: ${path}`)).toEqual([]);
  });
});
