/*
 * Connects the lucky bag's code box to the redeeming logic and to the reward pop-up. A tap on the
 * button passes the typed text to `LuckyBagCodes`, which pays and stores; the panel then only
 * updates its button and opens the pop-up with the code's index. The code state is created when
 * the panel starts, so the redeemed flags can't be read through it earlier.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";
import { Live } from "../../../Live";
import { LuckyBagCodes } from "./LuckyBagCodes";
import { sceneChild } from "../shared/sceneChild";
import { codeBoxShown, redeemTyped } from "../shared/codeBox";

/** The lucky bag of the home screen: a code box whose ten codes each pay once. */
export class fudaiPanel extends Script {
  static get instance(): fudaiPanel | null {
    return Live.find("fudaiPanel");
  }

  fudaiPanel!: Sprite;
  duihuan_bt!: Button;
  input!: TextInput;
  private codes!: LuckyBagCodes;

  constructor() {
    super();
    Live.register("fudaiPanel", this);
  }

  get duihuan_num(): readonly number[] {
    return this.codes.duihuan_num;
  }

  override onAwake(): void {
    this.fudaiPanel = this.owner as Sprite;
    this.duihuan_bt = sceneChild<Button>(this.fudaiPanel, "duihuan_bt");
    this.input = sceneChild<TextInput>(this.fudaiPanel, "kuang/input");
  }

  override onStart(): void {
    sceneChild(this.fudaiPanel, "close_bt").on(Event.CLICK, this, () => this.showUIName(false));
    this.duihuan_bt.on(Event.CLICK, this, this.onRedeem);
    // Reads the stored flags and also revives a god-of-wealth visit still waiting from an earlier
    // run, so it must come before the button is drawn from those flags.
    this.codes = new LuckyBagCodes();
    this.duihuanInit();
  }

  showUIName(isShow: boolean): void {
    codeBoxShown(this.fudaiPanel, this.input, isShow);
    const light = sceneChild(this.fudaiPanel, "light");
    // The light's tween is cleared on closing, or it would go on turning behind the hidden panel.
    if (isShow) Live.get("polishPanelCtr").lightAct(light);
    else Tween.clearAll(light);
  }

  duihuanInit(): void {
    this.duihuan_bt.gray = this.codes.allRedeemed;
  }

  /**
   * A refused text ends here without a pop-up. For a granted one the reward is already paid and
   * its flag stored, so the pop-up merely shows it; the button is redrawn first because this may
   * have been the last open code.
   */
  private onRedeem(): void {
    const granted = redeemTyped(this.duihuan_bt, this.input, (text) => this.codes.redeem(text));
    if (!granted) return;
    this.duihuanInit();
    Live.get("newOpenBoxPanelCtr").showUIName(true, granted.code);
  }
}
