import { Engine } from "./engine/Engine";
import { scriptTable } from "./ScriptTable";

/** The stage settings, fixed before the engine starts, and the script registry. */
export class GameConfig {
  static width = 750;
  static height = 1334;
  static scaleMode = "fixedwidth";
  static screenMode = "vertical";
  static alignV = "middle";
  static alignH = "center";
  static startScene = "test/loadScene.scene";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers every scene script under its source path, in table order; keys whose class is not built yet are left out. */
  static init(): void {
    for (const [key, cls] of scriptTable) if (cls) Engine.registry.register(key, cls);
  }
}
