// Every test file starts as the start-up leaves the game: the engine's 3D and
// physics modules registered, the managers' classes given.
import { registerEngineModules } from "../../src/engine/EngineModules";
import { provideManagers } from "../../src/LiveTable";

registerEngineModules();
provideManagers();
