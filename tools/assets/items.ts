/*
 * Makes the item models out of small builder functions and a catalogue that says which builder, in
 * which colours, stands at each category and index. itemCategories walks a range of the catalogue
 * and hands each entry to item, which runs the builder, turns its primitives into meshes and wraps
 * them in a hidden, enlarged node. Nodes are named by their position, so inserting an entry
 * anywhere but at the end of its list renumbers the items after it. The card is the one entry
 * without a builder, and item assembles it itself.
 */
import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { group, parts, type Prim } from "./nodes";

/**
 * The 61 items, by category and index, each a small model of a few
 * primitives standing on its base at the origin, about 0.2 across and shown
 * at 1.7 times that. Item templates start hidden: showing one lays it on the
 * counter.
 */
const ITEM_SCALE = [1.7, 1.7, 1.7] as const;

const GOLD = "#f1c40f";
const SILVER = "#c9ccd1";
const WOOD = "#8b5a2b";
const BLACK = "#1e1e1e";

/**
 * Run only when an item's node is made. Makers that take colours return one of these, so the
 * catalogue calls them; shapes with fixed colours are one already and are listed uncalled.
 */
type Build = () => readonly Prim[];

/**
 * Both discs stand on 0, but the face is 0.03 high against the rim's 0.025. It therefore rises
 * 0.005 above the rim; at equal heights the two tops would share a plane and flicker.
 */
const coin =
  (face: string, rim: string): Build =>
  () => [
    ["cylinder", [0.15, 0.025, 0.15], rim, [0, 0.0125, 0]],
    ["cylinder", [0.11, 0.03, 0.11], face, [0, 0.015, 0]],
  ];
/**
 * A solid cylinder has no hole, so a narrower, slightly deeper pale disc imitates one. The quarter
 * turn about x stands the band on edge, and a centre at 0.055, its radius, puts its lowest point
 * at 0.
 */
const ring =
  (band: string, gem: string): Build =>
  () => [
    ["cylinder", [0.11, 0.025, 0.11], band, [0, 0.055, 0], [90, 0, 0]],
    ["cylinder", [0.07, 0.03, 0.07], "#f5f0e6", [0, 0.055, 0], [90, 0, 0]],
    ["sphere", [0.05, 0.05, 0.05], gem, [0, 0.12, 0]],
  ];
const watch =
  (face: string, strap: string): Build =>
  () => [
    ["box", [0.05, 0.015, 0.24], strap, [0, 0.008, 0]],
    ["cylinder", [0.08, 0.025, 0.08], SILVER, [0, 0.02, 0]],
    ["cylinder", [0.065, 0.03, 0.065], face, [0, 0.02, 0]],
  ];
const pocketWatch = (): readonly Prim[] => [
  ["cylinder", [0.12, 0.03, 0.12], GOLD, [0, 0.06, 0], [90, 0, 0]],
  ["cylinder", [0.1, 0.035, 0.1], "#fdfefe", [0, 0.06, 0], [90, 0, 0]],
  ["box", [0.015, 0.06, 0.015], GOLD, [0, 0.14, 0]],
];
/**
 * The pages are smaller than the cover but shifted by 0.008, so they show along one edge only:
 * they reach x = 0.088 where the cover ends at 0.085, and stay inside it on the other sides.
 */
const book =
  (cover: string): Build =>
  () => [
    ["box", [0.17, 0.045, 0.23], cover, [0, 0.0225, 0]],
    ["box", [0.16, 0.035, 0.22], "#f8f4e3", [0.008, 0.0225, 0]],
  ];
