import type { Button } from "../../../engine/ui/Button";
import { Live } from "../../../Live";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";

const PAWNSHOP_PICTURE = "start/wedding_bt.png";
const WEDDING_PICTURE = "start/vorlan_bt.png";

/**
 * The switch between pawnshop and wedding mode; its picture tells the mode.
 * Into wedding mode takes a watched video, back to the pawnshop a tap. The
 * mode lives in the day loop and is never stored.
 */
export class WeddingSwitch {
  constructor(private readonly button: Button) {
    button.skin = PAWNSHOP_PICTURE;
  }

  tap(): void {
    if (this.button.skin === WEDDING_PICTURE) this.setMode(false);
    else watchVideoFor(() => this.setMode(true), { belongsTo: thisVisit() });
  }

  private setMode(wedding: boolean): void {
    Live.get("gameManager").isWedding = wedding;
    this.button.skin = wedding ? WEDDING_PICTURE : PAWNSHOP_PICTURE;
  }
}
