/**
 * What the world needs of the archive installer: where the unpacked folders
 * are, each archive's address, and the two ways of asking for an archive.
 */
export interface ArchiveInstaller {
  /** Prefix of every archive folder a builder reads ("" where archives ship with the game). */
  USER_DATA_PATH: string;
  url: string;
  url2: string;
  url3: string;
  url4: string;
  url5: string;
  url6: string;
  /** Asks for archive `num` by its stored version: the installed copy when it is the built-in one. */
  requestByVersion(num: number): void;
  /** Starts the builder of archive `num`, after a fresh download when `tryreload` asks for one. */
  downFile(url: string, tryreload: boolean, num: number): void;
}
