import { register3D } from "./d3/register3D";
import { registerPhysics2D } from "./physics/registerPhysics2D";

/**
 * Lets scene files name the 3D nodes and the 2D physics components. Entry
 * points call it once, before any scene opens; the core engine never pulls
 * those modules in by itself, so importing it stays cheap and cycle-free.
 */
export function registerEngineModules(): void {
  register3D();
  registerPhysics2D();
}
