import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";

const CALL_SECONDS = 600;
const TICK_MS = 1000;

/** "hh:mm:ss". */
function clockText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The countdown of a hidden call button: ten minutes until the call could be
 * placed again, written into the button's label each second. The buttons
 * stay hidden, so the end of a countdown changes nothing else.
 */
export class CallCountdown {
  private left = 0;

  constructor(private readonly label: Label) {}

  get secondsLeft(): number {
    return this.left;
  }

  restart(): void {
    this.left = CALL_SECONDS;
    this.write();
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.left -= 1;
    this.write();
    if (this.left <= 0) Engine.timer.clear(this, this.tick);
  }

  private write(): void {
    this.label.text = clockText(this.left);
  }
}
