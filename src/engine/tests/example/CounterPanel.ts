import { Event } from "../../core/Event";
import { Script } from "../../core/Script";
import { Engine } from "../../Engine";
import type { Button } from "../../ui/Button";
import type { Label } from "../../ui/Label";

export class CounterPanel extends Script {
  private label!: Label;

  override onAwake() {
    // the scene is built: find children by name
    this.label = this.owner.getChildByName("status") as Label;
  }

  override onStart() {
    // next frame, before the first update: bind buttons
    (this.owner.getChildByName("go") as Button).on(Event.CLICK, this, this.go);
  }

  private go() {
    Engine.timer.once(500, this, () => (this.label.text = "done"));
  }
}
