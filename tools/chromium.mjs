// Finding and starting the chromium that the browser tests and the benchmark drive.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

const NAMES_ON_PATH = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Flags that let chromium run headless on a machine without a network or a GPU. */
export const OFFLINE_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The CHROMIUM_PATH setting, else the first chromium on PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const name of NAMES_ON_PATH) {
    try {
      const found = execFileSync("which", [name], {
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  return null;
}

/**
 * Starts chromium headless with a fresh profile (Playwright makes a new user-data folder for each
 * launch). Its sandbox stays on, except as root, where chromium will not start with it.
 */
export async function launchChromium(executablePath) {
  // Loaded here, not at the top: `npm test` looks for chromium before it knows the packages are in.
  const { chromium } = await import("playwright-core");
  return chromium.launch({
    executablePath,
    headless: true,
    args: OFFLINE_FLAGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}
