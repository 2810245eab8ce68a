// The local content server: the built game, and any further folder (the resource archives) under
// its own address prefix, over HTTP on loopback. Stand-in services plug in as routes.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const MIME_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".ls": "application/json; charset=utf-8",
  ".lh": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".zip": "application/zip",
};

const COMMON_HEADERS = {
  // Stand-in hosts and the page may live on another port: let them read.
  "Access-Control-Allow-Origin": "*",
  // Revalidate every time: a rebuilt game is seen at the next reload.
  "Cache-Control": "no-cache",
};

/** The file under `dir` that a URL path names, or null when the path would leave the folder. */
export function fileUnder(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const root = resolve(dir);
  const file = resolve(root, normalize(`.${sep}${decoded}`));
  return file === root || file.startsWith(root + sep) ? file : null;
}

function answer(res, status, text) {
  res.writeHead(status, { ...COMMON_HEADERS, "Content-Type": "text/plain; charset=utf-8" });
  res.end(text);
}

/** The request's address, or null when its path or Host header can't form one. */
function requestUrl(req, host) {
  try {
    return new URL(req.url ?? "/", `http://${req.headers.host ?? host}`);
  } catch {
    return null;
  }
}

/** A route that throws or rejects answers 500 (or drops a reply already begun); the server keeps serving. */
function handleRoute(route, req, res, url) {
  const failed = () => (res.headersSent ? res.destroy() : answer(res, 500, "stand-in failed"));
  try {
    Promise.resolve(route.handle(req, res, url)).catch(failed);
  } catch {
    failed();
  }
}

async function sendFile(req, res, file) {
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, "index.html");
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) return answer(res, 404, "not found");
  const modified = info.mtime.toUTCString();
  if (req.headers["if-modified-since"] === modified) {
    res.writeHead(304, COMMON_HEADERS);
    return res.end();
  }
  res.writeHead(200, {
    ...COMMON_HEADERS,
    "Content-Type": MIME_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": info.size,
    "Last-Modified": modified,
  });
  if (req.method === "HEAD") return res.end();
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

/**
 * Starts the server. `folders` maps an address prefix ("/", "/archives/") to a folder; the longest
 * prefix wins. `routes` are stand-in services: `{ prefix, handle(req, res, url) }`, tried first.
 * Resolves to `{ url, port, close() }` once it listens.
 */
export function startContentServer({ folders, routes = [], port = 0, host = "127.0.0.1" }) {
  const mounts = Object.entries(folders).sort(([a], [b]) => b.length - a.length);
  const server = createServer((req, res) => {
    const url = requestUrl(req, host);
    if (!url) return answer(res, 400, "bad request");
    const route = routes.find((r) => url.pathname.startsWith(r.prefix));
    if (route) return handleRoute(route, req, res, url);
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...COMMON_HEADERS, "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS" });
      return res.end();
    }
    if (req.method !== "GET" && req.method !== "HEAD") return answer(res, 405, "method not allowed");
    const mount = mounts.find(([prefix]) => url.pathname.startsWith(prefix));
    const file = mount && fileUnder(mount[1], url.pathname.slice(mount[0].length));
    if (!file) return answer(res, 404, "not found");
    sendFile(req, res, file).catch(() => answer(res, 500, "unreadable"));
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        port: address.port,
        url: `http://${host}:${address.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
