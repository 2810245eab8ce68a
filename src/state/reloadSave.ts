import type { KeyValueStore } from "../engine/core/KeyValueStore";
import { ScriptedRandom } from "../engine/core/RandomSource";
import { Engine } from "../engine/Engine";
import { dataManager } from "./dataManager";

/** For the save's tests: the next run over `store`, as the start-up reads it (a fresh engine, the save loaded). */
export function reloadSave(store: KeyValueStore): dataManager {
  Engine.create({ storage: store, random: new ScriptedRandom() });
  const dm = dataManager.Instance();
  dm.getDatas();
  return dm;
}
