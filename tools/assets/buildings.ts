/*
 * Builds node descriptions of the shop buildings and of their decoration sets from coloured
 * primitives. A building is the common shell painted in its palette, followed by its own features
 * and, where it has one, a sign. A decoration set takes its places from the location's table and
 * picks each piece's shape and colour by index arithmetic, so the same table always gives the same
 * set. The palettes join the two halves, since decorations are painted in the accents of the
 * building chosen as their look.
 */
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { GAME_TITLE } from "../../src/web/gamePlaceholderArt";
import { type DecorationPlace, decorationPlaces } from "./decorationPlaces";
import { group, type Prim, parts, sign, type V3 } from "./nodes";

/**
 * The shop buildings and their decoration sets. Every building shares one
 * floor plan: the counter runs from the shopkeeper (x -4) towards the
 * customer (x -0.45), the front wall at x 2.2 has the door (z -0.6 to 0.6)
 * and two shop windows onto the street.
 */

interface Palette {
  /**
   * The floor alone: the ceiling has one fixed colour, set in shell, for every building.
   */
  floor: string;
  wall: string;
  /**
   * Used for the two door posts. The lintel and the sills take the wall colour.
   */
  trim: string;
  counterTop: string;
  counterFront: string;
  glass: string;
  /** Colours the decorations of the location are painted in, in turn. */
  accents: readonly string[];
}

/**
 * Boxes are given by size and centre, and the front wall's pieces meet edge to edge. The lintel,
 * 1.05 high around y 2.975, spans 2.45 to 3.5, just above the posts. A post, 0.3 wide around z
 * 0.75, spans 0.6 to 0.9, where the sill and glass begin. The glass fills y 0.9 to 2.45 between
 * sill and lintel. Resizing one piece means moving its neighbours, or a gap or overlap appears.
 */
function shell(p: Palette): Prim[] {
  // The floor is 0.1 thick around y -0.05, which puts its upper face at 0, the height everything
  // else stands on. The counter front reaches y 0.66 and its top lies on it, up to 0.72,
  // overhanging by 0.05 on each side.
  return [
    ["box", [8.4, 0.1, 6.7], p.floor, [-1.9, -0.05, 0]],
    ["box", [8.4, 0.1, 6.7], "#fffdf7", [-1.9, 3.5, 0]],
    ["box", [0.1, 3.5, 6.7], p.wall, [-6.1, 1.75, 0]],
    ["box", [8.4, 3.5, 0.1], p.wall, [-1.9, 1.75, 3.3]],
    ["box", [8.4, 3.5, 0.1], p.wall, [-1.9, 1.75, -3.3]],
    // front wall: lintel, door posts, sills and glass
    ["box", [0.16, 1.05, 6.7], p.wall, [2.2, 2.975, 0]],
    ["box", [0.16, 2.45, 0.3], p.trim, [2.2, 1.225, 0.75]],
    ["box", [0.16, 2.45, 0.3], p.trim, [2.2, 1.225, -0.75]],
    ["box", [0.16, 0.9, 2.4], p.wall, [2.2, 0.45, 2.1]],
    ["box", [0.16, 0.9, 2.4], p.wall, [2.2, 0.45, -2.1]],
    ["box", [0.04, 1.55, 2.4], p.glass, [2.2, 1.675, 2.1], undefined, 0.25],
    ["box", [0.04, 1.55, 2.4], p.glass, [2.2, 1.675, -2.1], undefined, 0.25],
    // the counter
    ["box", [3.5, 0.66, 1.5], p.counterFront, [-2.25, 0.33, 0]],
    ["box", [3.6, 0.06, 1.6], p.counterTop, [-2.25, 0.69, 0]],
  ];
}

interface BuildingSpec {
  /**
   * Becomes the name of the building's group node. Each entry of BUILDINGS repeats its key here.
   */
  name: string;
  palette: Palette;
  /** What makes the location itself: a tree, lanterns, a chandelier. */
  features: readonly Prim[];
  /** The sign over the door, inside, facing the counter, and the shop's name on it. */
  sign?: { prim: Prim; text: string };
}

/**
 * Features and signs use the shell's coordinates and have to fit its room: floor at y 0, ceiling
 * from y 3.45, side walls from z 3.25 and -3.25. The sign in the first entry, for example, spans y
 * 2.55 to 3.05 and so clears the door opening, which ends at 2.45.
 */
