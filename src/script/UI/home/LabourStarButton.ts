import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import type { HomeNodes } from "./HomeNodes";

/** Stars held from which the exchange badge shows. */
const EXCHANGE_FROM = 5;
const STARS_A_DAY = 5;

/** The labour-star button: shown while the lucky-coin service is on, with today's stars and the exchange badge. */
export class LabourStarButton {
  constructor(private readonly nodes: HomeNodes) {}

  /** `updateXingNum`. */
  refresh(): void {
    const service = Live.get("LaodongManager");
    const button = this.nodes.get("xingBtn");
    if (!button.visible && service.enable_start)
      Live.get("dataManager").reportEvent_laodong("luckycoin_entry_show", { entry_location: "micro_game" });
    button.visible = service.enable_start;
    service.getGametasklist(service.open_id, () => {
      this.nodes.get("duihuan").visible = service.allstar >= EXCHANGE_FROM;
    });
    this.writeStars();
  }

  /** Today's settlement and acquisition stars, out of five. */
  writeStars(): void {
    const panel = Live.get("laodongUICtrl");
    const stars = panel.getXingNum_jiesuan() + panel.getXingNum_shougou();
    (this.nodes.firstChildOf("xingNum") as Label).text = `${stars}/${STARS_A_DAY}`;
  }
}
