import { defineConfig } from "vitest/config";
import browserTests from "./vitest.config";

/** `npm run soak:web`: the long browser runs, apart from the browser tests. */
export default defineConfig({
  test: { ...browserTests.test, include: ["tests/e2e/**/*.soak.ts"], testTimeout: 15 * 60_000 },
});
