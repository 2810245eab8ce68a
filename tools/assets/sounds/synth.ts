/** Samples a second of every generated sound: plenty for placeholders, small in the page. */
export const SAMPLE_RATE = 22050;

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

/**
 * One voice of a sound: a wave from `at` for `length` seconds, its pitch
 * gliding from `hz` to `toHz`, with a short attack and an exponential decay
 * (`decay` per second; 0 holds the level) and an optional vibrato or trill.
 * Noise has no pitch: its `hz` is not read.
 */
export interface Tone {
  wave: Wave;
  at: number;
  length: number;
  hz: number;
  toHz?: number;
  gain: number;
  decay?: number;
  /** Seconds to full level. */
  attack?: number;
  /** Pitch wobble: `wobbleHz` times a second, by `wobble` of the pitch (0.1: ±10 %). */
  wobbleHz?: number;
  wobble?: number;
}

const RELEASE_S = 0.01;
const PEAK = 0.8;

/** A seeded draw for noise, so the same recipe always gives the same bytes. */
function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0x100000000) * 2 - 1;
  };
}

function waveAt(wave: Wave, phase: number, noise: () => number): number {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * cycle);
    case "square":
      return cycle < 0.5 ? 0.6 : -0.6;
    case "triangle":
      return 1 - 4 * Math.abs(cycle - 0.5);
    case "saw":
      return 2 * cycle - 1;
    case "noise":
      return noise();
  }
}

function envelope(tone: Tone, t: number): number {
  const attack = tone.attack ?? 0.005;
  const rise = Math.min(1, t / attack);
  const fall = Math.exp(-(tone.decay ?? 0) * t);
  const release = Math.min(1, (tone.length - t) / RELEASE_S);
  return rise * fall * Math.max(0, release);
}

function addTone(out: Float32Array, tone: Tone, noise: () => number): void {
  const first = Math.round(tone.at * SAMPLE_RATE);
  const count = Math.min(Math.round(tone.length * SAMPLE_RATE), out.length - first);
  const toHz = tone.toHz ?? tone.hz;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const glide = tone.hz * (toHz / tone.hz) ** (t / tone.length);
    const wobble = 1 + (tone.wobble ?? 0) * Math.sin(2 * Math.PI * (tone.wobbleHz ?? 0) * t);
    phase += (glide * wobble) / SAMPLE_RATE;
    out[first + i] += tone.gain * envelope(tone, t) * waveAt(tone.wave, phase, noise);
  }
}

/** Mixes the tones into `seconds` of mono samples, scaled so the loudest one peaks at 0.8. */
export function render(tones: readonly Tone[], seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const noise = noiseSource(tones.length * 7919 + out.length);
  for (const tone of tones) addTone(out, tone, noise);
  let peak = 0;
  for (const sample of out) peak = Math.max(peak, Math.abs(sample));
  if (peak > 0) for (let i = 0; i < out.length; i++) out[i] *= PEAK / peak;
  return out;
}
