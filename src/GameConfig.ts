import { Engine } from "./engine/Engine";
import { scriptTable } from "./ScriptTable";

/** The stage settings, fixed before the engine starts, and the script registry. */
export class GameConfig {
  /** The design size: every other place reads it from here. */
  static width = 750;
  static height = 1334;
  /** Characters of the loading screen and the login box, fetched before the first frame. */
  static firstGlyphs = "0123456789加载中请稍候确定取消开始游戏";
  static scaleMode = "fixedwidth";
  static screenMode = "vertical";
  static alignV = "middle";
  static alignH = "center";
  static startScene = "test/loadScene.scene";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers every scene script under its source path, in table order. */
  static init(): void {
    for (const [key, cls] of scriptTable) Engine.registry.register(key, cls);
  }
}
