import { Engine } from "./engine/Engine";
import { DebugPanel } from "./engine/ui/DebugPanel";
import { GameConfig } from "./GameConfig";
import { Hosts } from "./platform/hosts/Hosts";
import { Live } from "./Live";

/**
 * Starts the game on the running engine: the stage settings, the version
 * table, then the atlas map, the ByteDance foreground hook, then the start scene.
 */
export class Main {
  constructor() {
    const engine = Engine.current;
    if (GameConfig.debug || GameConfig.stat || engine.query.debug === "true") DebugPanel.show();
    Engine.loader.load("version.json", "json", (table) => this.onVersionLoaded(table));
  }

  onVersionLoaded(table: unknown): void {
    if (isStringMap(table)) Engine.loader.setVersionTable(table);
    else console.warn("version.json is missing or unreadable; files load by their own names");
    Engine.loader.load("fileconfig.json", "json", (map) => this.onConfigLoaded(map));
  }

  onConfigLoaded(map: unknown): void {
    if (isStringMap(map)) Engine.loader.setAtlasMap(map);
    else console.warn("fileconfig.json is missing or unreadable; images load one by one");
    Hosts.bytedance?.onShow((payload) => this.onForeground(payload));
    if (GameConfig.startScene) Engine.scenes.open(GameConfig.startScene);
  }

  /** Back in the foreground: once the player has a lucky-coin open id, refresh the task list and then the star counts. */
  private onForeground(payload: unknown): void {
    console.log("foreground", payload);
    const openId = Live.get("LaodongManager").open_id;
    if (openId === "") return;
    Live.get("LaodongManager").getGametasklist(openId, () => {
      // Back during the loading screen, the game scene and its two views are not open yet: they read the counts when they start.
      Live.find("startPanelCtr")?.updateXingNum();
      Live.find("laodongUICtrl")?.updateShow();
    });
  }
}

function isStringMap(value: unknown): value is Record<string, string> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
