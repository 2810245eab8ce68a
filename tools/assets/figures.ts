import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { group, mesh, type Prim, parts, type StateSpec, type TrackSpec, type V3 } from "./nodes";

/**
 * The people: a figure of a few primitives on a rig of pivots (legs at the
 * hips, arms at the shoulders, head at the neck) that the clips turn. The
 * right arm's pivot is the model's hand bone; its child "pos" is the hand.
 * Figures face +z.
 */

export interface Look {
  skin: string;
  shirt: string;
  pants: string;
  shoes: string;
  hair: string;
  /** Overall size: 1 is about 1.65 tall. */
  scale?: number;
  /** Extra parts on the head (hats, ears, masks), in head space: the neck is at 0, the face looks +z. */
  head?: readonly Prim[];
  /** Extra parts on the body (ties, aprons, bags), in figure space. */
  body?: readonly Prim[];
}

const HIP = 0.85;
const SHOULDER = 1.33;
const NECK = 1.38;
const ARM = 0.56;

/** The animated angles of a figure, by pivot and axis. */
const CHANNELS = [
  ["legL", "localRotationEulerX"],
  ["legR", "localRotationEulerX"],
  ["armL", "localRotationEulerX"],
  ["armL", "localRotationEulerZ"],
  ["hand", "localRotationEulerX"],
  ["hand", "localRotationEulerZ"],
  ["head", "localRotationEulerX"],
  ["head", "localRotationEulerY"],
] as const;

type Channel = `${(typeof CHANNELS)[number][0]}.${(typeof CHANNELS)[number][1]}`;
type Keys = readonly (readonly [number, number])[];

/** A clip: its length, events, and the keys of the channels that move (the others hold their rest). */
export interface ClipSpec {
  duration: number;
  loop?: boolean;
  events?: readonly { time: number; name: string }[];
  moves: Partial<Record<Channel, Keys>>;
}

const swing = (amp: number, period: number): Keys => [
  [0, amp],
  [period / 2, -amp],
  [period, amp],
];
const reach = (angle: number, up: number, hold: number, end: number): Keys => [
  [0, 0],
  [up, angle],
  [hold, angle],
  [end, 0],
];
const hold = (angle: number, duration: number): Keys => [
  [0, angle],
  [duration, angle],
];

