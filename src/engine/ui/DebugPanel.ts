import { Engine } from "../Engine";
import { Label } from "./Label";

/** A corner readout of frame rate and live counts, opened by `?debug=true`. */
export class DebugPanel extends Label {
  private lastTime = 0;
  private lastFrame = 0;

  static show(): DebugPanel {
    const panel = Engine.stage.addChild(new DebugPanel());
    panel.name = "debugPanel";
    panel.pos(8, 8);
    panel.color = "#00ff66";
    panel.fontSize = 22;
    // Outlined, so the readout stays legible over light panels and the dark shop alike.
    panel.bold = true;
    panel.stroke = 4;
    panel.strokeColor = "#000000";
    panel.zOrder = 10_000;
    Engine.timer.loop(500, panel, panel.refresh);
    return panel;
  }

  private refresh(): void {
    const engine = Engine.current;
    const seconds = (engine.time - this.lastTime) / 1000;
    const fps = seconds > 0 ? Math.round((engine.frame - this.lastFrame) / seconds) : 0;
    this.lastTime = engine.time;
    this.lastFrame = engine.frame;
    this.text = `fps ${fps} · nodes ${countNodes(engine.stage)} · timers ${engine.timer.count} · tweens ${engine.tweens.count} · listeners ${engine.listenerCount}`;
  }
}

function countNodes(node: { children: readonly { children: readonly unknown[] }[] }): number {
  let count = 1;
  for (const child of node.children) count += countNodes(child as typeof node);
  return count;
}
