import { Tween } from "../../../engine/core/Tween";
import type { HomeNodes } from "./HomeNodes";

/** The drawer's x when closed and when open, and its slide. */
const CLOSED_X = 50;
const OPEN_X = -162;
const SLIDE_MS = 300;

/** The slide-out drawer of further buttons: its handle opens and closes it, ignoring taps while it slides. */
export class HomeDrawer {
  isopen = false;
  ismove = false;

  constructor(private readonly nodes: HomeNodes) {}

  toggle(): void {
    if (this.ismove) return;
    this.ismove = true;
    Tween.to(this.nodes.get("tuila_bg"), { x: this.isopen ? CLOSED_X : OPEN_X }, SLIDE_MS, null, () => {
      this.ismove = false;
      this.isopen = !this.isopen;
      this.nodes.get("jiantou").scaleX = this.isopen ? -1 : 1;
    });
  }
}