/** Every clip a customer, a policeman or a dancer may play, timed so the choreography reads. */
export const CLIPS = {
  yidong: {
    duration: 800,
    loop: true,
    moves: {
      "legL.localRotationEulerX": swing(25, 800),
      "legR.localRotationEulerX": swing(-25, 800),
      "armL.localRotationEulerX": swing(-20, 800),
      "hand.localRotationEulerX": swing(20, 800),
    },
  },
  dengdai: {
    duration: 2400,
    loop: true,
    moves: {
      "head.localRotationEulerX": [
        [0, 0],
        [1200, 5],
        [2400, 0],
      ],
      "armL.localRotationEulerZ": [
        [0, 3],
        [1200, 6],
        [2400, 3],
      ],
    },
  },
  guigui: {
    duration: 1600,
    loop: true,
    moves: {
      "head.localRotationEulerY": swing(30, 1600),
      "hand.localRotationEulerX": hold(-25, 1600),
      "armL.localRotationEulerX": hold(-25, 1600),
    },
  },
  fangdongxi: {
    duration: 1400,
    events: [
      { time: 600, name: "fangdongxiOver" },
      { time: 1400, name: "fangdongxiOver2" },
    ],
    moves: {
      "hand.localRotationEulerX": reach(-80, 500, 900, 1400),
      "head.localRotationEulerX": reach(15, 500, 900, 1400),
    },
  },
  nadongxi: {
    duration: 1400,
    events: [
      { time: 700, name: "nadongxiOver" },
      { time: 1400, name: "nadongxiOver2" },
    ],
    moves: {
      "hand.localRotationEulerX": reach(-80, 500, 900, 1400),
      "head.localRotationEulerX": reach(15, 500, 900, 1400),
    },
  },
  gaoxing: {
    duration: 1500,
    events: [{ time: 1500, name: "gaoxingOver" }],
    moves: {
      "armL.localRotationEulerX": [
        [0, 0],
        [300, -160],
        [600, -135],
        [900, -160],
        [1200, -135],
        [1500, 0],
      ],
      "hand.localRotationEulerX": [
        [0, 0],
        [300, -160],
        [600, -135],
        [900, -160],
        [1200, -135],
        [1500, 0],
      ],
      "head.localRotationEulerX": reach(-12, 300, 1200, 1500),
    },
  },
  jusang: {
    duration: 1600,
    events: [{ time: 1600, name: "jusangOver" }],
    moves: {
      "head.localRotationEulerX": reach(32, 500, 1300, 1600),
      "head.localRotationEulerY": [
        [0, 0],
        [700, -15],
        [1000, 15],
        [1300, 0],
      ],
      "armL.localRotationEulerZ": reach(-10, 500, 1300, 1600),
      "hand.localRotationEulerZ": reach(10, 500, 1300, 1600),
    },
  },
  ku: {
    duration: 1800,
    events: [{ time: 1800, name: "kuOver" }],
    moves: {
      "armL.localRotationEulerX": reach(-125, 300, 1500, 1800),
      "armL.localRotationEulerZ": reach(-30, 300, 1500, 1800),
      "hand.localRotationEulerX": reach(-125, 300, 1500, 1800),
      "hand.localRotationEulerZ": reach(30, 300, 1500, 1800),
      "head.localRotationEulerX": [
        [0, 0],
        [300, 20],
        [600, 28],
        [900, 20],
        [1200, 28],
        [1500, 20],
        [1800, 0],
      ],
    },
  },
  beizhua: {
    duration: 1400,
    events: [{ time: 1400, name: "beizhuaOver" }],
    moves: {
      "armL.localRotationEulerX": reach(-170, 300, 1400, 1400),
      "hand.localRotationEulerX": reach(-170, 300, 1400, 1400),
    },
  },
  daiji1: {
    duration: 1600,
    events: [{ time: 1600, name: "daiji1Over" }],
    moves: {
      "armL.localRotationEulerZ": reach(80, 400, 1200, 1600),
      "hand.localRotationEulerZ": reach(-80, 400, 1200, 1600),
      "armL.localRotationEulerX": reach(-40, 400, 1200, 1600),
      "hand.localRotationEulerX": reach(-40, 400, 1200, 1600),
    },
  },
  daiji2: {
    duration: 1600,
    events: [{ time: 1600, name: "daiji2Over" }],
    moves: {
      "head.localRotationEulerY": [
        [0, 0],
        [300, 25],
        [600, -25],
        [900, 25],
        [1200, -25],
        [1600, 0],
      ],
    },
  },
  daiji3: {
    duration: 2400,
    loop: true,
    moves: {
      "armL.localRotationEulerX": hold(-60, 2400),
      "armL.localRotationEulerZ": hold(-40, 2400),
      "hand.localRotationEulerX": hold(-60, 2400),
      "hand.localRotationEulerZ": hold(40, 2400),
    },
  },
  fly: {
    duration: 600,
    loop: true,
    moves: {
      "armL.localRotationEulerX": hold(-180, 600),
      "hand.localRotationEulerX": hold(-180, 600),
      "legL.localRotationEulerX": swing(6, 600),
      "legR.localRotationEulerX": swing(6, 600),
    },
  },
} satisfies Record<string, ClipSpec>;

export type ClipName = keyof typeof CLIPS;

/** The tracks of a clip on a rig whose pivots sit at `prefix` + pivot name, the hand pivot being `handPaths`. */
export function clipState(
  name: string,
  clip: ClipSpec,
  rig: { prefix?: string; handPaths: readonly string[] },
): StateSpec {
  const prefix = rig.prefix ?? "";
  const tracks: TrackSpec[] = [];
  for (const [pivot, property] of CHANNELS) {
    const keys = clip.moves[`${pivot}.${property}`] ?? hold(0, clip.duration);
    const paths = pivot === "hand" ? rig.handPaths : [`${prefix}${pivot}`];
    for (const path of paths) tracks.push({ path, property, keys });
  }
  return { name, duration: clip.duration, loop: clip.loop ?? false, events: clip.events ?? [], tracks };
}

