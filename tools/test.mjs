// `npm test`: every headless test, then the browser tests when a chromium is found.
// With CI=true the browser tests are required: no chromium fails the run.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";
import { ensureInstalled, root } from "./ensureInstalled.mjs";

function run(args, env = process.env) {
  return spawnSync("npx", args, { cwd: root, stdio: "inherit", env }).status ?? 1;
}

ensureInstalled();
const unit = run(["vitest", "run"]);
if (unit !== 0) process.exit(unit);

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === "true") {
    console.error(
      "Browser tests are required here (CI=true), but no chromium was found: install it or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
  console.log(
    "Browser tests SKIPPED: no chromium found (install chromium or set CHROMIUM_PATH to run them).",
  );
  process.exit(0);
}
console.log(`Browser tests with ${chromium}`);
process.exit(
  run(["vitest", "run", "--config", "tests/e2e/vitest.config.ts"], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  }),
);
