import { archiveSettings } from "./archiveSettings";

/** One archive as the build recorded it. */
export interface ManifestEntry {
  /** File name on the content server. */
  file: string;
  /** The version the build packed. */
  version: number;
  /** SHA-256 of the zip file, lowercase hex. */
  sha256: string;
  /** Length of the zip file in bytes, which bounds a download of it. */
  size: number;
}

/** What the archive build writes among the game's files: each archive by number, null where it was not built. */
export interface ArchiveManifest {
  archives: (ManifestEntry | null)[];
}

function isManifestEntry(value: unknown): value is ManifestEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.file === "string" &&
    typeof entry.version === "number" &&
    typeof entry.sha256 === "string" &&
    /^[0-9a-f]{64}$/.test(entry.sha256) &&
    Number.isSafeInteger(entry.size) &&
    (entry.size as number) >= 0
  );
}

export function isArchiveManifest(value: unknown): value is ArchiveManifest {
  if (typeof value !== "object" || value === null) return false;
  const { archives } = value as Record<string, unknown>;
  return Array.isArray(archives) && archives.every((entry) => entry === null || isManifestEntry(entry));
}

/**
 * The build's record of archive `num` at that file and version, which a
 * download must match, or null when the build recorded none (then a download
 * can't be trusted).
 */
export function recordedArchive(
  manifest: unknown,
  num: number,
  file: string,
  version: number,
): ManifestEntry | null {
  if (!isArchiveManifest(manifest)) return null;
  const entry = manifest.archives[num];
  return entry && entry.file === file && entry.version === version ? entry : null;
}

/** The most a download of the recorded archive may bring: its size with a margin for a server's slack. */
export function downloadBound(entry: ManifestEntry): number {
  const { factor, extraBytes } = archiveSettings.downloadMargin;
  return Math.ceil(entry.size * factor) + extraBytes;
}