const shorts = (): readonly Prim[] => [
  ["box", [0.22, 0.06, 0.03], "#e74c3c", [0, 0.14, 0]],
  ["box", [0.1, 0.12, 0.03], "#3498db", [0.055, 0.06, 0]],
  ["box", [0.1, 0.12, 0.03], "#3498db", [-0.055, 0.06, 0]],
];
const doll = (): readonly Prim[] => [
  ["box", [0.1, 0.12, 0.07], "#e67e22", [0, 0.06, 0]],
  ["sphere", [0.1, 0.1, 0.1], "#f5cba7", [0, 0.17, 0]],
  ["box", [0.11, 0.03, 0.08], "#2c3e50", [0, 0.22, 0]],
];
/**
 * The canvas is deeper than the frame, 0.035 against 0.03, so it shows through front and back. The
 * accent is moved towards +z and stands out at the front only.
 */
const painting =
  (frame: string, canvas: string, accent: string): Build =>
  () => [
    ["box", [0.28, 0.22, 0.03], frame, [0, 0.11, 0]],
    ["box", [0.24, 0.18, 0.035], canvas, [0, 0.11, 0]],
    ["sphere", [0.08, 0.08, 0.04], accent, [0.03, 0.12, 0.01]],
  ];
const photoCamera =
  (body: string): Build =>
  () => [
    ["box", [0.19, 0.11, 0.08], body, [0, 0.055, 0]],
    ["cylinder", [0.07, 0.06, 0.07], BLACK, [0, 0.055, 0.06], [90, 0, 0]],
    ["box", [0.04, 0.025, 0.03], BLACK, [0.06, 0.12, 0]],
  ];
/**
 * The undefined fills the rotation's place so that 0.85 lands in the opacity's. The stone's lowest
 * point, 0.085 - 0.065 = 0.02, just touches the top of the plate.
 */
const gem =
  (color: string): Build =>
  () => [
    ["cylinder", [0.1, 0.02, 0.1], "#ecf0f1", [0, 0.01, 0]],
    ["sphere", [0.11, 0.13, 0.11], color, [0, 0.085, 0], undefined, 0.85],
  ];
const cross = (): readonly Prim[] => [
  ["box", [0.04, 0.22, 0.03], GOLD, [0, 0.11, 0]],
  ["box", [0.14, 0.04, 0.03], GOLD, [0, 0.15, 0]],
];
const bead = (): readonly Prim[] => [
  ["cylinder", [0.05, 0.16, 0.05], "#6e2c00", [0, 0.08, 0], [0, 0, 90]],
  ["cylinder", [0.052, 0.03, 0.052], "#fdfefe", [0, 0.08, 0], [0, 0, 90]],
];
const amulet = (): readonly Prim[] => [
  ["box", [0.1, 0.14, 0.02], "#c0392b", [0, 0.07, 0]],
  ["box", [0.06, 0.06, 0.025], GOLD, [0, 0.08, 0]],
];
const record = (): readonly Prim[] => [
  ["cylinder", [0.22, 0.01, 0.22], BLACK, [0, 0.005, 0]],
  ["cylinder", [0.08, 0.012, 0.08], "#e74c3c", [0, 0.006, 0]],
];
const phone = (): readonly Prim[] => [
  ["box", [0.08, 0.012, 0.16], "#2c3e50", [0, 0.006, 0]],
  ["box", [0.07, 0.014, 0.14], "#5dade2", [0, 0.007, 0]],
];
/**
 * The knobs sit on the shaft's ends, at half its 0.22 length, and their radius of 0.03 sets the
 * height at which the bone lies.
 */
const bone = (): readonly Prim[] => [
  ["cylinder", [0.035, 0.22, 0.035], "#f4ecd8", [0, 0.03, 0], [0, 0, 90]],
  ["sphere", [0.06, 0.06, 0.06], "#f4ecd8", [0.11, 0.03, 0]],
  ["sphere", [0.06, 0.06, 0.06], "#f4ecd8", [-0.11, 0.03, 0]],
];
const bat = (): readonly Prim[] => [
  ["cylinder", [0.045, 0.3, 0.045], "#d4ac0d", [0, 0.025, 0], [0, 0, 90]],
  ["cylinder", [0.025, 0.08, 0.025], BLACK, [-0.17, 0.025, 0], [0, 0, 90]],
];
/**
 * The eyes are centred almost exactly on the skull's curved surface, so about half of each stands
 * out; moved much further back they would vanish inside.
 */
