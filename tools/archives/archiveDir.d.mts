/**
 * Gives TypeScript importers the type of the archive folder's path.
 */
export const ARCHIVE_DIR: string;
