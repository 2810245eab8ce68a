/*
 * Plays a small scene through a real script, then holds the README to the same script, scene and
 * test. The second test reads the source files as text, so the example's wording and indentation
 * matter as well as its behaviour.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MemoryFileSource } from "../../loader/FileSource";
import { TestGame } from "../../testing/TestGame";
import { CounterPanel } from "./CounterPanel";
import tinyScene from "./tiny.json";

const here = import.meta.dirname;
const EXAMPLE_TEST = "plays the engine README's example";

describe("the engine README's example", () => {
  // The body below is compared with the README character by character, so a change in it, even a
  // comment, must be made there too.
  it(EXAMPLE_TEST, async () => {
    const game = new TestGame({ files: new MemoryFileSource({ "test/tiny.json": tinyScene }) });
    game.engine.registry.register("script/UI/CounterPanel", CounterPanel);
    await game.openScene("test/tiny.scene"); // ".scene" reads "test/tiny.json"
    await game.tap("tiny/panel/go"); // fails if hidden or covered
    await game.advance(600);
    expect(game.text("tiny/panel/status")).toBe("done");
  });

  it("is these files, as the README shows them", () => {
    const readme = readFileSync(join(here, "../../README.md"), "utf8");
    const section = readme.slice(readme.indexOf("## A script, a scene file, a test"));
    const blocks = [...section.matchAll(/```\w*\n([\s\S]*?)```/g)].map((m) => m[1]);
    // The second fenced block is skipped, as it is not compared with a file.
    const [script, , scene, test] = blocks;
    const file = (name: string) => readFileSync(join(here, name), "utf8");
    expect(withoutFirstLine(script)).toBe(withoutImports(file("CounterPanel.ts")));
    expect(JSON.parse(scene)).toEqual(tinyScene);
    expect(test).toBe(exampleBody(file("readmeExample.test.ts")));
  });
});

/** The README names the file in its first line. */
function withoutFirstLine(text: string): string {
  return text.slice(text.indexOf("\n") + 1);
}

function withoutImports(source: string): string {
  return source.replace(/^(import [^\n]*\n)+\n/, "");
}

/** The body of the example's test above, unindented. */
function exampleBody(source: string): string {
  // The first match is the test itself, since it stands above this function. The body starts on
  // the next line and ends before the first closing line indented by two spaces.
  const start = source.indexOf("\n", source.indexOf("it(EXAMPLE_TEST")) + 1;
  const end = source.indexOf("\n  });", start);
  // Cutting four characters removes the body's indentation; the final newline matches the one
  // captured before the closing fence.
  return `${source
    .slice(start, end)
    .split("\n")
    .map((line) => line.slice(4))
    .join("\n")}\n`;
}
