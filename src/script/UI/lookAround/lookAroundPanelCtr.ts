import { Event, type PointerEvent } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Camera } from "../../../engine/d3/Camera";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";
import { isTallScreen } from "../shared/ScreenShape";
import { locationInUse } from "../shared/ShopLocations";
import { draggedYaw } from "./YawDrag";

/** How far the camera may turn either way, in degrees, by the location in use. */
const YAW_LIMITS = [18, 27, 48, 28, 22];
/** Tall screens see narrower, so they may turn further. */
const TALL_YAW_LIMITS = [23, 32, 53, 31, 28];
const RETURN_MS = 500;

type Callback = (() => void) | null;

/**
 * The look-around overlay: while it is shown a sideways drag turns the shop
 * camera about its upright axis, within a limit for the location in use;
 * leaving it turns the camera back to where it was.
 */
export class lookAroundPanelCtr extends Script {
  static get instance(): lookAroundPanelCtr | null {
    return Live.find("lookAroundPanelCtr");
  }

  rots: readonly number[] = YAW_LIMITS;
  /** The location in use when the overlay opened. */
  index = 0;
  /** The camera's yaw when the overlay opened: the centre of the turn. */
  defaultRot = 0;
  /** The finger's last x on the overlay; 0 while no finger is down. */
  posX = 0;
  carmera: Camera | null = null;
  callback: Callback = null;

  lookAroundPanel!: Sprite;
  exitlook_bt!: Sprite;
  /** A finger went down on the overlay and has not lifted or left it. */
  private fingerDown = false;

  constructor() {
    super();
    Live.register("lookAroundPanelCtr", this);
  }

  override onAwake(): void {
    this.lookAroundPanel = this.owner as Sprite;
    this.exitlook_bt = this.lookAroundPanel.getChildByName("exitlook_bt") as Sprite;
    this.lookAroundPanel.on(Event.MOUSE_DOWN, this, this.onFingerDown);
    this.lookAroundPanel.on(Event.MOUSE_MOVE, this, this.onFingerMove);
    for (const type of [Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER])
      this.lookAroundPanel.on(type, this, this.onFingerGone);
  }

  override onStart(): void {
    this.rots = isTallScreen() ? TALL_YAW_LIMITS : YAW_LIMITS;
    this.exitlook_bt.on(Event.CLICK, this, this.exitCall);
  }

  showUIName(show: boolean, callback: Callback = null): void {
    this.lookAroundPanel.visible = show;
    if (show) {
      this.callback = callback;
      this.carmera ??= Live.get("sceneManager").getCarmera() ?? null;
      this.defaultRot = this.carmera?.localRotationEulerY ?? 0;
      this.index = locationInUse(Live.get("dataManager").changeShopData);
      return;
    }
    this.fingerDown = false;
    if (this.carmera)
      Tween.to(this.carmera, { localRotationEulerY: this.defaultRot }, RETURN_MS, null, () =>
        Live.get("gamePanelCtr").adoptHuamian(),
      );
    if (Live.get("dataManager").isgameOver) Live.get("nativebridge").showBanner();
    callback?.();
  }

  exitCall(): void {
    const callback = this.callback;
    this.callback = null;
    this.showUIName(false, callback);
  }

  private onFingerDown(event: PointerEvent): void {
    this.fingerDown = true;
    this.posX = this.xOf(event);
  }

  private onFingerMove(event: PointerEvent): void {
    if (!this.carmera || !this.fingerDown) return;
    const x = this.xOf(event);
    const turn = draggedYaw(
      this.carmera.localRotationEulerY,
      this.defaultRot,
      this.rots[this.index],
      x - this.posX,
    );
    this.carmera.localRotationEulerY = turn.yaw;
    if (!turn.held) this.posX = x;
  }

  private onFingerGone(): void {
    this.fingerDown = false;
    this.posX = 0;
  }

  private xOf(event: PointerEvent): number {
    return this.lookAroundPanel.globalToLocal({ x: event.stageX, y: event.stageY }).x;
  }
}
