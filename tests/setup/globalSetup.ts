import { join } from "node:path";
import { buildArchives } from "../../tools/archives/buildArchives";
import { generateAssets } from "../../tools/assets/generateAssets";
import { generateSounds } from "../../tools/assets/generateSounds";
import { buildMaps } from "../../tools/maps/buildMaps";
import { joinScenes } from "../../tools/scenes/joinScenes";

/**
 * Tests read the generated game files, so a fresh clone builds them first:
 * the scenes joined from their fragments, the 3D art, the sounds, the resource
 * archives packed from the art, then the version table that lists them all, as
 * the build does.
 */
export default function setup(): void {
  const assets = join(import.meta.dirname, "../../assets");
  joinScenes(assets);
  generateAssets(assets);
  generateSounds(assets);
  buildArchives(assets);
  buildMaps(assets);
}
