import { Mp3Encoder } from "@breezystack/lamejs";
import { toInt16 } from "./encodeWav";
import { SAMPLE_RATE } from "./synth";

const KBPS = 64;
/** The encoder takes its input in blocks of this many samples. */
const BLOCK = 1152;

/** A mono MP3 file of the samples (−1 to 1). */
export function encodeMp3(samples: Float32Array): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const pcm = Int16Array.from(samples, toInt16);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += BLOCK)
    parts.push(encoder.encodeBuffer(pcm.subarray(at, at + BLOCK)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
