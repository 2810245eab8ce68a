import type { AudioPlayer } from "../WeChatHost";

/** A host audio player that remembers what it played. */
export class FakeAudioPlayer implements AudioPlayer {
  src = "";
  /** The sources this player played, in order. */
  readonly played: string[] = [];
  stops = 0;

  play(): void {
    this.played.push(this.src);
  }

  stop(): void {
    this.stops++;
  }
}
