import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Tween } from "../engine/core/Tween";
import { Animator } from "../engine/d3/Animator";
import { ParticleSystem3D } from "../engine/d3/ParticleSystem3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Vector3Like } from "../engine/d3/Vector3";
import { data } from "../state/data";
import { BOX_SCALE, CUP_REST, SCAN_HIGH, SCAN_LOW } from "./ShopLayout";

const SCAN_SOUND = "subPackage1/saomiao.wav";
const SCAN_MS = 1000;
const SMOKE_MS = 3000;
const CUP_AT_MOUTH = { localX: -0.3, localY: 1.403, localZ: 0.36 };
const CUP_LIFT_MS = 700;
const CUP_TILT = -30;
const CUP_TILT_MS = 1000;

/** The nodes the effects play on. */
export interface EffectNodes {
  texiao: Sprite3D;
  boxeffects: Sprite3D;
  baoxiang: Sprite3D;
  pian: Sprite3D;
  Smoke: Sprite3D;
  coffee: Sprite3D;
  desks: Sprite3D;
}

type Callback = (() => void) | null;

function play(node: Sprite3D | null): void {
  if (node instanceof ParticleSystem3D) node.play();
}

/** The short 3D effects of the shop: the deal, the box opening, the scan sweep, the smoke puff, the coffee cup. */
export class ShopEffects {
  constructor(private readonly nodes: EffectNodes) {}

  playTexiao(): void {
    const texiao = this.nodes.texiao;
    texiao.localZ = 0;
    for (const child of texiao.children) play(child as Sprite3D);
    Live.get("wechat").vibrateLong();
  }

  playBoxEffect(n: number): void {
    const { desks, baoxiang, boxeffects } = this.nodes;
    desks.active = false;
    baoxiang.worldScale = { x: BOX_SCALE, y: BOX_SCALE, z: BOX_SCALE };
    baoxiang.active = true;
    const effect = boxeffects.getChildAt(n) as Sprite3D | null;
    if (effect) effect.active = true;
    play(effect);
    baoxiang.getComponent(Animator)?.crossFade("open", 0, 0);
  }

  /** The scan sweep over the counter: up in 1000 ms, back in 1000 ms, then the callback. */
  pianAct(callback: Callback = null): void {
    const pian = this.nodes.pian;
    pian.localZ = SCAN_LOW;
    if (data.issound) Live.get("nativebridge").playSound(SCAN_SOUND);
    pian.active = true;
    Tween.to(pian, { localZ: SCAN_HIGH }, SCAN_MS, null, () =>
      Tween.to(pian, { localZ: SCAN_LOW }, SCAN_MS, null, () => {
        pian.active = false;
        pian.localZ = SCAN_LOW;
        callback?.();
      }),
    );
  }

  /** The smoke puff at a world position, for 3000 ms. */
  createTexiao(position: Vector3Like): void {
    const smoke = this.nodes.Smoke;
    smoke.position = position;
    smoke.active = true;
    Engine.timer.once(SMOKE_MS, this, this.hideSmoke);
  }

  /** The cup goes to the customer's mouth, tilts, and is back at rest, hidden, before the callback. */
  coffeeAct(callback: Callback = null): void {
    const cup = this.nodes.coffee;
    Tween.to(cup, CUP_AT_MOUTH, CUP_LIFT_MS, null, () =>
      Tween.to(cup, { localRotationEulerZ: CUP_TILT }, CUP_TILT_MS, null, () => {
        cup.active = false;
        cup.localPosition = CUP_REST;
        cup.localRotationEulerZ = 0;
        callback?.();
      }),
    );
  }

  private hideSmoke(): void {
    this.nodes.Smoke.active = false;
  }
}
