/*
 * Checks how many sounds, vibrations and alerts an engine remembers, with and without a
 * recordLimit. The play helper numbers its entries from 0, so the values left show which ones were
 * dropped.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";

function play(engine: Engine, times: number): void {
  for (let i = 0; i < times; i++) {
    engine.sound.playSound(`sound/${i}.mp3`);
    engine.device.vibrate(i);
    engine.device.alert(`alert ${i}`);
  }
}

describe("the sound log and the device's records", () => {
  it("keep only the latest entries when the engine bounds them, as the browser does", () => {
    const engine = Engine.create({ recordLimit: 3 });
    // Five plays make entries 0 to 4; a limit of 3 drops 0 and 1, the oldest.
    play(engine, 5);
    expect(engine.sound.log.map((e) => e.url)).toEqual(["sound/2.mp3", "sound/3.mp3", "sound/4.mp3"]);
    expect(engine.device.vibrations).toEqual([2, 3, 4]);
    expect(engine.device.alerts).toEqual(["alert 2", "alert 3", "alert 4"]);
  });

  it("keep everything headless, where tests read them whole", () => {
    const engine = Engine.create({ onError: () => {} });
    play(engine, 500);
    expect(engine.sound.log).toHaveLength(500);
    expect(engine.device.vibrations).toHaveLength(500);
  });
});
