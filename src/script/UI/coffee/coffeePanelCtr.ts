import { Event, type PointerEvent } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";

type Callback = (() => void) | null;

const CUP = "coffee";
const DICE = "shaizi";
/** The ray reaches as far as a cast can, and hears only the scene's tappable group. */
const RAY = { maxDistance: 2 ** 31 - 1, group: 1, mask: 1 };
const DICE_SPIN = { radiansPerFrame: 0.2, ms: 2000 };

/**
 * The prompt to tap a 3D object in the shop: the coffee cup or the dice.
 * While it is open every press anywhere is cast as a ray into the shop; the
 * first that hits the cup or the dice runs the tap callback, plays the
 * object's gesture and then the done callback. Later presses do nothing
 * until the prompt is closed and opened again.
 */
export class coffeePanelCtr extends Script {
  static get instance(): coffeePanelCtr | null {
    return Live.find("coffeePanelCtr");
  }

  /** A tap has been taken since the prompt opened. */
  isover = false;
  private onTap: Callback = null;
  private onDone: Callback = null;

  constructor() {
    super();
    Live.register("coffeePanelCtr", this);
  }

  /** Opens the prompt for the cup ("coffee") or the dice (any other name), or closes it. */
  showUIName(isShow: boolean, onTap: Callback = null, onDone: Callback = null, names = CUP): void {
    (this.owner as Sprite).visible = isShow;
    if (!isShow) {
      this.close();
      return;
    }
    this.target(names === CUP ? CUP : DICE).active = true;
    this.onTap = onTap;
    this.onDone = onDone;
    // Opened twice, the prompt still hears each press once.
    Engine.stage.off(Event.MOUSE_DOWN, this, this.press);
    Engine.stage.on(Event.MOUSE_DOWN, this, this.press);
  }

  override onDestroy(): void {
    Engine.stage.offAllCaller(this);
  }

  private close(): void {
    // Before the shop scene is in there is nothing to put away.
    for (const name of [CUP, DICE] as const) {
      const node = this.target(name) as Sprite3D | undefined;
      if (node) node.active = false;
    }
    Engine.stage.off(Event.MOUSE_DOWN, this, this.press);
    this.isover = false;
    this.stopSpin();
  }

  private press(event: PointerEvent): void {
    const world = Live.get("sceneManager");
    const ray = world.getCarmera().stagePointToRay(event.stageX, event.stageY);
    const hit = world.getScene().rayCast(ray, RAY.maxDistance, RAY.group, RAY.mask);
    const name = hit?.node.name;
    if ((name !== CUP && name !== DICE) || this.isover) return;
    this.isover = true;
    this.onTap?.();
    if (name === CUP) world.coffeeAct(() => this.onDone?.());
    else this.spinDice();
  }

  private spinDice(): void {
    Engine.timer.frameLoop(1, this, this.turnDice);
    Engine.timer.once(DICE_SPIN.ms, this, this.diceStopped);
  }

  private turnDice(): void {
    const turn = DICE_SPIN.radiansPerFrame;
    this.target(DICE).rotate({ x: 0, y: turn, z: turn });
  }

  private diceStopped(): void {
    this.stopSpin();
    this.target(DICE).localRotationEulerZ = 0;
    this.onDone?.();
  }

  /** A prompt closed mid-spin stops the dice where it is, without the done callback. */
  private stopSpin(): void {
    Engine.timer.clear(this, this.turnDice);
    Engine.timer.clear(this, this.diceStopped);
  }

  private target(name: typeof CUP | typeof DICE): Sprite3D {
    const world = Live.get("sceneManager");
    return name === CUP ? world.coffee : world.shaizi;
  }
}
