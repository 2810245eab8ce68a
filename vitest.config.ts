/*
 * Selects the headless tests and runs them in Node worker threads.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    exclude: ["tests/e2e/**", "node_modules/**"],
    environment: "node",
    pool: "threads",
    globalSetup: ["tests/setup/globalSetup.ts"],
    setupFiles: ["tests/setup/startUp.ts"],
  },
});
