import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const SRC = join(import.meta.dirname, "../../src");
const SOUND_NAME = /subPackage1?\/\w+\.(?:wav|mp3)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith(".ts") && !/\.test\.ts$|[/\\]tests[/\\]/.test(path) ? [path] : [];
  });
}

/** Every sound file the game's code names, by its path under the game's files, sorted. */
export function namedSounds(): string[] {
  const named = sourceFiles(SRC).flatMap((path) => readFileSync(path, "utf8").match(SOUND_NAME) ?? []);
  return [...new Set(named)].sort();
}
