/*
 * Types chromium's lookup and its launch; callers must rule out null in between.
 */
import type { Browser } from "playwright-core";

export const OFFLINE_FLAGS: readonly string[];
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function launchChromium(executablePath: string): Promise<Browser>;
