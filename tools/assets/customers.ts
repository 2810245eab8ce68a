/*
 * Builds the scene node of a customer model from a table row of colours, extra parts and clip
 * names. customerModel has figureParts lay the body out on its pivots, adds a collider where the
 * row asks for one, and attaches an animator whose states clipState makes from CLIPS. A row's
 * position in the table is the model's identity and names its node, so reordering rows changes who
 * is who. The hand pivot's name must match on both sides: the figure is built with it and the
 * clips address it by path.
 */
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import {
  BIP_SHOULDER,
  bipHandChain,
  CLIPS,
  type ClipName,
  clipState,
  figureParts,
  groundDisc,
  type Look,
} from "./figures";
import { boxCollider, group, withAnimator } from "./nodes";

/** What every customer model can play: walking, waiting, putting down, picking up, joy and sulking. */
const COMMON: readonly ClipName[] = ["yidong", "dengdai", "fangdongxi", "nadongxi", "gaoxing", "jusang"];

/**
 * One row of the table. The optional fields are choices customerModel reads; leaving them out
 * gives the plain case: the common clips, one hand pivot, no collider and only the ground disc
 * ahead of the rig.
 */
interface Customer {
  /** Who the model is, for the reader. */
  role: string;
  /**
   * figureParts takes the colours and extra parts, while customerModel puts the scale on the root
   * node, so hats, bags and the hand grow with the body.
   */
  look: Look;
  /**
   * Name of the right arm's pivot, Bone001 when left out.
   */
  handBone?: string;
  /** Clips beyond the common ones. */
  extra?: readonly ClipName[];
  /** The robber and the thief can be hit at the desk. */
  hittable?: boolean;
  /** The investor also carries the long hand chain a wedding partner's hand is found by. */
  bipHand?: boolean;
  /** The lion dance's controller sits on the first child. */
  dancer?: boolean;
}

const SKIN = "#f1c7a5";

