import type { Tone, Wave } from "./synth";

const NOTE_NAMES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];

/** The pitch of a note name such as "A4" or "F#5". */
export function noteHz(name: string): number {
  const match = /^([A-G]#?)(\d)$/.exec(name);
  if (!match) throw new Error(`not a note: ${name}`);
  const semitone = NOTE_NAMES.indexOf(match[1]) + 12 * (Number(match[2]) + 1);
  return 440 * 2 ** ((semitone - 69) / 12);
}

/** One line of a theme: notes a beat each ("-" holds the one before, "." rests), played on one wave. */
export interface Line {
  notes: string;
  wave: Wave;
  gain: number;
  decay?: number;
}

/** The tones of a line at `bpm` beats a minute, in `beatsPerNote` beats a note. */
export function lineTones(line: Line, bpm: number, beatsPerNote = 1): Tone[] {
  const noteS = (60 / bpm) * beatsPerNote;
  const tones: Tone[] = [];
  line.notes
    .split(/\s+/)
    .filter((step) => step.length > 0)
    .forEach((step, n) => {
      const held = tones[tones.length - 1];
      if (step === "-" && held) held.length += noteS;
      else if (step !== "-" && step !== ".")
        tones.push({
          wave: line.wave,
          at: n * noteS,
          length: noteS,
          hz: noteHz(step),
          gain: line.gain,
          decay: line.decay,
        });
    });
  return tones;
}

/** The number of notes a line holds, rests and holds included. */
export function lineSteps(line: Line): number {
  return line.notes.split(/\s+/).filter((step) => step.length > 0).length;
}
