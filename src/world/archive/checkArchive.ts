import { unzipSync } from "fflate";
import { unsafeEntryReason } from "../../platform/hosts/unpackZip";
import { downloadBounds, type ManifestEntry, unpackBounds } from "./ArchiveManifest";
import { sha256Hex } from "./sha256Hex";

interface EntrySize {
  path: string;
  /** What the zip's directory says the entry unpacks to. */
  bytes: number;
}

/** The entries of a zip as its directory lists them, read without unpacking; null when it is no zip. */
function entriesOf(zip: Uint8Array): EntrySize[] | null {
  const entries: EntrySize[] = [];
  try {
    unzipSync(zip, {
      filter: (file) => {
        entries.push({ path: file.name, bytes: file.originalSize });
        return false;
      },
    });
  } catch {
    return null;
  }
  return entries;
}

/**
 * Why unpacking the entries would pass the recorded sizes, or null. The
 * directory's sizes are what an unpacker allocates and stops at, so a bound
 * on them bounds the unpacking before any of it starts.
 */
function sizeReason(entries: readonly EntrySize[], record: ManifestEntry): string | null {
  const { total, perEntry } = unpackBounds(record);
  const large = entries.find((entry) => entry.bytes > perEntry);
  if (large) return `entry "${large.path}" unpacks to ${large.bytes} bytes, past the bound of ${perEntry}`;
  const sum = entries.reduce((bytes, entry) => bytes + entry.bytes, 0);
  return sum > total ? `it unpacks to ${sum} bytes, past the bound of ${total}` : null;
}

/**
 * Why a downloaded archive must not be installed, or null when it may: it
 * must be no longer than the download's bound, its digest the one the build recorded, every entry must stay inside
 * the folder it is unpacked into, and it must unpack to no more than the
 * build recorded, with a margin, in all and entry by entry.
 */
export function checkArchive(zip: Uint8Array, record: ManifestEntry | null): string | null {
  if (record === null) return "the build recorded no digest for it";
  const { bytes } = downloadBounds(record);
  if (zip.length > bytes) return `it is ${zip.length} bytes long, past the bound of ${bytes}`;
  const actual = sha256Hex(zip);
  if (actual !== record.sha256) return `its SHA-256 is ${actual}, the build recorded ${record.sha256}`;
  const entries = entriesOf(zip);
  if (entries === null) return "it is not a readable zip";
  for (const { path } of entries) {
    const unsafe = unsafeEntryReason(path);
    if (unsafe) return unsafe;
  }
  return sizeReason(entries, record);
}
