// The content server's resource archives: the zip files of the archive build, at the archive addresses.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { ARCHIVE_DIR } from "../archives/archiveDir.mjs";
import { fileUnder } from "./contentServer.mjs";

const HEADERS = { "Access-Control-Allow-Origin": "*", "Cache-Control": "no-cache" };
const ARCHIVE_NAME = /^[\w.-]+\.zip$/;

function notFound(res) {
  res.writeHead(404, { ...HEADERS, "Content-Type": "text/plain; charset=utf-8" });
  res.end("not found");
}

/**
 * A route of the content server that serves the archives in `dir` under
 * `prefix` ("/archives/VexaScene_daojus.zip"). Only zip files directly in
 * the folder are served; anything else answers 404.
 */
export function archiveRoute({ dir = ARCHIVE_DIR, prefix = "/archives/" } = {}) {
  return {
    prefix,
    async handle(req, res, url) {
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, { ...HEADERS, Allow: "GET, HEAD" });
        return res.end();
      }
      const name = url.pathname.slice(prefix.length);
      const file = ARCHIVE_NAME.test(name) ? fileUnder(dir, name) : null;
      const info = file && (await stat(file).catch(() => null));
      if (!info?.isFile()) return notFound(res);
      res.writeHead(200, { ...HEADERS, "Content-Type": "application/zip", "Content-Length": info.size });
      if (req.method === "HEAD") return res.end();
      createReadStream(file)
        .on("error", () => res.destroy())
        .pipe(res);
    },
  };
}
