// Where the archive build writes the zip files and the content server reads them.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ARCHIVE_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "..", ".cache", "archives");
