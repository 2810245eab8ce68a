import { join } from "node:path";
import { buildMaps } from "../../tools/maps/buildMaps";

/** Tests read the generated game files, so a fresh clone builds them first. */
export default function setup(): void {
  buildMaps(join(import.meta.dirname, "../../assets"));
}
