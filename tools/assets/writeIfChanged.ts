import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

function sameContent(path: string, content: string | Uint8Array): boolean {
  try {
    const before = readFileSync(path);
    return typeof content === "string"
      ? before.toString("utf8") === content
      : Buffer.from(content).equals(before);
  } catch {
    return false; // absent
  }
}

/**
 * Writes a file only when its content changed, through a temporary file, so
 * readers running beside the generator never see half a file.
 */
export function writeIfChanged(path: string, content: string | Uint8Array): boolean {
  if (sameContent(path, content)) return false;
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, path);
  return true;
}
