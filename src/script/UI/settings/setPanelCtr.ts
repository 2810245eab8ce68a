/*
 * Runs the settings panel, from stored switches to sound and pictures. onAwake() finds the nodes;
 * onStart() connects the buttons, loads both switches into the shared data object, builds the
 * redeem box and only then draws, because drawing reads all of these. A tap on a switch goes
 * through toggle(), which changes the shared value, applies it and stores it. A typed code goes
 * through onRedeem() to the redeem box, and a granted reward opens the box panel.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { StoredValues } from "../../../state/StoredValues";
import type { SlotAddress } from "../../../state/TableTypes";
import { BLIND_BOX, ChristmasRedeem } from "./ChristmasRedeem";
import { codeBoxShown, redeemTyped } from "../shared/codeBox";
import { shopMusic } from "./ShopMusic";

type Switch = "issound" | "iszhendong";
/** Each switch's row of the panel. */
const ROWS: Record<Switch, string> = { issound: "yinxiao", iszhendong: "zhendong" };

function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

/**
 * The settings: music and sound on or off, vibration on or off, and the
 * Christmas redeem box. It loads both switches and starts the music when the
 * game scene starts.
 */
export class setPanelCtr extends Script {
  static get instance(): setPanelCtr | null {
    return Live.find("setPanelCtr");
  }

  setPanel!: Sprite;
  duihuan_bt!: Button;
  input!: TextInput;
  /** Whether the last free-slot search found one. */
  ishave = false;
  private redeemBox!: ChristmasRedeem;

  constructor() {
    super();
    Live.register("setPanelCtr", this);
  }

  /**
   * Readable only after onStart(), which creates the redeem box; before that the access throws.
   */
  get duihuan_num(): readonly number[] {
    return this.redeemBox.duihuan_num;
  }

  override onAwake(): void {
    this.setPanel = this.owner as Sprite;
    this.duihuan_bt = this.setPanel.findPath("duihuan_bt") as Button;
    this.input = this.setPanel.findPath("kuang/input") as TextInput;
  }

  override onStart(): void {
    this.setPanel.findPath("close_bt")?.on(Event.CLICK, this, () => this.showUIName(false));
    for (const which of Object.keys(ROWS) as Switch[])
      this.setPanel.findPath(`${ROWS[which]}/btn`)?.on(Event.CLICK, this, () => this.toggle(which));
    this.duihuan_bt.on(Event.CLICK, this, this.onRedeem);
    const stored = new StoredValues(Engine.storage);
    // Each switch is on when nothing is stored. Both must be loaded before init(), which picks
    // music and pictures from them.
    data.issound = stored.json("issound", () => true, isBoolean);
    data.iszhendong = stored.json("iszhendong", () => true, isBoolean);
    this.redeemBox = new ChristmasRedeem();
    this.init();
    this.duihuanInit();
  }

  showUIName(isShow: boolean): void {
    codeBoxShown(this.setPanel, this.input, isShow);
  }

  /** Applies both switches: the music, and each row's on or off picture. */
  init(): void {
    this.applyMusic();
    for (const which of Object.keys(ROWS) as Switch[]) this.drawRow(which);
  }

  duihuanInit(): void {
    // Grey is only the look here: a tap still reaches onRedeem(), which is how a player with every
    // code used gets the toast saying so.
    this.duihuan_bt.gray = this.redeemBox.allRedeemed;
  }

  /** The first free slot of the desks in use, or null. */
  ishaveShock(): SlotAddress | null {
    // An empty list yields undefined, which becomes null so that the test below and the return
    // type agree.
    const free = Live.get("dataManager").freeSlots()[0] ?? null;
    this.ishave = free !== null;
    return free;
  }

  private toggle(which: Switch): void {
    data[which] = !data[which];
    // Only the sound switch touches the music; flipping vibration leaves the playing track alone.
    if (which === "issound") this.applyMusic();
    this.drawRow(which);
    new StoredValues(Engine.storage).writeJson(which, data[which]);
  }

  private applyMusic(): void {
    const bridge = Live.get("nativebridge");
    // The theme is chosen at this moment from the shop in use, so switching sound off and on picks
    // up a change of shop.
    if (data.issound) bridge.playMusic(shopMusic());
    else bridge.stopMusic();
  }

  private drawRow(which: Switch): void {
    const row = this.setPanel.getChildByName(ROWS[which]);
    // Exactly one picture of the pair shows: with the switch on, open is visible and close hidden.
    // A missing row or picture is skipped.
    for (const [name, shown] of [
      ["open", data[which]],
      ["close", !data[which]],
    ] as const) {
      const picture = row?.getChildByName(name) as Sprite | null | undefined;
      if (picture) picture.visible = shown;
    }
  }

  private onRedeem(): void {
    const granted = redeemTyped(this.duihuan_bt, this.input, (text) => this.redeemBox.redeem(text));
    // Nothing granted means no reward to show and no flag changed, so the button needs no redraw.
    if (!granted) return;
    if (granted.outcome === "decoration")
      Live.get("openBoxPanelCtr").showUIName(true, granted.decoration ?? 0, false);
    else Live.get("openBoxPanelCtr").showUIName(true, BLIND_BOX, true);
    this.duihuanInit();
  }
}
