import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** The table cannot list itself; it lists the atlas map, which the game reads through it. */
const TABLE_FILE = "version.json";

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
  // The table lists every file the build ships: the loader takes a file it does not list as missing.
  writeFileSync(join(assetsDir, "fileconfig.json"), "{}\n");
  const table: Record<string, string> = {};
  for (const file of listFiles(assetsDir).sort()) {
    if (file === TABLE_FILE) continue;
    const hash = createHash("sha256")
      .update(readFileSync(join(assetsDir, file)))
      .digest("hex")
      .slice(0, 10);
    table[file] = `${file}?v=${hash}`;
  }
  writeFileSync(join(assetsDir, TABLE_FILE), `${JSON.stringify(table, null, 1)}\n`);
  return { files: Object.keys(table).length };
}
