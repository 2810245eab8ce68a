// `npm run build`: the generated game files first, then the page bundle into dist/ (the archives go
// to their own folder, which the content server serves).
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ensureInstalled, root } from "./ensureInstalled.mjs";

export const distDir = join(root, "dist");
const assetsDir = join(root, "assets");

/**
 * Generators, run in order before the bundle copies assets/: the scenes joined from their fragment
 * folders, the 3D world's prefabs, the placeholder sounds, the resource archives packed from the
 * prefabs (with their manifest), and last the version table over every file.
 */
const GENERATORS = [
  { module: "tools/scenes/joinScenes.ts", run: (m) => m.joinScenes(assetsDir) },
  { module: "tools/assets/generateAssets.ts", run: (m) => m.generateAssets(assetsDir) },
  { module: "tools/assets/generateSounds.ts", run: (m) => m.generateSounds(assetsDir) },
  { module: "tools/archives/buildArchives.ts", run: (m) => m.buildArchives(assetsDir) },
  { module: "tools/maps/buildMaps.ts", run: (m) => m.buildMaps(assetsDir) },
];

export async function build({ quiet = false } = {}) {
  // Loaded here, not at the top, so that a fresh clone can install it first.
  const { runnerImport, build: viteBuild } = await import("vite");
  for (const generator of GENERATORS) {
    const { module } = await runnerImport(join(root, generator.module));
    generator.run(module);
  }
  await viteBuild({ root, configFile: join(root, "vite.config.ts"), logLevel: quiet ? "warn" : "info" });
  return distDir;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  ensureInstalled();
  await build();
}
