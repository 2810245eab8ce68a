import type { Node } from "../engine/core/Node";
import type { WorldView } from "../state/WorldView";
import { Live } from "../Live";

/** What the world's pieces are to the state queries: the item tree. */
export interface WorldPieces {
  getDaojus(): Node;
}

/** The state queries' view of the 3D world: the item-template tree and the warehouse panel. */
export class WorldViewAdapter implements WorldView {
  constructor(private readonly world: WorldPieces) {}

  itemCategoryCount(): number {
    return this.world.getDaojus().numChildren;
  }

  setDeskScrollPositions(positions: number[]): void {
    const panel = Live.find("wareHosePanelCtr");
    if (panel) panel.h_zhuozis = positions;
  }
}
