import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { storeNumber } from "../../../game/storeNumber";
import { Live } from "../../../Live";

const STEP_MS = 3500;
const HINT = { remember: 10, hurry: 11 };

/**
 * The challenge's first-time tutorial: the spotlight on the real antique,
 * then on the countdown, then on the buy button, three and a half seconds
 * each, while the countdown runs on. Buying is locked until it ends.
 */
export class AntiqueTutorial {
  /** The tutorial runs: buying is locked. */
  running = false;

  constructor(private readonly lit: { antique: Sprite; countdown: Sprite; buy: Sprite }) {}

  start(): void {
    this.running = true;
    this.light(this.lit.antique, HINT.remember);
    const steps = [
      () => this.light(this.lit.countdown, HINT.hurry),
      () => this.light(this.lit.buy, HINT.hurry),
      () => this.finish(),
    ];
    for (const [n, step] of steps.entries()) Engine.timer.once(STEP_MS * (n + 1), this, step, [], false);
  }

  private light(node: Sprite, hint: number): void {
    const world = Live.get("sceneManager");
    world.clearDraw();
    world.drawCircle(node, hint);
  }

  private finish(): void {
    Live.get("sceneManager").clearDraw();
    Live.get("coursePanelCtr").showUIName(false);
    Live.get("dataManager").gudongfirst = 1;
    storeNumber("gudongfirst", 1);
    this.running = false;
  }
}
