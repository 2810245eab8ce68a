/*
 * WebAudioBackend is run against a fake AudioContext that records each source it creates. A sound
 * passes through an asynchronous read and decode before a source exists, so the tests call play,
 * stop, unlock or setHidden, let the promises settle, and then inspect the recorded sources.
 * Between them they cover what is dropped, what waits, and what is asked for only once.
 */
import { describe, expect, it, vi } from "vitest";
import { WebAudioBackend } from "../WebAudioBackend";

class FakeSource {
  buffer: unknown = null;
  loop = false;
  started = false;
  stopped = false;
  /**
   * The fake never calls this, not even from stop(), so a started source never reports its own
   * end.
   */
  onended: (() => void) | null = null;
  connect(): void {}
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
}

/** Just enough of an AudioContext: a state the test controls, decoding that names the buffer. */
class FakeContext {
  state: AudioContextState = "suspended";
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  /**
   * The state changes during the call itself, as nothing is awaited before it; only the returned
   * promise settles later.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  suspend = vi.fn(async () => {
    this.state = "suspended";
  });
  /**
   * The decoded buffer carries the file's text as its name, which lets a test tell from a source
   * which file it plays. The text "noise" stands for data that cannot be decoded.
   */
  async decodeAudioData(data: ArrayBuffer): Promise<unknown> {
    const text = new TextDecoder().decode(data);
    if (text === "noise") throw new Error("not audio");
    return { name: text };
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
}

/**
 * A zero timer runs after the queued promise callbacks, which carries a whole read, decode and
 * start through in one wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function backend(files: Record<string, string>) {
  const context = new FakeContext();
  const warn = vi.fn();
  // A path that is not in the table reads as null, which is how a missing file is presented to the
  // backend.
  const read = vi.fn(async (url: string) => (url in files ? new TextEncoder().encode(files[url]) : null));
  const audio = new WebAudioBackend(read, () => context as unknown as AudioContext, warn);
  return { audio, context, warn, read };
}

describe("WebAudioBackend", () => {
  it("drops effects before the first tap but starts waiting music after it", async () => {
    const { audio, context } = backend({ "music/bg.mp3": "bg", "sound/click.wav": "click" });
    audio.play("sound/click.wav", false);
    audio.play("music/bg.mp3", true);
    expect(context.sources).toHaveLength(0);
    audio.unlock();
    await settle();
    // Exactly one source: the music that was waiting. The effect asked for before the tap is not
    // made up for later.
    expect(context.sources.map((s) => [s.buffer, s.loop, s.started])).toEqual([[{ name: "bg" }, true, true]]);
    audio.play("sound/click.wav", false);
    await settle();
    expect(context.sources[1].buffer).toEqual({ name: "click" });
  });

  it("never starts a sound stopped while it was still loading, and stops every copy that plays", async () => {
    const { audio, context } = backend({ "sound/a.wav": "a" });
    audio.unlock();
    await settle();
    audio.play("sound/a.wav", false);
    // Follows play() with no await between, so the file's bytes have not arrived yet.
    audio.stop("sound/a.wav");
    await settle();
    expect(context.sources).toHaveLength(0);
    // Playing the same path again after that stop must work, so the stop cancels only the earlier
    // request.
    audio.play("sound/a.wav", false);
    audio.play("sound/a.wav", false);
    await settle();
    audio.stop("sound/a.wav");
    expect(context.sources.map((s) => s.stopped)).toEqual([true, true]);
  });

  it.each([
    ["missing", "sound/none.wav"],
    ["undecodable", "sound/noise.wav"],
  ])("keeps a %s file silent with one warning, reading it once", async (_, url) => {
    const { audio, context, warn, read } = backend({ "sound/noise.wav": "noise" });
    audio.unlock();
    await settle();
    for (let i = 0; i < 3; i++) audio.play(url, false);
    await settle();
    expect(context.sources).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    // Three plays cause a single read, so the failure is remembered and not retried.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("drops effects while the page is hidden, and starts music asked for meanwhile when it shows again", async () => {
    const { audio, context } = backend({ "sound/a.wav": "a", "music/bg.mp3": "bg" });
    audio.unlock();
    await settle();
    audio.setHidden(true);
    await settle();
    audio.play("sound/a.wav", false);
    audio.play("music/bg.mp3", true);
    // Gives the music time to load while hidden, so the empty source list shows it is held back
    // and not merely slow.
    await settle();
    expect(context.sources).toHaveLength(0);
    audio.setHidden(false);
    await settle();
    expect(context.sources.map((s) => s.buffer)).toEqual([{ name: "bg" }]);
  });
});
