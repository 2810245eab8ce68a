import { BOX_SCALE, CUP_REST, SCAN_LOW } from "../../src/world/ShopLayout";
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import {
  group,
  mesh,
  type Place,
  particles,
  parts,
  sphereCollider,
  boxCollider,
  withAnimator,
} from "./nodes";

/** Where the warehouse stands, out of the shop camera's sight below the shop. */
export const WAREHOUSE_AT = [0, -40, 0] as const;
/** The treasure box opens in front of the warehouse camera. */
const BOX_AT = [0, WAREHOUSE_AT[1] + 0.8, 0.6] as const;

/** The shop's props and templates, as the shop scene holds them. */

export function cashProp(): NodeDescription {
  // Hidden at rest: the outcomes show it when a customer pays or is paid. At rest it lies at the
  // camera's lower edge, where a part of it would read as nothing.
  return group("money", { at: [-3, 0.72, 0.35], hidden: true }, [
    mesh("bills", ["box", [0.22, 0.05, 0.12], "#58d68d", [0, 0.025, 0]]),
    mesh("band", ["box", [0.05, 0.055, 0.125], "#f4f6f7", [0, 0.025, 0]]),
  ]);
}

/** The scan sheet lies flat over the counter's item; the stage stands it so its local z is up. */
export function scanStage(): NodeDescription {
  return group("stage", { at: [-0.85, 0.9, 0], rot: [-90, 0, 0], scale: [1, 1, 4] }, [
    mesh("pian", ["plane", [0.5, 0, 0.5], "#5dade2", [0, 0, SCAN_LOW], [90, 0, 0], 0.45], true),
  ]);
}

export function alarm(): NodeDescription {
  return group("baojing", { at: [-2.3, 0.72, 0.55], hidden: true }, [
    mesh("base", ["box", [0.16, 0.06, 0.16], "#7f8c8d", [0, 0.03, 0]]),
    group("call2", { at: [0, 0.06, 0] }, [
      // Hinged at its far edge: upright at rest (open), it lies over the button at −90 (shut).
      group("gaizi", { at: [0, 0.04, 0.07] }, [
        mesh("glass", ["box", [0.13, 0.13, 0.01], "#aed6f1", [0, 0.065, 0], undefined, 0.5]),
      ]),
      mesh("call", ["cylinder", [0.07, 0.03, 0.07], "#e74c3c", [0, 0.015, 0]]),
    ]),
  ]);
}

/** The projectile of the throwing game; its first child takes a random turn. */
export function projectileTemplate(): NodeDescription {
  return group("bianbian", {}, [
    group("0", {}, [
      mesh("blob0", ["sphere", [0.1, 0.07, 0.1], "#6e2c00", [0, 0, 0]]),
      mesh("blob1", ["sphere", [0.07, 0.06, 0.07], "#784212", [0, 0.04, 0]]),
      mesh("blob2", ["sphere", [0.04, 0.05, 0.04], "#873600", [0, 0.075, 0]]),
    ]),
  ]);
}

export function splashTemplate(): NodeDescription {
  return particles(
    "EffectsShit",
    { duration: 1500, count: 24, color: "#784212", speed: 0.5, size: 0.09, playOnAwake: true },
    {},
  );
}

export function throwMarker(): NodeDescription {
  return mesh("touchPos", ["cylinder", [0.3, 0.01, 0.3], "#e74c3c", [0.05, 1.25, 0], [0, 0, 90], 0.6]);
}

export function coffeeCup(): NodeDescription {
  const cup = group("coffee", { at: [CUP_REST.x, CUP_REST.y, CUP_REST.z], hidden: true }, [
    mesh("cup", ["cylinder", [0.09, 0.1, 0.09], "#fdfefe", [0, 0.05, 0]]),
    mesh("drink", ["cylinder", [0.075, 0.005, 0.075], "#6e2c00", [0, 0.098, 0]]),
    mesh("handle", ["box", [0.02, 0.05, 0.02], "#fdfefe", [0.055, 0.05, 0]]),
  ]);
  return sphereCollider(cup, 0.09, [0, 0.05, 0]);
}

export function dice(): NodeDescription {
  const pip = (at: readonly [number, number, number]) =>
    ["sphere", [0.02, 0.02, 0.02], "#c0392b", at] as const;
  const die = group("shaizi", { at: [-1.55, 0.77, -0.4], hidden: true }, [
    mesh("cube", ["box", [0.1, 0.1, 0.1], "#fdfefe"]),
    ...parts("pip", [
      pip([0, 0.05, 0]),
      pip([-0.05, 0.02, 0.02]),
      pip([-0.05, -0.02, -0.02]),
      pip([0.02, 0, 0.05]),
    ]),
  ]);
  return boxCollider(die, [0.1, 0.1, 0.1]);
}

// --- archive 0's effects --------------------------------------------------------

/** The deal effect over the counter: gold stars and confetti. */
export function dealEffect(): NodeDescription {
  return group("texiao", { at: [-0.9, 1.1, 0] }, [
    particles("stars", { duration: 1200, count: 30, color: "#f7dc6f", speed: 1.2, size: 0.05 }),
    particles("confetti", { duration: 1500, count: 40, color: "#e74c3c", speed: 0.9, size: 0.04 }),
  ]);
}

export function smoke(): NodeDescription {
  return particles(
    "Smoke",
    { duration: 1500, count: 25, color: "#d5d8dc", speed: 0.5, size: 0.12, loop: true, playOnAwake: true },
    { hidden: true },
  );
}

const BOX_BURSTS = [
  { color: "#f4d03f", count: 50 },
  { color: "#bb8fce", count: 60 },
  { color: "#76d7c4", count: 80 },
];

export function boxEffects(): NodeDescription {
  return group(
    "boxeffects",
    { at: [BOX_AT[0], BOX_AT[1] + 0.3, BOX_AT[2]] },
    BOX_BURSTS.map((burst, i) =>
      particles(String(i), { duration: 1800, speed: 1.4, size: 0.05, ...burst }, { hidden: true }),
    ),
  );
}

/** The treasure box, modelled at about 12 units: its "open" clip lifts the lid and ends with `openOver`. */
export function treasureBox(): NodeDescription {
  const place: Place = { at: BOX_AT, scale: [BOX_SCALE, BOX_SCALE, BOX_SCALE], hidden: true };
  const box = group("baoxiang", place, [
    mesh("chest", ["box", [12, 7, 8], "#a04000", [0, 3.5, 0]]),
    mesh("band", ["box", [12.2, 1, 8.2], "#f1c40f", [0, 5, 0]]),
    mesh("lock", ["box", [1.6, 2, 0.6], "#f1c40f", [0, 6, 4.1]]),
    group("gaizi", { at: [0, 7, -4] }, [
      mesh("lid", ["box", [12.4, 2.5, 8.4], "#ba4a00", [0, 1.25, 4]]),
      mesh("rim", ["box", [12.6, 0.6, 8.6], "#f1c40f", [0, 0.3, 4]]),
    ]),
  ]);
  return withAnimator(box, [
    {
      name: "open",
      duration: 1600,
      events: [{ time: 1600, name: "openOver" }],
      tracks: [
        {
          path: "gaizi",
          property: "localRotationEulerX",
          keys: [
            [0, 0],
            [200, 8],
            [1100, -110],
            [1600, -105],
          ],
        },
      ],
    },
  ]);
}
