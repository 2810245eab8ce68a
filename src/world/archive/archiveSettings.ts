/** Settings of the resource archives, with their defaults; a build may change them. */
export const archiveSettings = {
  /**
   * Where the content server keeps the archives. The default is relative to
   * the page, so the browser stand-in downloads from the server that serves
   * the game; a real build sets the server's full address.
   */
  contentServer: "archives/",
  /** File name of archive 0 on the content server. */
  firstArchiveFile: "VexaScene_alldaojus.zip",
  /** The archives' digests, shipped among the game's own files. */
  manifest: "archives.json",
  /** Fresh requests of one archive in a run before it is given up and the player is told. */
  freshRequestsPerArchive: 3,
  /** A download, or an archive's unpacking, may exceed the recorded sizes by this much before it is stopped. */
  sizeMargin: { factor: 1.25, extraBytes: 64 * 1024 },
  /** A download still running after this long is stopped, whatever time-out the host has of its own. */
  downloadTimeoutMs: 60_000,
};
