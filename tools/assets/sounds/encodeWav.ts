/*
 * Turns float samples into WAV bytes: a 44-byte little-endian header sized from the sample count,
 * then the samples through the 16-bit conversion that the MP3 encoder shares.
 */
import { SAMPLE_RATE } from "./synth";

const HEADER_BYTES = 44;

/** A mono 16-bit PCM WAV file of the samples (−1 to 1). */
export function encodeWav(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(HEADER_BYTES + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, "RIFF");
  // Leaves out the first 8 bytes: 100 samples make 244 bytes, so this holds 236.
  view.setUint32(4, bytes.length - 8, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples.length * 2, true);
  for (const [i, sample] of samples.entries()) view.setInt16(HEADER_BYTES + i * 2, toInt16(sample), true);
  return bytes;
}

/**
 * Clamps before scaling, so 1.5 gives 32767 instead of wrapping negative; -1 gives -32767.
 */
export function toInt16(sample: number): number {
  return Math.round(Math.max(-1, Math.min(1, sample)) * 32767);
}
