import type { ArchiveInstaller } from "./ArchiveInstaller";

type UrlField = "url" | "url2" | "url3" | "url4" | "url5" | "url6";

interface ArchivePrefab {
  /** The prefab inside the archive's unpacked folder. */
  prefab: string;
  /** The installer's field holding the archive's address. */
  url: UrlField;
}

/** The shop scene ships with the game; it is no archive. */
export const SHOP_SCENE = "VexaScene_vorlan/Conventional/vorlan.ls";

/** By archive number. */
export const WORLD_ARCHIVES: readonly ArchivePrefab[] = [
  { prefab: "VexaScene_alldaojus/Conventional/alldaojus.lh", url: "url" },
  { prefab: "VexaScene_alldaojus2/Conventional/alldaojus2.lh", url: "url2" },
  { prefab: "VexaScene_daojus/Conventional/daojus.lh", url: "url3" },
  { prefab: "VexaScene_daoju2/Conventional/daoju2.lh", url: "url4" },
  { prefab: "VexaScene_daoju3/Conventional/daoju3.lh", url: "url5" },
  { prefab: "VexaScene_person/Conventional/person.lh", url: "url6" },
];

/** A stored version: decimal digits only; anything else counts as none. */
export function parseStoredVersion(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** After a prefab failed to load: a fresh download of the same archive. */
export function reloadArchive(installer: ArchiveInstaller, num: number): void {
  installer.downFile(installer[WORLD_ARCHIVES[num].url], true, num);
}