const BUILDINGS: Readonly<Record<string, BuildingSpec>> = {
  vorlan: {
    name: "vorlan",
    palette: {
      floor: "#d9b27c",
      wall: "#f6ead2",
      trim: "#b07a45",
      counterTop: "#c68642",
      counterFront: "#8e5a2b",
      glass: "#aed6f1",
      accents: ["#27ae60", "#c0392b", "#2e86c1", "#f39c12", "#8e44ad", "#16a085"],
    },
    features: [],
    sign: { prim: ["box", [0.05, 0.5, 1.6], "#c0392b", [2.1, 2.8, 0]], text: GAME_TITLE },
  },
  shop2: {
    name: "shop2",
    palette: {
      floor: "#d5d8dc",
      wall: "#fdfefe",
      trim: "#566573",
      counterTop: "#2c3e50",
      counterFront: "#85929e",
      glass: "#d6eaf8",
      accents: ["#1abc9c", "#e74c3c", "#3498db", "#f1c40f", "#34495e"],
    },
    features: [["box", [2.0, 0.05, 0.3], "#fdfefe", [-1.5, 3.4, 0]]],
  },
  shop3: {
    name: "shop3",
    palette: {
      floor: "#4a1c1c",
      wall: "#7b241c",
      trim: "#d4ac0d",
      counterTop: "#d4ac0d",
      counterFront: "#641e16",
      glass: "#f9e79f",
      accents: ["#f1c40f", "#ecf0f1", "#a569bd", "#48c9b0"],
    },
    features: [
      ["sphere", [0.6, 0.4, 0.6], "#f7dc6f", [-1.5, 3.1, 0]],
      ["cylinder", [0.03, 0.3, 0.03], "#d4ac0d", [-1.5, 3.35, 0]],
    ],
  },
  shop4: {
    name: "shop4",
    palette: {
      floor: "#f4f6f7",
      wall: "#c0392b",
      trim: "#1e8449",
      counterTop: "#fdfefe",
      counterFront: "#922b21",
      glass: "#e8f8f5",
      accents: ["#27ae60", "#f1c40f", "#fdfefe", "#e74c3c"],
    },
    features: [
      ["cylinder", [0.2, 0.4, 0.2], "#6e2c00", [1.4, 0.2, -2.6]],
      ["cylinder", [1.2, 0.9, 1.2], "#1e8449", [1.4, 0.85, -2.6]],
      ["cylinder", [0.8, 0.8, 0.8], "#239b56", [1.4, 1.6, -2.6]],
      ["sphere", [0.2, 0.2, 0.2], "#f4d03f", [1.4, 2.1, -2.6]],
    ],
  },
  shop5: {
    name: "shop5",
    palette: {
      floor: "#a04000",
      wall: "#e74c3c",
      trim: "#f1c40f",
      counterTop: "#f1c40f",
      counterFront: "#b03a2e",
      glass: "#fdebd0",
      accents: ["#f1c40f", "#c0392b"],
    },
    features: [
      ["sphere", [0.45, 0.55, 0.45], "#e74c3c", [1.6, 2.9, 1.6]],
      ["sphere", [0.45, 0.55, 0.45], "#e74c3c", [1.6, 2.9, -1.6]],
      ["box", [0.05, 1.2, 0.4], "#c0392b", [2.05, 1.5, 0.95]],
      ["box", [0.05, 1.2, 0.4], "#c0392b", [2.05, 1.5, -0.95]],
    ],
  },
};

/**
 * The name has to be a key of BUILDINGS, as the lookup has no fallback.
 */
export function building(name: keyof typeof BUILDINGS): NodeDescription {
  const spec = BUILDINGS[name];
  const signs = spec.sign ? [sign("sign", spec.sign.prim, spec.sign.text)] : [];
  // Shell and features go through a single parts call with the features last, so adding a feature
  // leaves the shell's places in the list unchanged.
  return group(spec.name, {}, [...parts("part", [...shell(spec.palette), ...spec.features]), ...signs]);
}

// --- decorations ------------------------------------------------------------

type Kind = (color: string) => readonly Prim[];

/**
 * Wall pieces are modelled around their own origin with the thin side along x and the front
 * towards +x, which the place's turn then points into the room. Layers differ slightly in depth so
 * that the front one shows: the coloured panel of the first kind is 0.06 thick in a frame of 0.05.
 * The disc of the second is a cylinder tipped 90 degrees about z to face the same way.
 */
