import { Engine } from "../../../engine/Engine";
import type { AudioPlayer } from "../WeChatHost";

/** A host audio player played through the engine's sound manager; a new source stops the old one. */
export class StandInAudioPlayer implements AudioPlayer {
  private source = "";
  private playing = false;

  get src(): string {
    return this.source;
  }

  set src(url: string) {
    this.stop();
    this.source = url;
  }

  play(): void {
    if (!this.source) return;
    this.stop();
    Engine.sound.playSound(this.source);
    this.playing = true;
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    Engine.sound.stopSound(this.source);
  }
}
