import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { type Zippable, zipSync } from "fflate";
import type { ArchiveManifest, ManifestEntry } from "../../src/world/archive/ArchiveManifest";
import { archiveSettings } from "../../src/world/archive/archiveSettings";
import { ARCHIVES, type ArchiveEntry } from "../../src/world/archive/archiveTable";
import { ARCHIVE_DIR } from "./archiveDir.mjs";

/** One fixed time stamp, in local time as zip entries keep it, so the same folder always packs to the same bytes. */
const ENTRY_TIME = new Date(2020, 0, 1);

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? filesUnder(full) : [full];
    })
    .sort();
}

/** The folder's files under the folder's own name, so the zip unpacks to the folder itself. */
function folderEntries(assetsDir: string, folder: string): Record<string, Uint8Array> {
  const entries: Record<string, Uint8Array> = {};
  for (const file of filesUnder(join(assetsDir, folder)))
    entries[relative(assetsDir, file).split(sep).join("/")] = readFileSync(file);
  return entries;
}

function buildOne(assetsDir: string, outDir: string, archive: ArchiveEntry): ManifestEntry | null {
  if (!existsSync(join(assetsDir, archive.folder))) {
    console.warn(`archives: no folder ${archive.folder} under ${assetsDir}; ${archive.file} is not built`);
    return null;
  }
  const entries = folderEntries(assetsDir, archive.folder);
  const zip = zipSync(entries as Zippable, { level: 9, mtime: ENTRY_TIME });
  writeFileSync(join(outDir, archive.file), zip);
  const sizes = Object.values(entries).map((content) => content.length);
  return {
    file: archive.file,
    version: archive.version,
    sha256: createHash("sha256").update(zip).digest("hex"),
    size: zip.length,
    unpackedSize: sizes.reduce((sum, size) => sum + size, 0),
    largestEntry: Math.max(0, ...sizes),
  };
}

/**
 * Packs each archive's prefab folder under `assetsDir` into its zip file in
 * `outDir`, and records the archives' versions and SHA-256 digests in the
 * manifest, by default among the game's files, which a download is checked
 * against (its size bounds the download, its entries' sizes the unpacking).
 */
export function buildArchives(
  assetsDir: string,
  outDir = ARCHIVE_DIR,
  manifestDir = assetsDir,
): ArchiveManifest {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const manifest: ArchiveManifest = {
    archives: ARCHIVES.map((archive) => buildOne(assetsDir, outDir, archive)),
  };
  writeFileSync(join(manifestDir, archiveSettings.manifest), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}
