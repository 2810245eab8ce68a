import { Engine, type EngineOptions } from "./engine/Engine";
import { registerEngineModules } from "./engine/EngineModules";
import { GameConfig } from "./GameConfig";
import { provideManagers } from "./LiveTable";
import { Main } from "./Main";
import { Hosts, type HostSet } from "./platform/hosts/Hosts";
import { GameUI } from "./script/GameUI";

export interface GameOptions extends EngineOptions {
  /** The hosts of this run: a page's stand-ins, a test's fakes; none by default. */
  hosts?: HostSet;
}

/**
 * The entry every host reaches: creates the engine at the design size
 * (portrait, fixed width) with the hosts of its setting, registers the game
 * scene's view, the scene scripts and the managers, and starts `Main`. The
 * caller passes the backends of its setting: the browser's, or a test's.
 */
export function startGame(options: GameOptions = {}): Engine {
  const { hosts, ...engineOptions } = options;
  registerEngineModules();
  const engine = Engine.create({
    designWidth: GameConfig.width,
    designHeight: GameConfig.height,
    ...engineOptions,
  });
  Hosts.install(hosts ?? {});
  provideManagers();
  Engine.registry.register("ui.test.gameSceneUI", GameUI);
  GameConfig.init();
  new Main();
  return engine;
}
