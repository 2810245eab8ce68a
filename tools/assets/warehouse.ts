import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { WAREHOUSE_AT } from "./effects";
import { boxCollider, camera, group, mesh, parts } from "./nodes";

/** Two rows of three slots on the desk top. */
const SLOT_XS = [-0.8, 0, 0.8];
const SLOT_ZS = [-0.3, 0.3];
const TOP = 0.8;

function slot(index: number): NodeDescription {
  const x = SLOT_XS[index % 3];
  const z = SLOT_ZS[Math.floor(index / 3)];
  const node = group(String(index), { at: [x, TOP, z] }, [
    mesh("light", ["plane", [0.7, 0, 0.5], "#f7dc6f", [0, 0.005, 0], undefined, 0.6], true),
  ]);
  return boxCollider(node, [0.72, 0.3, 0.55], [0, 0.15, 0]);
}

/** One warehouse desk at the origin; the warehouse places copies at x = -3k. */
function deskTemplate(): NodeDescription {
  const leg = (x: number, z: number) => ["box", [0.1, 0.75, 0.1], "#6e3b1a", [x, 0.375, z]] as const;
  return group("desk", {}, [
    ...parts("part", [
      ["box", [2.6, 0.08, 1.2], "#a0522d", [0, TOP - 0.04, 0]],
      leg(-1.2, -0.5),
      leg(1.2, -0.5),
      leg(-1.2, 0.5),
      leg(1.2, 0.5),
    ]),
    group(
      "stages",
      {},
      Array.from({ length: 6 }, (_, i) => slot(i)),
    ),
  ]);
}

/** The warehouse room with its camera (off until the warehouse opens) and its desks. */
export function warehouse(): NodeDescription {
  return group("wareHouse", { at: WAREHOUSE_AT }, [
    camera("Camera", { at: [0, 3.0, 3.7], rot: [-30, 0, 0] }, { enabled: false, order: 1, fieldOfView: 60 }),
    group("desks", {}, [deskTemplate()]),
    group(
      "room",
      {},
      parts("part", [
        ["box", [80, 0.1, 12], "#7e5109", [-35, -0.05, 0]],
        ["box", [80, 6, 0.2], "#d0b49f", [-35, 3, -2.5]],
      ]),
    ),
  ]);
}
