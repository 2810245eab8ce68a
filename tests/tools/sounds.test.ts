/*
 * Checks the generated sounds against the paths the game's code names: the table must cover
 * exactly those, and each file must decode to the right rate, length and loudness. WAV bytes are
 * read by a small parser here, MP3 bytes by one decoder that is shared by the tests and freed
 * after them. The last test writes the files to a temp folder twice to see that unchanged ones are
 * left alone.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MPEGDecoder } from "mpg123-decoder";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generateSounds, soundFile } from "../../tools/assets/generateSounds";
import { SOUND_TABLE } from "../../tools/assets/sounds/soundTable";
import { SAMPLE_RATE } from "../../tools/assets/sounds/synth";
import { namedSounds } from "../support/namedSounds";

/** Every sound path the game's code names. */
const NAMED = namedSounds();

interface Decoded {
  sampleRate: number;
  samples: Float32Array;
}

/** A mono 16-bit PCM WAV file read back, checking every header field a player relies on. */
function decodeWav(bytes: Uint8Array): Decoded {
  // The offset matters when the bytes are a window on a larger buffer; without it the view would
  // start at the buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
  // The RIFF size leaves out the first 8 bytes and the data size the whole 44-byte header: a file
  // of 1044 bytes states 1036 here and 1000 below.
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([1, 1, 16]);
  const dataBytes = view.getUint32(40, true);
  expect(dataBytes).toBe(bytes.length - 44);
  // Two little-endian bytes make a sample, scaled so that -32768 becomes -1 and 32767 falls just
  // short of 1.
  const samples = Float32Array.from(
    { length: dataBytes / 2 },
    (_, i) => view.getInt16(44 + i * 2, true) / 32768,
  );
  return { sampleRate: view.getUint32(24, true), samples };
}

let mp3: MPEGDecoder;

async function decodeMp3(bytes: Uint8Array): Promise<Decoded> {
  // The decoder keeps state between calls, so what is left of the previous file has to be cleared
  // first.
  await mp3.reset();
  const decoded = mp3.decode(bytes);
  expect(decoded.errors).toEqual([]);
  return { sampleRate: decoded.sampleRate, samples: decoded.channelData[0] };
}

/**
 * Folds over the samples because spreading a long sound into Math.max could exceed the engine's
 * argument limit. An empty sound gives 0 and so fails the loudness check.
 */
const peak = (samples: Float32Array) => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

beforeAll(async () => {
  mp3 = new MPEGDecoder();
  // The decoder's WebAssembly loads asynchronously and can't decode before this resolves.
  await mp3.ready;
});

afterAll(() => mp3.free());

// Encoding the three themes takes a few seconds, more on a busy machine.
describe("the game's sounds", { timeout: 30_000 }, () => {
  it("are made for exactly the 16 files the code names", () => {
    expect(NAMED).toHaveLength(16);
    // Just the table's keys are sorted here, so namedSounds has to return its paths in sorted
    // order.
    expect(Object.keys(SOUND_TABLE).sort()).toEqual(NAMED);
  });

  it.each(NAMED)("%s decodes to an audible sound of its recipe's length", async (path) => {
    const recipe = SOUND_TABLE[path];
    const bytes = soundFile(path);
    const { sampleRate, samples } = path.endsWith(".mp3") ? await decodeMp3(bytes) : decodeWav(bytes);
    expect(sampleRate).toBe(SAMPLE_RATE);
    // An MP3 carries the encoder's delay and pads its last frame: up to two frames more.
    const expected = Math.round(recipe.seconds * SAMPLE_RATE);
    // For n expected samples a WAV must hold exactly n, while an MP3 may hold from n - 1152 to n +
    // 2304, a frame being 1152 samples.
    expect(samples.length).toBeGreaterThanOrEqual(path.endsWith(".mp3") ? expected - 1152 : expected);
    expect(samples.length).toBeLessThanOrEqual(expected + (path.endsWith(".mp3") ? 2 * 1152 : 0));
    expect(peak(samples)).toBeGreaterThan(0.5);
  });

  it("loop the three themes over several seconds, and keep every effect short", () => {
    const loops = NAMED.filter((path) => SOUND_TABLE[path].loops);
    expect(loops).toEqual([
      "subPackage/UltramanDijia.mp3",
      "subPackage/bgm.mp3",
      "subPackage/shendanbgm.mp3",
    ]);
    for (const path of NAMED) {
      const { seconds } = SOUND_TABLE[path];
      if (loops.includes(path)) expect(seconds).toBeGreaterThan(6);
      else expect(seconds).toBeLessThan(1.5);
    }
  });

  it("are written under the game's files, and written again only when they change", () => {
    const folder = mkdtempSync(join(tmpdir(), "sounds-"));
    try {
      const first = generateSounds(folder);
      expect(first.changed.sort()).toEqual(NAMED);
      expect(readFileSync(join(folder, "subPackage1/click.wav"))).toEqual(
        Buffer.from(soundFile("subPackage1/click.wav")),
      );
      // The second run finds its own output in the folder, so nothing counts as changed.
      expect(generateSounds(folder).changed).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
