import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { dataManager } from "./dataManager";

/** Distance between two desk models, along the negative x axis. */
const DESK_SPACING = 3;

/** The warehouse's desk models: one per desk in use, built from the template; never removed. */
export class DeskBuilder {
  constructor(private readonly state: dataManager) {}

  build(template: Sprite3D, desks: Node): void {
    if (desks.numChildren === 0) addDesk(template, desks, 0);
    const built = desks.numChildren;
    if (built >= this.state.deskData) return;
    for (let k = built; k < this.state.deskData; k++) addDesk(template, desks, k);
    const offsets = Array.from({ length: desks.numChildren }, (_, k) => DESK_SPACING * k);
    this.state.world?.setDeskScrollPositions(offsets);
  }
}

/** Copy k stands at local x = -3k (0, not -0, for the first). */
function addDesk(template: Sprite3D, desks: Node, k: number): void {
  const desk = template.clone();
  desk.active = true;
  desk.localPosition = { x: 0 - DESK_SPACING * k, y: 0, z: 0 };
  desks.addChild(desk);
}