const WALL_KINDS: readonly Kind[] = [
  (c) => [
    ["box", [0.05, 0.7, 0.9], "#6e3b1a"],
    ["box", [0.06, 0.6, 0.8], c],
  ],
  (c) => [
    ["cylinder", [0.5, 0.06, 0.5], c, [0, 0, 0], [0, 0, 90]],
    ["box", [0.07, 0.2, 0.03], "#1e1e1e", [0.02, 0.06, 0]],
  ],
  (c) => [
    ["box", [0.3, 0.05, 1.0], "#8b5a2b", [0.12, -0.2, 0]],
    ["box", [0.16, 0.22, 0.16], c, [0.12, -0.06, 0.25]],
    ["sphere", [0.16, 0.16, 0.16], c, [0.12, -0.1, -0.25]],
  ],
  (c) => [
    ["box", [0.04, 0.75, 0.5], c],
    ["box", [0.05, 0.1, 0.55], "#f1c40f", [0, 0.38, 0]],
  ],
];

/**
 * Floor pieces have their origin on the floor, so a part's y is half its height plus whatever it
 * stands on: the first kind's pot is 0.4 high and centred at 0.2. The front is +x here too, with
 * the doors of the fourth kind at x 0.26 and the backrest of the fifth at -0.25.
 */
const FLOOR_KINDS: readonly Kind[] = [
  (c) => [
    ["cylinder", [0.4, 0.4, 0.4], "#a04000", [0, 0.2, 0]],
    ["sphere", [0.7, 0.8, 0.7], c, [0, 0.8, 0]],
  ],
  (c) => [
    ["cylinder", [0.3, 0.04, 0.3], "#2c3e50", [0, 0.02, 0]],
    ["cylinder", [0.05, 1.5, 0.05], "#2c3e50", [0, 0.77, 0]],
    ["cylinder", [0.4, 0.3, 0.4], c, [0, 1.6, 0]],
  ],
  (c) => [
    ["cylinder", [0.35, 0.6, 0.35], c, [0, 0.3, 0]],
    ["cylinder", [0.2, 0.2, 0.2], c, [0, 0.7, 0]],
  ],
  (c) => [
    ["box", [0.5, 1.2, 1.0], "#8b5a2b", [0, 0.6, 0]],
    ["box", [0.02, 1.0, 0.4], c, [0.26, 0.65, 0.23]],
    ["box", [0.02, 1.0, 0.4], c, [0.26, 0.65, -0.23]],
  ],
  (c) => [
    ["box", [0.7, 0.4, 1.4], c, [0, 0.2, 0]],
    ["box", [0.2, 0.5, 1.4], c, [-0.25, 0.6, 0]],
  ],
  (c) => [["cylinder", [1.2, 0.02, 1.2], c, [0, 0.01, 0]]],
];

/** Decoration i: its parts, turned to face the room, and the child "point" its showcase looks at. */
function decoration(
  index: number,
  location: number,
  accents: readonly string[],
  { kind, at, turn }: DecorationPlace,
): NodeDescription {
  const kinds = kind === "wall" ? WALL_KINDS : FLOOR_KINDS;
  // The location shifts the starting point, so the same index can give another shape elsewhere. A
  // floor piece with index 4 at location 3 takes kind (4 + 3) % 6 = 1.
  const build = kinds[(index + location) % kinds.length];
  // The step of 5 keeps colours from following the shapes in lockstep. With six accents at
  // location 0, indices 0, 1 and 2 take entries 0, 5 and 4.
  const color = accents[(index * 5 + location) % accents.length];
  // A wall piece is centred on its origin, but a floor piece rises from it, so the view point is
  // lifted 0.6 to aim at the body instead of the floor.
  const centre: V3 = kind === "wall" ? [0, 0, 0] : [0, 0.6, 0];
  // Place, turn and hidden state sit on the group, so the parts and the point follow them
  // together. Its name is the index as text, which ties it to its entry in the location's table.
  return group(String(index), { at, rot: [0, turn, 0], hidden: true }, [
    ...parts("part", build(color)),
    group("point", { at: centre }),
  ]);
}

/** The decoration set of a location, one decoration per entry of its table, none shown until bought. */
export function decorationSet(name: string, location: number, look: keyof typeof BUILDINGS): NodeDescription {
  // The look supplies only the colours. Places, and the shift in shapes and colours, come from the
  // location.
  const accents = BUILDINGS[look].palette.accents;
  return group(
    name,
    {},
    decorationPlaces(location).map((place, i) => decoration(i, location, accents, place)),
  );
}