/** By `CustomerModel` index. */
export const CUSTOMERS: readonly Customer[] = [
  {
    role: "robber",
    look: {
      skin: SKIN,
      shirt: "#2d2d34",
      pants: "#1b1b2a",
      shoes: "#111111",
      hair: "#3a3a3a",
      head: [
        ["box", [0.28, 0.06, 0.1], "#111111", [0, 0.17, 0.1]],
        ["cylinder", [0.3, 0.1, 0.3], "#3a3a3a", [0, 0.3, -0.01]],
      ],
    },
    extra: ["guigui", "ku", "beizhua"],
    hittable: true,
  },
  {
    role: "唐小三",
    look: {
      skin: SKIN,
      shirt: "#2f6fd6",
      pants: "#1e3a6e",
      shoes: "#f5f5f5",
      hair: "#1f1f1f",
      head: [["sphere", [0.12, 0.16, 0.12], "#1f1f1f", [0, 0.35, -0.03]]],
    },
    handBone: "Bone061",
  },
  {
    role: "seller",
    look: { skin: SKIN, shirt: "#e07a2f", pants: "#3b5998", shoes: "#5a3a22", hair: "#4a2e1a" },
  },
  {
    role: "seller",
    look: { skin: "#d9a77f", shirt: "#3fae5a", pants: "#6b4f2a", shoes: "#2a2a2a", hair: "#222222" },
  },
  {
    role: "VIP",
    look: {
      skin: SKIN,
      shirt: "#8e44ad",
      pants: "#2c2c54",
      shoes: "#111111",
      hair: "#d8b04a",
      body: [["box", [0.3, 0.03, 0.02], "#f1c40f", [0, 1.26, 0.13]]],
    },
  },
  {
    role: "兔小舞",
    look: {
      skin: SKIN,
      shirt: "#ff8fc7",
      pants: "#ffd1e8",
      shoes: "#ffffff",
      hair: "#f4f1ea",
      head: [
        ["box", [0.06, 0.24, 0.04], "#ffffff", [0.07, 0.42, -0.02]],
        ["box", [0.06, 0.24, 0.04], "#ffffff", [-0.07, 0.42, -0.02]],
      ],
    },
    handBone: "Bone091",
  },
  {
    role: "thief",
    look: {
      skin: "#d9a77f",
      shirt: "#4a4a4a",
      pants: "#222222",
      shoes: "#111111",
      hair: "#111111",
      head: [["box", [0.3, 0.04, 0.2], "#111111", [0, 0.27, 0.1]]],
      body: [["box", [0.3, 0.32, 0.12], "#6d5030", [0, 1.1, -0.18]]],
    },
    extra: ["guigui", "ku", "beizhua"],
    hittable: true,
  },
  {
    role: "investor",
    look: {
      skin: SKIN,
      shirt: "#1f2a44",
      pants: "#1f2a44",
      shoes: "#111111",
      hair: "#2b2b2b",
      head: [["box", [0.2, 0.04, 0.02], "#111111", [0, 0.17, 0.135]]],
      body: [
        ["box", [0.1, 0.3, 0.02], "#ffffff", [0, 1.2, 0.126]],
        ["box", [0.04, 0.26, 0.02], "#c0392b", [0, 1.18, 0.138]],
      ],
    },
    bipHand: true,
  },
  {
    role: "antique dealer",
    look: {
      skin: "#e5b48c",
      shirt: "#7b4a22",
      pants: "#5a3418",
      shoes: "#2b1a0c",
      hair: "#9a9a9a",
      head: [["cylinder", [0.36, 0.04, 0.36], "#3b2a1a", [0, 0.28, 0]]],
    },
    handBone: "Bone002",
  },
  {
    role: "bodyguard",
    look: {
      skin: "#c68c63",
      shirt: "#151515",
      pants: "#151515",
      shoes: "#050505",
      hair: "#050505",
      scale: 1.12,
      head: [["box", [0.24, 0.05, 0.03], "#050505", [0, 0.17, 0.13]]],
    },
    extra: ["daiji1", "daiji2", "daiji3"],
  },
  {
    role: "god of wealth",
    look: {
      skin: SKIN,
      shirt: "#c0392b",
      pants: "#a93226",
      shoes: "#f1c40f",
      hair: "#111111",
      head: [
        ["cylinder", [0.3, 0.14, 0.3], "#f1c40f", [0, 0.33, 0]],
        ["box", [0.14, 0.12, 0.04], "#111111", [0, 0.05, 0.12]],
      ],
      body: [["box", [0.46, 0.1, 0.28], "#f1c40f", [0, 0.9, 0]]],
    },
  },
  {
    role: "beggar, lion",
    look: {
      skin: "#d2a07a",
      shirt: "#8d7b68",
      pants: "#6e5f4e",
      shoes: "#3b3026",
      hair: "#5b4a3a",
      body: [
        ["box", [0.12, 0.12, 0.02], "#b5a48a", [0.1, 1.0, 0.13]],
        ["box", [0.1, 0.1, 0.02], "#4f4236", [-0.08, 1.2, 0.13]],
      ],
    },
    dancer: true,
  },
  {
    role: "UltraMan",
    look: {
      skin: "#d0d3d4",
      shirt: "#c0392b",
      pants: "#d0d3d4",
      shoes: "#c0392b",
      hair: "#d0d3d4",
      head: [
        ["box", [0.04, 0.12, 0.26], "#c0392b", [0, 0.3, 0]],
        ["sphere", [0.07, 0.05, 0.03], "#f7dc6f", [0.06, 0.17, 0.125]],
        ["sphere", [0.07, 0.05, 0.03], "#f7dc6f", [-0.06, 0.17, 0.125]],
      ],
      body: [["cylinder", [0.08, 0.02, 0.08], "#5dade2", [0, 1.24, 0.13], [90, 0, 0]]],
    },
    extra: ["fly"],
  },
  {
    role: "rent collector",
    look: {
      skin: SKIN,
      shirt: "#f5b7b1",
      pants: "#7d3c98",
      shoes: "#4a235a",
      hair: "#3b2a22",
      head: [
        ["cylinder", [0.07, 0.08, 0.07], "#f7dc6f", [0.08, 0.3, 0], [0, 0, 90]],
        ["cylinder", [0.07, 0.08, 0.07], "#f7dc6f", [-0.08, 0.3, 0], [0, 0, 90]],
      ],
      body: [["box", [0.36, 0.42, 0.02], "#d35400", [0, 1.02, 0.13]]],
    },
  },
  {
    role: "doll peddler",
    look: {
      skin: SKIN,
      shirt: "#16a085",
      pants: "#34495e",
      shoes: "#2c3e50",
      hair: "#784212",
      body: [
        ["box", [0.34, 0.4, 0.18], "#f39c12", [0, 1.12, -0.22]],
        ["sphere", [0.12, 0.12, 0.12], "#ff8fc7", [0.1, 1.38, -0.22]],
        ["sphere", [0.12, 0.12, 0.12], "#85c1e9", [-0.1, 1.38, -0.22]],
      ],
    },
  },
];

