import type { DownloadBounds } from "./boundedDownload";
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
  /** Bytes of all its entries unpacked, which bound its unpacking. */
  unpackedSize: number;
  /** Bytes of its largest entry unpacked, which bound each entry's. */
  largestEntry: number;
}

/** The most an archive may unpack to: all its entries, and any one of them. */
export interface UnpackBounds {
  total: number;
  perEntry: number;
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
    [entry.size, entry.unpackedSize, entry.largestEntry].every(isByteCount)
  );
}

function isByteCount(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) >= 0;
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

/** The most a download of the recorded archive may bring, and how long it may take. */
export function downloadBounds(entry: ManifestEntry): DownloadBounds {
  return { bytes: withMargin(entry.size), ms: archiveSettings.downloadTimeoutMs };
}

/** The most the recorded archive may unpack to. */
export function unpackBounds(entry: ManifestEntry): UnpackBounds {
  return { total: withMargin(entry.unpackedSize), perEntry: withMargin(entry.largestEntry) };
}

/** A recorded size with a margin for a server's (or a packer's) slack. */
function withMargin(bytes: number): number {
  const { factor, extraBytes } = archiveSettings.sizeMargin;
  return Math.ceil(bytes * factor) + extraBytes;
}
