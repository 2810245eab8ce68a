import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** Files the maps describe but never list themselves. */
const MAP_FILES = new Set(["version.json", "fileconfig.json"]);

function listFiles(dir: string, root = dir): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return listFiles(full, root);
    return [relative(root, full).split(sep).join("/")];
  });
}

/**
 * Writes the resource version table ("version.json": each game file → its
 * name with a content hash, so a browser never serves a stale copy) and the
 * atlas map ("fileconfig.json": our pictures are single files, so it is empty)
 * into the game's file folder.
 */
export function buildMaps(assetsDir: string): { files: number } {
  const table: Record<string, string> = {};
  for (const file of listFiles(assetsDir).sort()) {
    if (MAP_FILES.has(file)) continue;
    const hash = createHash("sha256")
      .update(readFileSync(join(assetsDir, file)))
      .digest("hex")
      .slice(0, 10);
    table[file] = `${file}?v=${hash}`;
  }
  writeFileSync(join(assetsDir, "version.json"), `${JSON.stringify(table, null, 1)}\n`);
  writeFileSync(join(assetsDir, "fileconfig.json"), "{}\n");
  return { files: Object.keys(table).length };
}
