import { defineConfig } from "vite";

export default defineConfig({
  // Relative addresses, so the built game runs from any folder of a server.
  base: "./",
  // The game's own files (scenes, prefabs, pictures, sounds, tables) are served and copied as they are.
  publicDir: "assets",
  // No index-page fallback: a missing game file must answer 404, not the page.
  appType: "mpa",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2048,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
