import type { StandInRoute } from "./contentServer.mjs";

export interface ArchiveRouteOptions {
  /** Folder of the archive build's zip files; the build's own folder by default. */
  dir?: string;
  /** Address prefix of the archives; "/archives/" by default. */
  prefix?: string;
}

export function archiveRoute(options?: ArchiveRouteOptions): StandInRoute;
