/** One archive as the build recorded it. */
export interface ManifestEntry {
  /** File name on the content server. */
  file: string;
  /** The version the build packed. */
  version: number;
  /** SHA-256 of the zip file, lowercase hex. */
  sha256: string;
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
    /^[0-9a-f]{64}$/.test(entry.sha256)
  );
}

export function isArchiveManifest(value: unknown): value is ArchiveManifest {
  if (typeof value !== "object" || value === null) return false;
  const { archives } = value as Record<string, unknown>;
  return Array.isArray(archives) && archives.every((entry) => entry === null || isManifestEntry(entry));
}

/**
 * The digest a download of archive `num` must have: the build's record of
 * that file at that version, or null when the build recorded none (then the
 * download can't be trusted).
 */
export function expectedDigest(manifest: unknown, num: number, file: string, version: number): string | null {
  if (!isArchiveManifest(manifest)) return null;
  const entry = manifest.archives[num];
  return entry && entry.file === file && entry.version === version ? entry.sha256 : null;
}