const skull = (): readonly Prim[] => [
  ["sphere", [0.15, 0.14, 0.16], "#f4ecd8", [0, 0.1, 0]],
  ["box", [0.08, 0.05, 0.07], "#f4ecd8", [0, 0.03, 0.03]],
  ["sphere", [0.035, 0.04, 0.02], BLACK, [0.035, 0.11, 0.07]],
  ["sphere", [0.035, 0.04, 0.02], BLACK, [-0.035, 0.11, 0.07]],
];
const medal =
  (metal: string, ribbon: string): Build =>
  () => [
    ["box", [0.06, 0.1, 0.015], ribbon, [0, 0.16, 0]],
    ["cylinder", [0.09, 0.02, 0.09], metal, [0, 0.07, 0], [90, 0, 0]],
  ];
/**
 * Puts a shared figure on a grey plinth that is 0.04 high. Painting makes new tuples, so one
 * figure list can serve several statues in different stones. Five entries are carried over, which
 * leaves no place for an opacity in a figure.
 */
const statue =
  (stone: string, figure: readonly Prim[]): Build =>
  () => [
    ["box", [0.14, 0.04, 0.14], "#7f8c8d", [0, 0.02, 0]],
    ...figure.map(
      ([shape, size, color, at, rot]): Prim => [shape, size, color === "" ? stone : color, at, rot],
    ),
  ];
/**
 * Figures are measured from the plinth's base, not its top, so their lowest parts must start at
 * 0.04 or a little under: here 0.1 - 0.06 = 0.04.
 */
const BUST: readonly Prim[] = [
  ["box", [0.09, 0.12, 0.06], "", [0, 0.1, 0]],
  ["sphere", [0.07, 0.08, 0.07], "", [0, 0.2, 0]],
];
const SEATED: readonly Prim[] = [
  ["box", [0.11, 0.07, 0.1], "", [0, 0.075, 0]],
  ["box", [0.08, 0.1, 0.06], "", [0, 0.16, 0]],
  ["sphere", [0.07, 0.07, 0.07], "", [0, 0.24, 0]],
];
const WINGED: readonly Prim[] = [
  ["cylinder", [0.06, 0.16, 0.06], "", [0, 0.12, 0]],
  ["sphere", [0.06, 0.06, 0.06], "", [0, 0.23, 0]],
  ["box", [0.18, 0.08, 0.015], "", [0, 0.17, -0.03]],
];
/**
 * Each lower block stands for a pair of legs. It runs from 0.03 to 0.09, sinking into the plinth
 * below and the body above so that no gap shows.
 */
const HORSE: readonly Prim[] = [
  ["box", [0.06, 0.07, 0.16], "", [0, 0.12, 0]],
  ["box", [0.04, 0.08, 0.05], "", [0, 0.18, 0.08]],
  ["box", [0.05, 0.06, 0.05], "", [0, 0.06, 0.05]],
  ["box", [0.05, 0.06, 0.05], "", [0, 0.06, -0.05]],
];
/**
 * The globe has its own colour, which statue keeps whatever the stone.
 */
const ATLAS: readonly Prim[] = [
  ["box", [0.07, 0.14, 0.05], "", [0, 0.11, 0]],
  ["sphere", [0.16, 0.16, 0.16], GOLD, [0, 0.25, 0]],
];
/**
 * The grip's place follows the barrel's length, keeping it at the rear end. A barrel of 0.3 runs
 * from -0.13 to 0.17 and its grip is centred at -0.11.
 */
const gun =
  (metal: string, grip: string, barrel: number): Build =>
  () => [
    ["box", [barrel, 0.04, 0.035], metal, [0.02, 0.065, 0]],
    ["box", [0.05, 0.09, 0.035], grip, [-barrel / 2 + 0.04, 0.03, 0]],
  ];
