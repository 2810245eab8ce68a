// `npm start`: install what is missing, build, serve the game on loopback and print where, last.
import { join } from "node:path";
import { build, distDir } from "./build.mjs";
import { ensureInstalled, root } from "./ensureInstalled.mjs";
import { archiveRoute } from "./server/archiveRoutes.mjs";
import { startContentServer } from "./server/contentServer.mjs";

const PREFERRED_PORT = Number(process.env.PORT ?? 8080);

/** The addresses worth opening: each host's stand-in, then the same with the debug readout. */
const PAGES = [
  ["Android app shell stand-in", ""],
  ["WeChat mini-game stand-in", "?host=wechat"],
  ["ByteDance stand-in", "?host=bytedance", "(&app=Douyin, news_article_lite, douyin_lite)"],
  ["Baidu stand-in", "?host=baidu"],
  ["With the debug readout", "?debug=true", "(also &debug=true after any ?host=)"],
  ["Renderer test scene", "?scene=test"],
];

/**
 * The stand-in of the lucky-coin service and its login server, which the ByteDance stand-in's game talks
 * to; LUCKY_COIN_FAULTS="taskList=fail,complete=delay:2000" makes it misbehave (see FaultSwitches).
 */
async function luckyCoinRoutes() {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(root, "tools/server/luckyCoin/luckyCoinStandIn.ts"));
  const standIn = module.luckyCoinStandIn();
  standIn.switches.arm(process.env.LUCKY_COIN_FAULTS ?? "");
  return standIn.routes;
}

/** The built game, the resource archives and the stand-in services, on the preferred port or, when it is taken, a free one. */
async function serve() {
  const options = { folders: { "/": distDir }, routes: [archiveRoute(), ...(await luckyCoinRoutes())] };
  try {
    return await startContentServer({ ...options, port: PREFERRED_PORT });
  } catch (error) {
    if (error?.code !== "EADDRINUSE") throw error;
    console.log(`Port ${PREFERRED_PORT} is taken; using a free one.`);
    return startContentServer({ ...options, port: 0 });
  }
}

function addressLines(url) {
  const width = Math.max(...PAGES.map(([name]) => name.length)) + 2;
  return PAGES.map(
    ([name, query, note]) => `  ${`${name}:`.padEnd(width)} ${url}${query}${note ? `   ${note}` : ""}`,
  );
}

ensureInstalled();
console.log("Building the game…");
// Quiet: the bundler's list of every font slice would push the address out of sight.
await build({ quiet: true });
const server = await serve();
console.log(`
The game is served at ${server.url}
${addressLines(server.url).join("\n")}
Press Ctrl+C to stop.`);
