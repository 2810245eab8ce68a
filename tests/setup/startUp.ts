// Every test file starts as the start-up leaves the game: the engine's 3D and
// physics modules registered, the managers' classes given; and the physics
// library in, as the board's first opening leaves it, so a test may build
// bodies without opening the board.
import { registerEngineModules } from "../../src/engine/EngineModules";
import { loadPhysics2D } from "../../src/engine/physics/planckModule";
import { provideManagers } from "../../src/LiveTable";

registerEngineModules();
provideManagers();
await loadPhysics2D();
