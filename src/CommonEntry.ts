import { Engine, type EngineOptions } from "./engine/Engine";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";
import { GameUI } from "./script/GameUI";

/**
 * The entry every host reaches: creates the engine at the design size
 * (portrait, fixed width), registers the game scene's view and the scene
 * scripts, and starts `Main`. The caller passes the backends of its setting:
 * the browser's, or a test's.
 */
export function startGame(options: EngineOptions = {}): Engine {
  const engine = Engine.create({
    designWidth: GameConfig.width,
    designHeight: GameConfig.height,
    ...options,
  });
  Engine.registry.register("ui.test.gameSceneUI", GameUI);
  GameConfig.init();
  new Main();
  return engine;
}
