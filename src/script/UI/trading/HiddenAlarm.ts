import { Tween } from "../../../engine/core/Tween";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import { Live } from "../../../Live";
import { ALARM_PARTS, LID_CLOSED } from "../shared/alarmParts";
import type { gamePanelCtr } from "./gamePanelCtr";
import type { PanelNodes } from "./PanelNodes";
import type { Robbery } from "./Robbery";

const BUTTON = "caidanbaojing_bt";
const LID_OPEN_MS = 500;
const PRESS = { sunkY: -0.0072, ms: 200 };
const TOASTS = { tooEarly: "还不确定对方身份，暂不能报警", broken: "上次按的太用力了，到现在还没修好" };

/**
 * The hidden alarm on the counter, once the home screen's touch area has
 * revealed it: the first press opens its lid (which is the use that puts it
 * out of order for a while), the next calls the police.
 */
export class HiddenAlarm {
  constructor(
    private readonly panel: gamePanelCtr,
    private readonly nodes: PanelNodes,
    private readonly robbery: Robbery,
  ) {}

  /** The alarm stands on the counter with its lid shut, its button on screen over it. */
  reveal(): void {
    const world = Live.get("sceneManager");
    const alarm = world.baojing;
    this.lid(alarm).localRotationEulerX = LID_CLOSED;
    this.button(alarm).localY = 0;
    alarm.active = true;
    const button = this.nodes.sprite(BUTTON);
    button.visible = true;
    world.GetPos(alarm, button, this.panel.gamePanel);
  }

  press(): void {
    const panel = this.panel;
    const bridge = Live.get("nativebridge");
    if (!panel.iscan) bridge.showToast(TOASTS.tooEarly);
    else if (!panel.iscanclick) bridge.showToast(TOASTS.broken);
    else if (panel.isclick) return;
    else if (!panel.isopen) this.openLid();
    else this.callPolice();
  }

  private openLid(): void {
    this.robbery.rollRepair();
    const lid = this.lid(Live.get("sceneManager").baojing);
    Tween.clearAll(lid);
    Tween.to(lid, { localRotationEulerX: this.panel.startRot }, LID_OPEN_MS, null, () => {
      this.panel.isopen = true;
    });
  }

  private callPolice(): void {
    Tween.to(this.button(Live.get("sceneManager").baojing), { localY: PRESS.sunkY }, PRESS.ms);
    this.panel.isclick = true;
    this.robbery.arrest(this.panel.shopType, "alarm");
  }

  private lid(alarm: Sprite3D): Sprite3D {
    return alarm.findPath(ALARM_PARTS.lid) as Sprite3D;
  }

  private button(alarm: Sprite3D): Sprite3D {
    return alarm.findPath(ALARM_PARTS.button) as Sprite3D;
  }
}