/** Archive 0 brings the first eleven models; the customer-model archive brings the rest. */
export const FIRST_ARCHIVE_MODELS = 11;

/** The lion's own controller: its walk in and out, which the lion's clips time. */
function dancerNode(): NodeDescription {
  // Neither state has tracks, so they turn no pivot: each lasts 3000 and carries its event at
  // 3000, its very end.
  return withAnimator(group("wushi"), [
    { name: "zou", duration: 3000, events: [{ time: 3000, name: "zouOver" }] },
    { name: "chuqu", duration: 3000, events: [{ time: 3000, name: "chuquOver" }] },
  ]);
}

/**
 * An index outside the table finds no row, and reading its handBone then throws.
 */
export function customerModel(index: number): NodeDescription {
  const customer = CUSTOMERS[index];
  const handBone = customer.handBone ?? "Bone001";
  // The clips turn every path listed here with the same keys. Model 7 lists Bone001 and the
  // chain's shoulder pivot, so its two hands stay together; its states hold ten tracks instead of
  // eight, as both hand channels are written twice.
  const handPaths = customer.bipHand ? [handBone, BIP_SHOULDER] : [handBone];
  const scale = customer.look.scale ?? 1;
  const clips = [...COMMON, ...(customer.extra ?? [])];
  // The dancer's node must come before the disc to be child 0; in the other models the disc is
  // child 0. A scale of 1 is left off; the bodyguard's 1.12 makes a figure of 1.65 about 1.85
  // tall.
  let model = group(String(index), scale === 1 ? {} : { scale: [scale, scale, scale] }, [
    ...figureParts({
      look: customer.look,
      handBone,
      lead: customer.dancer ? [dancerNode(), groundDisc()] : [groundDisc()],
      tail: customer.bipHand ? [bipHandChain()] : [],
    }),
  ]);
  // Centred at half its height, the box reaches from the floor at 0 up to 1.7.
  if (customer.hittable) model = boxCollider(model, [0.7, 1.7, 0.6], [0, 0.85, 0]);
  // No prefix is needed, as the leg, head and left arm pivots are direct children of the model.
  // clipState holds at 0 the channels a clip doesn't move, so an arm raised in one state isn't
  // left up by the next.
  return withAnimator(
    model,
    clips.map((name) => clipState(name, CLIPS[name], { handPaths })),
    "yidong",
  );
}

/**
 * The end is exclusive and nodes keep their table numbers: from 11 to 15 gives models 11, 12, 13
 * and 14. Equal bounds give an empty list.
 */
export function customerModels(from: number, to: number): NodeDescription[] {
  return Array.from({ length: to - from }, (_, i) => customerModel(from + i));
}
