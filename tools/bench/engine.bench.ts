/*
 * Times one engine step under a steady load: the node tree, timers and tweens are built once, then
 * the same engine is stepped again and again.
 */
import { bench, describe } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { Label } from "../../src/engine/ui/Label";

/** One engine frame with 2,000 2D nodes, 200 running timers and 500 running tweens. */
function busyEngine(): Engine {
  const engine = Engine.create();
  for (let panel = 0; panel < 40; panel++) {
    const box = engine.stage.addChild(new Sprite());
    for (let i = 0; i < 49; i++) box.addChild(i % 2 ? new Label(`行 ${i}`) : new Sprite()).pos(i, panel);
  }
  const callers = Array.from({ length: 200 }, () => ({}));
  callers.forEach((caller, i) => {
    engine.timer.loop(16 + (i % 50), caller, () => {});
  });
  const nodes = engine.stage.children as Sprite[];
  for (let i = 0; i < 500; i++) {
    // 40 panels and 49 children share no factor, so the 500 index pairs name 500 different nodes.
    // Each tween restarts itself on completion, which keeps the number running constant.
    const target = nodes[i % nodes.length].getChildAt(i % 49) as Sprite;
    const pulse = () => engine.tweens.to(target, { scaleX: 1.1, x: i }, 800, { complete: pulse });
    pulse();
  }
  return engine;
}

describe("engine frame", () => {
  const engine = busyEngine();
  bench("step with 2,000 nodes, 200 timers, 500 tweens", () => {
    engine.step(Engine.FRAME_MS);
  });
});
