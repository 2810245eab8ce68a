import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";

/** Launches chromium before the file's tests and closes it after; the browser is read through the function. */
export function withChromium(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const executable = findChromium();
    if (!executable) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
    browser = await launchChromium(executable);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("chromium is not running");
    return browser;
  };
}
