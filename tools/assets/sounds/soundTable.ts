import { type Line, lineSteps, lineTones, noteHz } from "./melody";
import type { Tone } from "./synth";

/** What one sound file holds: its tones over `seconds`; a theme loops. */
export interface SoundRecipe {
  seconds: number;
  tones: Tone[];
  loops?: boolean;
}

/** A theme: lines of eighth notes over a bass of quarter notes, with a beat, looping bar for bar. */
interface Theme {
  bpm: number;
  lead: Line;
  bass: Line;
  /** The beat's voice on every quarter note. */
  beat: Omit<Tone, "at">;
}

function theme({ bpm, lead, bass, beat }: Theme): SoundRecipe {
  const beatS = 60 / bpm;
  const beats = lineSteps(lead) / 2;
  const beatTones = Array.from({ length: beats }, (_, n) => ({ ...beat, at: n * beatS }));
  return {
    seconds: beats * beatS,
    tones: [...lineTones(lead, bpm, 0.5), ...lineTones(bass, bpm), ...beatTones],
    loops: true,
  };
}

/** Notes one after another, each `stepS` apart and ringing for `lengthS`. */
function arpeggio(
  notes: string[],
  stepS: number,
  lengthS: number,
  voice: Omit<Tone, "at" | "hz" | "length">,
): Tone[] {
  return notes.map((note, n) => ({ ...voice, at: n * stepS, length: lengthS, hz: noteHz(note) }));
}

/** A short thud: a falling low sine over a puff of noise. */
const THUD: SoundRecipe = {
  seconds: 0.3,
  tones: [
    { wave: "sine", at: 0, length: 0.28, hz: 140, toHz: 55, gain: 1, decay: 14 },
    { wave: "noise", at: 0, length: 0.08, hz: 1, gain: 0.25, decay: 40 },
  ],
};

/** The three strokes of a cloth rubbed back and forth. */
const SCRUB_STROKES = [0, 0.27, 0.54].map((at) => ({
  wave: "noise" as const,
  at,
  length: 0.22,
  hz: 1,
  gain: 0.5,
  attack: 0.08,
  decay: 6,
}));

/** A siren rising and falling twice. */
const SIREN = [0, 0.7].flatMap((at) => [
  { wave: "square" as const, at, length: 0.35, hz: 620, toHz: 1250, gain: 0.7 },
  { wave: "square" as const, at: at + 0.35, length: 0.35, hz: 1250, toHz: 620, gain: 0.7 },
]);

/** Every sound file the game names, by its path, and what it holds. */
export const SOUND_TABLE: Readonly<Record<string, SoundRecipe>> = {
  "subPackage1/click.wav": {
    seconds: 0.06,
    tones: [
      { wave: "sine", at: 0, length: 0.05, hz: 1900, toHz: 1200, gain: 1, decay: 90, attack: 0.001 },
      { wave: "noise", at: 0, length: 0.01, hz: 1, gain: 0.3, decay: 300, attack: 0.001 },
    ],
  },
  "subPackage1/Phone.wav": {
    seconds: 0.9,
    tones: [{ wave: "square", at: 0, length: 0.85, hz: 1100, gain: 0.8, wobbleHz: 22, wobble: 0.12 }],
  },
  "subPackage1/baojing.wav": { seconds: 1.4, tones: SIREN },
  "subPackage1/saomiao.wav": {
    seconds: 0.7,
    tones: [
      { wave: "sine", at: 0, length: 0.65, hz: 380, toHz: 2200, gain: 0.9, wobbleHz: 30, wobble: 0.04 },
    ],
  },
  "subPackage1/damo.wav": { seconds: 0.8, tones: SCRUB_STROKES },
  "subPackage1/damosuccess.wav": {
    seconds: 0.8,
    tones: arpeggio(["C6", "E6", "G6", "C7"], 0.08, 0.45, { wave: "sine", gain: 0.6, decay: 7 }),
  },
  "subPackage1/fangdongxi.wav": THUD,
  "subPackage/fangdongxi.mp3": THUD,
  "subPackage1/xiaoxiao.wav": {
    seconds: 0.25,
    tones: [
      { wave: "sine", at: 0, length: 0.12, hz: 500, toHz: 1600, gain: 0.8, decay: 10 },
      { wave: "triangle", at: 0.08, length: 0.15, hz: 1600, gain: 0.5, decay: 25 },
    ],
  },
  "subPackage1/shopsuccess.wav": {
    seconds: 0.6,
    tones: arpeggio(["B5", "E6"], 0.09, 0.5, { wave: "triangle", gain: 0.8, decay: 6 }),
  },
  "subPackage1/shopfail.wav": {
    seconds: 0.7,
    tones: [
      { wave: "square", at: 0, length: 0.3, hz: 392, toHz: 349, gain: 0.6 },
      { wave: "square", at: 0.32, length: 0.36, hz: 330, toHz: 262, gain: 0.6, decay: 2 },
    ],
  },
  "subPackage1/oversuccess.wav": {
    seconds: 1.3,
    tones: arpeggio(["C5", "E5", "G5", "C6"], 0.14, 0.7, { wave: "triangle", gain: 0.7, decay: 2.5 }),
  },
  "subPackage1/overfail.wav": {
    seconds: 1.4,
    tones: arpeggio(["G4", "D#4", "C4"], 0.3, 0.8, { wave: "triangle", gain: 0.7, decay: 2 }),
  },
  "subPackage/bgm.mp3": theme({
    bpm: 120,
    lead: {
      notes: "C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 F5 E5 - D5 F5 A5 F5 G5 E5 C5 - D5 E5 F5 D5 C5 - . .",
      wave: "triangle",
      gain: 0.5,
      decay: 1.5,
    },
    bass: { notes: "C3 G3 C3 G3 F3 C4 F3 C4 G3 D4 G3 D4 C3 G3 C3 G3", wave: "sine", gain: 0.45, decay: 2 },
    beat: { wave: "noise", length: 0.03, hz: 1, gain: 0.12, decay: 90 },
  }),
  "subPackage/shendanbgm.mp3": theme({
    bpm: 140,
    lead: {
      notes: "G5 - E5 D5 C5 - G4 - G5 - E5 D5 C5 - A4 - A5 - F5 E5 D5 - B4 - G5 G5 F5 D5 E5 - C5 -",
      wave: "sine",
      gain: 0.55,
      decay: 3,
    },
    bass: { notes: "C3 G3 C3 G3 F3 C3 F3 C3 D3 G3 D3 G3 C3 G3 C3 G3", wave: "triangle", gain: 0.4, decay: 2 },
    // Sleigh bells on the beat.
    beat: { wave: "noise", length: 0.12, hz: 1, gain: 0.18, decay: 30 },
  }),
  "subPackage/UltramanDijia.mp3": theme({
    bpm: 150,
    lead: {
      notes: "G4 G4 C5 - D5 - E5 - G5 - E5 D5 C5 - G4 - A4 A4 D5 - E5 - F5 - G5 - F5 E5 D5 - - -",
      wave: "square",
      gain: 0.35,
      decay: 0.8,
    },
    bass: { notes: "C3 C3 C3 C3 C3 C3 G2 G2 D3 D3 D3 D3 G2 G2 G2 G2", wave: "saw", gain: 0.3, decay: 3 },
    // A kick drum on the beat.
    beat: { wave: "sine", length: 0.15, hz: 150, toHz: 50, gain: 0.6, decay: 20 },
  }),
};