export interface FigureOptions {
  look: Look;
  /** Name of the right arm's pivot, a direct child of the figure: its child "pos" is the hand. */
  handBone: string;
  /** Parts in front of the rig (the ground disc, a dancer's controller node). */
  lead?: NodeDescription[];
  /** Further chains of pivots after the rig. */
  tail?: NodeDescription[];
}

const arm = (look: Look): Prim[] => [
  ["box", [0.11, 0.5, 0.12], look.shirt, [0, -0.22, 0]],
  ["sphere", [0.09, 0.09, 0.09], look.skin, [0, -ARM + 0.04, 0]],
];

/** The meshes and pivots of a figure, without its root. */
export function figureParts(options: FigureOptions): NodeDescription[] {
  const { look, handBone } = options;
  const leg = (name: string, x: number) =>
    group(name, { at: [x, HIP, 0] }, [
      mesh("leg", ["box", [0.14, 0.78, 0.15], look.pants, [0, -0.41, 0]]),
      mesh("shoe", ["box", [0.15, 0.07, 0.24], look.shoes, [0, -0.81, 0.04]]),
    ]);
  return [
    ...(options.lead ?? []),
    leg("legL", 0.1),
    leg("legR", -0.1),
    mesh("torso", ["box", [0.42, 0.52, 0.25], look.shirt, [0, 1.11, 0]]),
    ...parts("body", look.body ?? []),
    group("head", { at: [0, NECK, 0] }, [
      mesh("face", ["sphere", [0.27, 0.29, 0.27], look.skin, [0, 0.15, 0]]),
      mesh("hair", ["sphere", [0.29, 0.16, 0.29], look.hair, [0, 0.25, -0.02]]),
      mesh("eyeL", ["sphere", [0.045, 0.05, 0.03], "#1b1b1b", [0.055, 0.17, 0.125]]),
      mesh("eyeR", ["sphere", [0.045, 0.05, 0.03], "#1b1b1b", [-0.055, 0.17, 0.125]]),
      ...parts("wear", look.head ?? []),
    ]),
    group("armL", { at: [0.27, SHOULDER, 0] }, parts("armL", arm(look))),
    group(handBone, { at: [-0.27, SHOULDER, 0] }, [
      ...parts("armR", arm(look)),
      group("pos", { at: [0, -ARM, 0.07] }),
    ]),
    ...(options.tail ?? []),
  ];
}

/** The dark disc a customer stands on. */
export function groundDisc(): NodeDescription {
  return mesh("YUANPIAN", ["cylinder", [0.75, 0.01, 0.75], "#202020", [0, 0.006, 0], undefined, 0.35]);
}

/**
 * The long hand chain of a skinned arm, ending in "pos" at the same place as
 * the short bone's: its shoulder pivot turns with the same clip tracks.
 */
export const BIP_HAND_CHAIN = [
  "Bip001",
  "Bip001 Pelvis",
  "Bip001 Spine",
  "Bip001 Spine1",
  "Bip001 Neck",
  "Bip001 R Clavicle",
  "Bip001 R UpperArm",
  "Bip001 R Forearm",
  "Bip001 R Hand",
  "Bip001 R Finger0",
] as const;

/** Where each link of the chain sits in its parent: the pelvis at the hips, the neck at the shoulders. */
const BIP_OFFSETS: Readonly<Record<string, V3>> = {
  "Bip001 Pelvis": [0, HIP, 0],
  "Bip001 Neck": [0, SHOULDER - HIP, 0],
  "Bip001 R Clavicle": [-0.27, 0, 0],
  "Bip001 R Forearm": [0, -ARM / 2, 0],
  "Bip001 R Hand": [0, -ARM / 2, 0],
};

export function bipHandChain(): NodeDescription {
  let node = group("pos", { at: [0, 0, 0.07] });
  for (const name of [...BIP_HAND_CHAIN].reverse()) node = group(name, { at: BIP_OFFSETS[name] }, [node]);
  return node;
}

/** The path of the chain's shoulder pivot, which the clips turn like a hand bone. */
export const BIP_SHOULDER = BIP_HAND_CHAIN.slice(0, 6).join("/");
