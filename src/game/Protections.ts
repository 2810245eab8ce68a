import { Live } from "../Live";
import { storeNumber } from "./storeNumber";

/** The protections of a hired bodyguard, held by the home screen and spent by the day loop. */
export class Protections {
  get left(): number {
    return Live.get("startPanelCtr").baohunums;
  }

  /** Spends one when any is left. */
  spend(): void {
    const home = Live.get("startPanelCtr");
    if (home.baohunums <= 0) return;
    home.baohunums -= 1;
    storeNumber("baohunums", home.baohunums);
  }
}
