import { unzipSync } from "fflate";

export type UnpackResult = { ok: true; files: Map<string, Uint8Array> } | { ok: false; reason: string };

/** Why an entry's path would land outside the target folder, or null when it stays inside. */
export function unsafeEntryReason(entryPath: string): string | null {
  const path = entryPath.replace(/\\/g, "/");
  if (path.startsWith("/") || /^[A-Za-z]:/.test(path)) return `absolute entry path "${entryPath}"`;
  if (path.split("/").includes("..")) return `entry path "${entryPath}" leaves its folder`;
  return null;
}

/**
 * The files of a zip archive by their paths (folders left out). An archive
 * that can't be read, or that holds an entry whose path leaves the target
 * folder, yields nothing at all, so a bad archive never half-installs.
 */
export function unpackZip(data: Uint8Array): UnpackResult {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(data);
  } catch (error) {
    return {
      ok: false,
      reason: `not a readable zip: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  const files = new Map<string, Uint8Array>();
  for (const [path, content] of Object.entries(entries)) {
    const unsafe = unsafeEntryReason(path);
    if (unsafe) return { ok: false, reason: unsafe };
    if (!path.endsWith("/")) files.set(path.replace(/\\/g, "/"), content);
  }
  return { ok: true, files };
}
