import { unzipSync } from "fflate";
import { unsafeEntryReason } from "../../platform/hosts/unpackZip";
import { sha256Hex } from "./sha256Hex";

/** The entry paths of a zip, read from its directory without unpacking; null when it is no zip. */
function entryPaths(zip: Uint8Array): string[] | null {
  const paths: string[] = [];
  try {
    unzipSync(zip, {
      filter: (file) => {
        paths.push(file.name);
        return false;
      },
    });
  } catch {
    return null;
  }
  return paths;
}

/**
 * Why a downloaded archive must not be installed, or null when it may: its
 * digest must be the one the build recorded, and every entry must stay
 * inside the folder it is unpacked into.
 */
export function checkArchive(zip: Uint8Array, expectedSha256: string | null): string | null {
  if (expectedSha256 === null) return "the build recorded no digest for it";
  const actual = sha256Hex(zip);
  if (actual !== expectedSha256) return `its SHA-256 is ${actual}, the build recorded ${expectedSha256}`;
  const paths = entryPaths(zip);
  if (paths === null) return "it is not a readable zip";
  for (const path of paths) {
    const unsafe = unsafeEntryReason(path);
    if (unsafe) return unsafe;
  }
  return null;
}
