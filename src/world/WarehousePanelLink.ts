import { Engine } from "../engine/Engine";

/** What the world calls of the warehouse panel. */
export interface WarehousePanel {
  /** Where the desks node goes to bring desk k into view. */
  h_zhuozis: number[];
  /** The treasure box has closed: the panel shows the prize. */
  openBoxCallBack(): void;
}

/** The warehouse panel registers itself here when it is created; the world reaches it through this. */
export class WarehousePanelLink {
  static panel: WarehousePanel | null = null;
}

Engine.onReset(() => {
  WarehousePanelLink.panel = null;
});
