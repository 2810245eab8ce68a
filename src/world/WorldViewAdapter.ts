import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { WorldView } from "../state/WorldView";
import { Live } from "../Live";

/** What the world's pieces are to the state queries: the item tree, the desks and the desk template. */
export interface WorldPieces {
  getDaojus(): Node;
  getDesks(): Node;
  deskprefab: Sprite3D;
}

/** The state queries' view of the 3D world: the item-template tree, the warehouse desks, the warehouse panel. */
export class WorldViewAdapter implements WorldView {
  constructor(private readonly world: WorldPieces) {}

  itemCategoryCount(): number {
    return this.world.getDaojus().numChildren;
  }

  deskCount(): number {
    return this.world.getDesks().numChildren;
  }

  addDesk(x: number): void {
    const desk = this.world.deskprefab.clone();
    desk.active = true;
    desk.localPosition = { x, y: 0, z: 0 };
    this.world.getDesks().addChild(desk);
  }

  setDeskScrollPositions(positions: number[]): void {
    const panel = Live.find("wareHosePanelCtr");
    if (panel) panel.h_zhuozis = positions;
  }
}
