import { join } from "node:path";
import { encodeMp3 } from "./sounds/encodeMp3";
import { encodeWav } from "./sounds/encodeWav";
import { SOUND_TABLE } from "./sounds/soundTable";
import { render } from "./sounds/synth";
import { writeIfChanged } from "./writeIfChanged";

/** The bytes of one sound of the table, in the format its name ends with. */
export function soundFile(path: string): Uint8Array {
  const recipe = SOUND_TABLE[path];
  if (!recipe) throw new Error(`no sound is made for ${path}`);
  const samples = render(recipe.tones, recipe.seconds);
  return path.endsWith(".mp3") ? encodeMp3(samples) : encodeWav(samples);
}

/**
 * Writes the placeholder sounds into `outDir` (the game's file folder): short
 * synthesised effects and the looping themes, each under the path the game
 * plays it by. Returns the paths written, relative to `outDir`.
 */
export function generateSounds(outDir: string): { files: string[]; changed: string[] } {
  const files = Object.keys(SOUND_TABLE);
  const changed = files.filter((path) => writeIfChanged(join(outDir, path), soundFile(path)));
  return { files, changed };
}