/**
 * The blade's centre moves with its length so that its near end stays at -0.02, where the handle
 * ends. A length of 0.14 gives a centre of 0.05 and a blade from -0.02 to 0.12.
 */
const knife =
  (blade: string, handle: string, length: number): Build =>
  () => [
    ["box", [length, 0.012, 0.035], blade, [length / 2 - 0.02, 0.01, 0]],
    ["box", [0.09, 0.02, 0.03], handle, [-0.065, 0.01, 0]],
  ];
/**
 * The bands are 0.19 where the box is 0.18, so they stand 0.005 proud of its faces instead of
 * sharing their planes.
 */
const blindBox = (): readonly Prim[] => [
  ["box", [0.18, 0.18, 0.18], "#af7ac5", [0, 0.09, 0]],
  ["box", [0.19, 0.04, 0.19], "#f7dc6f", [0, 0.09, 0]],
  ["box", [0.04, 0.19, 0.19], "#f7dc6f", [0, 0.09, 0]],
];
const firecracker = (): readonly Prim[] => [
  ["cylinder", [0.05, 0.18, 0.05], "#e74c3c", [0.03, 0.09, 0]],
  ["cylinder", [0.05, 0.18, 0.05], "#e74c3c", [-0.03, 0.09, 0]],
  ["cylinder", [0.05, 0.18, 0.05], "#e74c3c", [0, 0.09, 0.045]],
  ["cylinder", [0.01, 0.05, 0.01], GOLD, [0, 0.2, 0.02]],
];
const hammer = (): readonly Prim[] => [
  ["cylinder", [0.03, 0.26, 0.03], WOOD, [0, 0.13, 0]],
  ["box", [0.16, 0.09, 0.09], "#5d6d7e", [0, 0.27, 0]],
  ["box", [0.17, 0.02, 0.095], "#3498db", [0, 0.27, 0]],
];
const trident = (): readonly Prim[] => [
  ["cylinder", [0.02, 0.28, 0.02], GOLD, [0, 0.14, 0]],
  ["box", [0.14, 0.02, 0.02], GOLD, [0, 0.27, 0]],
  ["box", [0.02, 0.07, 0.02], GOLD, [0.06, 0.31, 0]],
  ["box", [0.02, 0.09, 0.02], GOLD, [0, 0.32, 0]],
  ["box", [0.02, 0.07, 0.02], GOLD, [-0.06, 0.31, 0]],
];
/**
 * Each long bar passes right through the body and shows as a leg on both sides, so two bars make
 * four legs.
 */
const spider = (): readonly Prim[] => [
  ["sphere", [0.1, 0.07, 0.12], "#4a235a", [0, 0.05, 0]],
  ["sphere", [0.06, 0.05, 0.06], "#c0392b", [0, 0.05, 0.08]],
  ["box", [0.26, 0.012, 0.012], "#4a235a", [0, 0.04, 0.02], [0, 20, 0]],
  ["box", [0.26, 0.012, 0.012], "#4a235a", [0, 0.04, -0.02], [0, -20, 0]],
];
/**
 * Two equal squares, one turned by 45 degrees, overlap into a star of eight points.
 */
const star = (): readonly Prim[] => [
  ["box", [0.15, 0.15, 0.03], "#f4d03f", [0, 0.1, 0], [0, 0, 45]],
  ["box", [0.15, 0.15, 0.03], "#f4d03f", [0, 0.1, 0]],
  ["sphere", [0.06, 0.06, 0.04], "#e74c3c", [0, 0.1, 0.015]],
];
const wand = (): readonly Prim[] => [
  ["cylinder", [0.03, 0.2, 0.03], SILVER, [0, 0.1, 0]],
  ["sphere", [0.06, 0.06, 0.06], "#5dade2", [0, 0.22, 0]],
];

/** The wedding item is no primitive set: it is a card in two halves that the partners hold. */
const CARD = "card";

