import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { ALARM_PARTS } from "../shared/alarmParts";

const HOLD_MS = 2000;
const TWO_PRESS_WINDOW_MS = 2000;
const PRESSES_TO_REVEAL = 2;

/**
 * The home screen's hidden touch area over the shop's anchor point. While a
 * robber or thief is about, two presses within two seconds reveal the hidden
 * alarm on the counter; a press held for two seconds plays the surprise,
 * whoever is in the shop.
 */
export class jingxiCtr extends Script {
  static get instance(): jingxiCtr | null {
    return Live.find("jingxiCtr");
  }

  /** A robber or thief was picked: the alarm gesture is watched for. */
  isjiance = false;
  /** Presses counted toward the gesture. */
  cilcknum = 0;
  /** The alarm has been revealed in this visit. */
  ischuxian = false;
  /** A press is held, waiting for the hold to run out. */
  isclick = false;
  /** The alarm lid's rest rotation about X. */
  startRot = 0;

  constructor() {
    super();
    Live.register("jingxiCtr", this);
  }

  override onAwake(): void {
    // The shop scene is in before the game scene opens; without it there is no lid to read.
    const alarm: Sprite3D | undefined = Live.get("sceneManager").baojing;
    if (alarm) this.startRot = (alarm.findPath(ALARM_PARTS.lid) as Sprite3D).localRotationEulerX;
    Live.get("gamePanelCtr").startRot = this.startRot;
    const area = this.owner as Sprite;
    area.on(Event.MOUSE_DOWN, this, this.press);
    for (const ends of [Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER]) area.on(ends, this, this.letGo);
  }

  /** Forgets the presses counted and that the alarm was revealed. */
  init(): void {
    this.cilcknum = 0;
    this.ischuxian = false;
    Engine.timer.clear(this, this.forgetPresses);
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this);
  }

  private press(): void {
    this.isclick = true;
    Engine.timer.once(HOLD_MS, this, this.held);
    if (this.ischuxian || !this.isjiance) return;
    this.cilcknum += 1;
    if (this.cilcknum >= PRESSES_TO_REVEAL) this.reveal();
    Engine.timer.once(TWO_PRESS_WINDOW_MS, this, this.forgetPresses);
  }

  private letGo(): void {
    this.isclick = false;
    Engine.timer.clear(this, this.held);
  }

  private held(): void {
    this.isclick = false;
    Live.get("surprisePanelCtr").showUIName(true);
  }

  private forgetPresses(): void {
    if (!this.ischuxian) this.cilcknum = 0;
  }

  private reveal(): void {
    this.ischuxian = true;
    Live.get("gamePanelCtr").revealAlarm();
  }
}
