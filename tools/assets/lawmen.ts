import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { CUSTOMERS } from "./customers";
import { CLIPS, type ClipSpec, clipState, figureParts, type Look } from "./figures";
import { group, mesh, type StateSpec, withAnimator } from "./nodes";

const POLICE_LOOK: Look = {
  skin: "#f1c7a5",
  shirt: "#1f3a93",
  pants: "#17296b",
  shoes: "#0b0b0b",
  hair: "#2a2a2a",
  body: [
    ["box", [0.44, 0.06, 0.27], "#0b0b0b", [0, 0.88, 0]],
    ["box", [0.07, 0.07, 0.02], "#f1c40f", [0.1, 1.25, 0.13]],
  ],
};

/** The policeman's cap, which an arrest puts on when the policeman shows. */
function policeCap(): NodeDescription {
  return {
    ...mesh("Hat_Cylinder_01", ["cylinder", [0.3, 0.1, 0.3], "#17296b", [0, 0.3, 0]], true),
    children: [mesh("peak", ["box", [0.22, 0.02, 0.1], "#0b0b0b", [0, -0.04, 0.15]])],
  };
}

/** The figure that walks up to the counter in an arrest; hidden out of one, facing the customer side. */
export function policeFigure(): NodeDescription {
  const parts = figureParts({ look: POLICE_LOOK, handBone: "Bone001" });
  const figure = group("police", { at: [0.5, 0, 5], rot: [0, 180, 0], hidden: true }, [
    ...parts,
    mesh("cap", ["cylinder", [0.3, 0.1, 0.3], "#17296b", [0, 1.68, 0]]),
  ]);
  return withAnimator(figure, [clipState("yidong", CLIPS.yidong, { handPaths: ["Bone001"] })], "yidong");
}

/** Led away: the customer walks with the hands behind the back. */
const LED_AWAY: ClipSpec = {
  duration: 800,
  loop: true,
  moves: {
    ...CLIPS.yidong.moves,
    "armL.localRotationEulerX": [
      [0, 35],
      [800, 35],
    ],
    "hand.localRotationEulerX": [
      [0, 35],
      [800, 35],
    ],
  },
};

interface ArrestSpec {
  name: string;
  customer: number;
  /** The policeman's skeleton root, and the bone names from its pelvis to its head. */
  skeleton: string;
  chain: readonly string[];
}

const ARRESTS: readonly ArrestSpec[] = [
  {
    name: "zhuazou",
    customer: 0,
    skeleton: "Bip001 1",
    chain: ["Bip001 Pelvis 1", "Bip001 Spine", "Bip001 Spine1 1", "Bip001 Neck 1", "Bip001 Head 1"],
  },
  {
    name: "thiefzhuazou",
    customer: 6,
    skeleton: "Bip002",
    chain: ["Bip001 Pelvis001", "Bip001 Spine002", "Bip001 Spine003", "Bip001 Neck001", "Bip001 Head001"],
  },
];

/** Heights of the chain's links above the one before: hips, waist, chest, neck, head. */
const CHAIN_RISE = [0.85, 0, 0.3, 0.23, 0];

function capChain(chain: readonly string[]): NodeDescription {
  let node = policeCap();
  for (let i = chain.length - 1; i >= 0; i--) node = group(chain[i], { at: [0, CHAIN_RISE[i], 0] }, [node]);
  return node;
}

/**
 * An arrest model: the customer in front and, behind, the policeman whose
 * body ("jingcha") and cap the arrest shows. It walks towards -z.
 */
function arrestModel(spec: ArrestSpec): NodeDescription {
  const customer = CUSTOMERS[spec.customer];
  const policeman = `${spec.skeleton}/jingcha/`;
  const model = group(spec.name, { rot: [0, 180, 0], hidden: true }, [
    group("prisoner", {}, figureParts({ look: customer.look, handBone: "Bone001" })),
    group(spec.skeleton, { at: [0.12, 0, -0.55] }, [
      group("jingcha", { hidden: true }, figureParts({ look: POLICE_LOOK, handBone: "Bone001" })),
      capChain(spec.chain),
    ]),
  ]);
  const prisonerTracks = clipState("zhuazou", LED_AWAY, {
    prefix: "prisoner/",
    handPaths: ["prisoner/Bone001"],
  });
  const policeTracks = clipState("zhuazou", CLIPS.yidong, {
    prefix: policeman,
    handPaths: [`${policeman}Bone001`],
  });
  const state: StateSpec = {
    ...prisonerTracks,
    tracks: [...(prisonerTracks.tracks ?? []), ...(policeTracks.tracks ?? [])],
  };
  return withAnimator(model, [state]);
}

export function arrestModels(): NodeDescription[] {
  return ARRESTS.map(arrestModel);
}
