// `npm test`: every headless test, then the browser tests when a chromium is found.
import { spawnSync } from "node:child_process";
import { ensureInstalled, root } from "./ensureInstalled.mjs";

ensureInstalled();
const unit = spawnSync("npx", ["vitest", "run"], { cwd: root, stdio: "inherit" });
if (unit.status !== 0) process.exit(unit.status ?? 1);