/** Categories 0 to 13, each item by index, as in the catalogue. */
const CATALOGUE: readonly (readonly (Build | typeof CARD)[])[] = [
  [coin("#b7950b", "#d4ac0d"), coin("#85929e", SILVER), coin(GOLD, "#d68910")],
  [ring(GOLD, "#2ecc71"), ring(SILVER, "#3498db"), ring(GOLD, "#27ae60")],
  [watch("#fdfefe", "#6e2c00"), pocketWatch],
  [book("#1c1c1c"), book("#c0392b"), CARD, shorts, doll],
  [
    painting(GOLD, "#f0b27a", "#e74c3c"),
    painting(WOOD, "#1a5276", "#f4d03f"),
    painting(GOLD, "#fadbd8", "#7d6608"),
    painting(WOOD, "#abebc6", "#ffffff"),
  ],
  [photoCamera("#27ae60"), photoCamera("#2e86c1"), photoCamera("#212f3d"), photoCamera(GOLD)],
  [gem("#9b59b6"), gem("#d6eaf8"), gem("#2ecc71"), gem("#e74c3c")],
  [cross, bead, amulet, record, phone, bone, bat, skull, medal("#cd6155", "#1f618d"), medal(GOLD, "#c0392b")],
  [
    statue("#f2f3f4", BUST),
    statue("#a6acaf", HORSE),
    statue("#566573", SEATED),
    statue(GOLD, SEATED),
    statue("#d5dbdb", WINGED),
    statue("#f2f3f4", WINGED),
    statue("#a6acaf", ATLAS),
    statue(GOLD, SEATED),
  ],
  [
    gun("#5d6d7e", WOOD, 0.3),
    gun("#7b7d7d", WOOD, 0.26),
    gun("#ff5ec4", "#34f5e9", 0.18),
    gun(GOLD, WOOD, 0.22),
    gun("#6e6e6e", "#4a2c13", 0.24),
  ],
  [
    knife(SILVER, "#c0392b", 0.14),
    knife(SILVER, WOOD, 0.22),
    knife("#aab7b8", "#4a2c13", 0.2),
    knife(GOLD, "#7d3c98", 0.16),
    knife("#85929e", BLACK, 0.24),
    knife(SILVER, BLACK, 0.12),
  ],
  [blindBox],
  [firecracker],
  [hammer, trident, spider, star, wand],
];

function item(build: Build | typeof CARD, index: number): NodeDescription {
  // The card's halves meet at x = 0, one reaching to 0.09 and the other to -0.09. Each has its own
  // group, so they can be moved apart. Testing for the card first also leaves build as a function
  // in the other branch.
  const children =
    build === CARD
      ? [
          group("1", {}, parts("half", [["box", [0.09, 0.01, 0.12], "#aed6f1", [0.045, 0.005, 0]]])),
          group("2", {}, parts("half", [["box", [0.09, 0.01, 0.12], "#f5b7b1", [-0.045, 0.005, 0]]])),
        ]
      : parts("part", build());
  // The scale sits on the item's root, so builders keep to unscaled sizes: a width of 0.2 is shown
  // as 0.34.
  return group(String(index), { hidden: true, scale: ITEM_SCALE }, children);
}

/** Category nodes `from` to `to` - 1, each holding its items. */
export function itemCategories(from: number, to: number): NodeDescription[] {
  return Array.from({ length: to - from }, (_, i) => {
    // Counting on from the range's start keeps the catalogue's numbers as names: a range from 3 to
    // 5 gives node 3 with five items and node 4 with four. A range running past the catalogue
    // throws here.
    const category = from + i;
    return group(
      String(category),
      {},
      CATALOGUE[category].map((build, index) => item(build, index)),
    );
  });
}

/**
 * Comes to 14, one past the last category, and so fits as the exclusive end of a range for
 * itemCategories.
 */
export const CATEGORY_COUNT = CATALOGUE.length;
