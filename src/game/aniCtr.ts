import { Script } from "../engine/core/Script";
import { Animator } from "../engine/d3/Animator";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { type ClipCallback, ClipSwitch } from "./ClipSwitch";

/** The two arrest models keep their animator untouched until an arrest drives them. */
const ARREST_MODELS = ["zhuazou", "thiefzhuazou"];

const CALLBACK_SLOTS = [
  "jusangCallBack",
  "fangdongxiCallBack1",
  "fangdongxiCallBack2",
  "nadongxiCallBack1",
  "nadongxiCallBack2",
  "gaoxingCallBack",
  "beizhuaCallBack",
  "kuCallBack",
  "daiji1CallBack",
  "daiji2CallBack",
] as const;

/**
 * The animation controller of a customer model: switches its animator at once
 * to a named state and keeps the callbacks that the clip's events run. A
 * request stores only its own state's callbacks; a stored callback stays
 * until the next request of that state replaces it, or the model goes back
 * to its pool.
 */
export class aniCtr extends Script {
  player!: Sprite3D;
  jusangCallBack: ClipCallback = null;
  fangdongxiCallBack1: ClipCallback = null;
  fangdongxiCallBack2: ClipCallback = null;
  nadongxiCallBack1: ClipCallback = null;
  nadongxiCallBack2: ClipCallback = null;
  gaoxingCallBack: ClipCallback = null;
  beizhuaCallBack: ClipCallback = null;
  kuCallBack: ClipCallback = null;
  daiji1CallBack: ClipCallback = null;
  daiji2CallBack: ClipCallback = null;

  override onAwake(): void {
    this.player = this.owner as Sprite3D;
  }

  override onStart(): void {
    if (!ARREST_MODELS.includes(this.owner.name)) this.moveAni();
  }

  moveAni(): void {
    this.request("yidong");
  }

  idleAni(): void {
    this.request("dengdai");
  }

  guiguiAni(): void {
    this.request("guigui");
  }

  flyAni(): void {
    this.request("fly");
  }

  daiji1(callback: ClipCallback): void {
    this.request("daiji1", [callback], () => (this.daiji1CallBack = callback));
  }

  daiji2(callback: ClipCallback): void {
    this.request("daiji2", [callback], () => (this.daiji2CallBack = callback));
  }

  daiji3(): void {
    this.request("daiji3");
  }

  fangdongxiAni(first: ClipCallback, second: ClipCallback): void {
    this.request("fangdongxi", [first, second], () => {
      this.fangdongxiCallBack1 = first;
      this.fangdongxiCallBack2 = second;
    });
  }

  nadongxiAni(first: ClipCallback, second: ClipCallback): void {
    this.request("nadongxi", [first, second], () => {
      this.nadongxiCallBack1 = first;
      this.nadongxiCallBack2 = second;
    });
  }

  gaoxingAni(callback: ClipCallback): void {
    this.request("gaoxing", [callback], () => (this.gaoxingCallBack = callback));
  }

  jusangAni(callback: ClipCallback): void {
    this.request("jusang", [callback], () => (this.jusangCallBack = callback));
  }

  kuAni(callback: ClipCallback): void {
    this.request("ku", [callback], () => (this.kuCallBack = callback));
  }

  beizhuaAni(callback: ClipCallback): void {
    this.request("beizhua", [callback], () => (this.beizhuaCallBack = callback));
  }

  // Clip events, called by name by the animator on this node.

  fangdongxiOver(): void {
    this.fangdongxiCallBack1?.();
  }

  fangdongxiOver2(): void {
    this.fangdongxiCallBack2?.();
  }

  nadongxiOver(): void {
    this.nadongxiCallBack1?.();
  }

  nadongxiOver2(): void {
    this.nadongxiCallBack2?.();
  }

  gaoxingOver(): void {
    this.gaoxingCallBack?.();
  }

  jusangOver(): void {
    this.jusangCallBack?.();
  }

  kuOver(): void {
    this.kuCallBack?.();
  }

  beizhuaOver(): void {
    this.beizhuaCallBack?.();
  }

  daiji1Over(): void {
    this.daiji1CallBack?.();
  }

  daiji2Over(): void {
    this.daiji2CallBack?.();
  }

  /**
   * The model is back in its pool: it forgets every stored callback, so it can
   * never run an earlier visit's continuation, and walks again, since its
   * animator replays its last state when the model is next taken and both
   * the walk-in and the street expect a walking model.
   */
  backToPool(): void {
    for (const slot of CALLBACK_SLOTS) this[slot] = null;
    this.moveAni();
  }

  private request(
    state: string,
    pending: readonly ClipCallback[] = [],
    store: (() => void) | null = null,
  ): void {
    ClipSwitch.request(this.owner, this.owner.getComponent(Animator), state, pending, store);
  }
}
