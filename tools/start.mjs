// `npm start`: install what is missing, build, serve the game on loopback and print where.
import { build, distDir } from "./build.mjs";
import { ensureInstalled } from "./ensureInstalled.mjs";
import { archiveRoute } from "./server/archiveRoutes.mjs";
import { startContentServer } from "./server/contentServer.mjs";

const PREFERRED_PORT = Number(process.env.PORT ?? 8080);

/** The built game and the resource archives, on the preferred port or, when it is taken, a free one. */
async function serve() {
  const options = { folders: { "/": distDir }, routes: [archiveRoute()] };
  try {
    return await startContentServer({ ...options, port: PREFERRED_PORT });
  } catch (error) {
    if (error?.code !== "EADDRINUSE") throw error;
    console.log(`Port ${PREFERRED_PORT} is taken; using a free one.`);
    return startContentServer({ ...options, port: 0 });
  }
}

ensureInstalled();
await build();
const server = await serve();
console.log(`
The game is served at ${server.url}
  Android app shell stand-in:  ${server.url}
  WeChat mini-game stand-in:   ${server.url}?host=wechat
  ByteDance stand-in:          ${server.url}?host=bytedance   (&app=Douyin, news_article_lite, douyin_lite)
  Baidu stand-in:              ${server.url}?host=baidu
  Renderer test scene:         ${server.url}?scene=test
Press Ctrl+C to stop.`);
