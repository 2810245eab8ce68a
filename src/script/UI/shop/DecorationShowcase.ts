import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { ShopLocationView } from "../../../world/ShopLocationView";
import { decorationTable } from "./DecorationTables";
import { isTallScreen } from "../shared/ScreenShape";

const TURN_MS = 500;
/** How long the camera rests on the decoration, its smoke puffing, before it turns back. */
const HOLD_MS = 1200;
/** On tall screens every turn but none goes this much further. */
const TALL_EXTRA = 10;

/** A visible screen hidden for the showcase, to be shown again after it. */
type Hidden = { visible: boolean }[];

function showcaseTurn(turn: number): number {
  if (!isTallScreen() || turn === 0) return turn;
  return turn + Math.sign(turn) * TALL_EXTRA;
}

/**
 * The camera showcase of a decoration just gained: the screens step aside,
 * the camera turns to the decoration, smoke puffs where it stands, and the
 * camera turns back to where it was. Until the decoration's archive is in
 * there is nothing to look at: the showcase is skipped and only its end
 * (`done`) runs, so nothing is left hidden or half-turned.
 */
export class DecorationShowcase {
  constructor(private readonly panels: () => Sprite[]) {}

  show(location: number, entry: number, done: () => void): void {
    const point = ShopLocationView.decorationPoint(location, entry);
    const camera = Live.get("sceneManager").getCarmera();
    const table = decorationTable(location);
    if (!point || !camera || !table) {
      done();
      return;
    }
    const hidden = this.hideScreens();
    const rest = camera.localRotationEulerY;
    const turnBack = () =>
      Tween.to(camera, { localRotationEulerY: rest }, TURN_MS, null, () => this.end(hidden, done));
    Tween.to(
      camera,
      { localRotationEulerY: rest - showcaseTurn(table.turns[entry] ?? 0) },
      TURN_MS,
      null,
      () => {
        Live.get("sceneManager").createTexiao(point.position);
        Engine.timer.once(HOLD_MS, this, turnBack);
      },
    );
  }

  private hideScreens(): Hidden {
    const covering = [Live.get("gamePanelCtr").gamePanel, Live.get("startPanelCtr").startPanel];
    const hidden = covering.filter((screen) => screen.visible);
    for (const screen of [...hidden, ...this.panels()]) screen.visible = false;
    Live.get("nativebridge").hideBanner();
    return hidden;
  }

  private end(hidden: Hidden, done: () => void): void {
    for (const panel of this.panels()) panel.visible = true;
    Live.get("nativebridge").showBanner();
    done();
    for (const screen of hidden) screen.visible = true;
    Live.get("gamePanelCtr").adoptHuamian();
  }
}
