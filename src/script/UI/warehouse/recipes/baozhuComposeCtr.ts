import { Event } from "../../../../engine/core/Event";
import { Script } from "../../../../engine/core/Script";
import { Tween } from "../../../../engine/core/Tween";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Live } from "../../../../Live";
import { sceneChild } from "../../shared/sceneChild";

const PIECE_FLIGHT_MS = 300;
/** The pop-in times of the bundle picture and of the open button. */
const BUNDLE_POP_MS = 150;
const OPEN_POP_MS = 400;
/** Shown only once the pieces have flown together. */
const REVEALED = ["light", "baozhu", "open_bt"];

/**
 * The firecracker bundle's pop-up: the ten pieces fly together into the
 * bundle, which pops in with its open button. The open button runs the step
 * it was given once, and closes.
 */
export class baozhuComposeCtr extends Script {
  static get instance(): baozhuComposeCtr | null {
    return Live.find("baozhuComposeCtr");
  }

  baozhuComposePanel!: Sprite;
  private openStep: (() => void) | null = null;

  constructor() {
    super();
    Live.register("baozhuComposeCtr", this);
  }

  override onAwake(): void {
    this.baozhuComposePanel = this.owner as Sprite;
  }

  override onStart(): void {
    this.find("open_bt").on(Event.CLICK, this, this.onOpen);
  }

  showUIName(isShow: boolean, callback: (() => void) | null = null): void {
    this.baozhuComposePanel.visible = isShow;
    Tween.clearAll(this.find("light"));
    if (!isShow) return;
    this.openStep = callback;
    for (const part of REVEALED) this.find(part).visible = false;
    this.startAct();
  }

  /**
   * Every piece flies from its place to the middle of `composes` (its origin)
   * and is put back hidden; the last one in child order reveals the bundle.
   */
  startAct(): void {
    const pieces = this.find("composes").children as Sprite[];
    for (const [k, piece] of pieces.entries()) {
      const home = { x: piece.x, y: piece.y };
      piece.visible = true;
      Tween.to(piece, { x: 0, y: 0 }, PIECE_FLIGHT_MS, null, () => {
        piece.visible = false;
        piece.x = home.x;
        piece.y = home.y;
        if (k === pieces.length - 1) this.reveal();
      });
    }
  }

  private reveal(): void {
    for (const part of REVEALED) this.find(part).visible = true;
    const world = Live.get("sceneManager");
    world.viewAction(this.find("baozhu"), BUNDLE_POP_MS);
    world.viewAction(this.find("open_bt"), OPEN_POP_MS);
    Live.get("polishPanelCtr").lightAct(this.find("light"));
  }

  private onOpen(): void {
    const step = this.openStep;
    if (!step) return;
    this.openStep = null;
    this.showUIName(false);
    step();
  }

  private find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.baozhuComposePanel, path);
  }
}
