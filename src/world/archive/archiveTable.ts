import { archiveSettings } from "./archiveSettings";

/** The loading screen's operations that start an archive's builder in the world. */
export type ArchiveForwarder =
  "loadScene" | "loadScene2" | "loadshop2" | "loadshop3" | "loadshop4" | "loadPerson";

/** The forwarders as the loading screen hands them to the installer, which sits below it. */
export type ArchiveForwarders = Readonly<Record<ArchiveForwarder, () => void>>;

export interface ArchiveEntry {
  /** The exported prefab folder the zip holds at its top level. */
  folder: string;
  /** File name on the content server. */
  file: string;
  /** Built-in version: what a download installs. */
  version: number;
  /** Storage key of the version last installed. */
  versionKey: string;
  forwarder: ArchiveForwarder;
}

/** The six resource archives, by number. */
export const ARCHIVES: readonly ArchiveEntry[] = [
  {
    folder: "VexaScene_alldaojus",
    file: archiveSettings.firstArchiveFile,
    version: 35,
    versionKey: "version",
    forwarder: "loadScene",
  },
  {
    folder: "VexaScene_alldaojus2",
    file: "VexaScene_alldaojus2_1.zip",
    version: 14,
    versionKey: "version2",
    forwarder: "loadScene2",
  },
  {
    folder: "VexaScene_daojus",
    file: "VexaScene_daojus.zip",
    version: 3,
    versionKey: "version3",
    forwarder: "loadshop2",
  },
  {
    folder: "VexaScene_daoju2",
    file: "VexaScene_daoju2.zip",
    version: 2,
    versionKey: "version4",
    forwarder: "loadshop3",
  },
  {
    folder: "VexaScene_daoju3",
    file: "VexaScene_daoju3_1.zip",
    version: 3,
    versionKey: "version5",
    forwarder: "loadshop4",
  },
  {
    folder: "VexaScene_person",
    file: "VexaScene_person2.zip",
    version: 5,
    versionKey: "version6",
    forwarder: "loadPerson",
  },
];

/** The address of archive `num` on the content server. */
export function archiveAddress(num: number): string {
  return `${archiveSettings.contentServer}${ARCHIVES[num].file}`;
}
