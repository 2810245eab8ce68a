/*
 * Finds the scene's status label on awake, wires the two buttons on start, and reports each result
 * through that one label. The nodes must already sit under the owner at these paths, so the script
 * is added after its children.
 */
import { Event } from "../engine/core/Event";
import { Script } from "../engine/core/Script";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Hosts } from "../platform/hosts/Hosts";

/** The browser test scene's script: a tap counter and a rewarded video through the app shell. */
export class TestSceneScript extends Script {
  taps = 0;
  rewards = 0;
  private status!: Label;

  override onAwake(): void {
    this.status = this.owner.findPath("top/status") as Label;
  }

  override onStart(): void {
    (this.owner.findPath("top/tapButton") as Button).on(Event.CLICK, this, this.onTap);
    (this.owner.findPath("top/videoButton") as Button).on(Event.CLICK, this, this.onVideo);
  }

  private onTap(): void {
    this.taps++;
    this.status.text = `点击了 ${this.taps} 次`;
  }

  private onVideo(): void {
    const shell = Hosts.appShell;
    if (!shell) {
      this.status.text = "没有应用外壳";
      return;
    }
    // The reward is counted inside the callback, so asking for the video does not raise the count
    // by itself.
    shell.callWithCallback(() => {
      this.rewards++;
      this.status.text = `视频奖励已发放 ${this.rewards}`;
    }, "showRewardedVideoAd");
  }
}
