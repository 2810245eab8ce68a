/** Price 0: the decoration is free for a rewarded video. */
export const VIDEO = 0;

/** The decorated shop locations and the lists that offer their decorations. */
export interface DecorationTable {
  /** The `ShopLocation` the decorations stand in. */
  location: number;
  /** The save field of the location's flags: 0 not owned, 1 owned, by entry. */
  flags: "decorateData" | "decorate2Data" | "decorate3Data" | "decorate4Data";
  /** The list of the decorations panel that shows them. */
  listName: "shopList" | "shop2List" | "shop3List" | "shop4List";
  /** Rows of the list; the rows past the decorations stay hidden. */
  rows: number;
  /** The folder of the decorations' pictures in the list. */
  pictures: string;
  /** Prices by entry (`VIDEO` for a video); null where the list sells nothing. */
  prices: readonly number[] | null;
  /** Badge number by entry, for the entries that have one. */
  badges: Readonly<Record<number, number>>;
  /** How far the showcase turns the camera away from its rest yaw, in degrees, by entry. */
  turns: readonly number[];
  /** The analytics name of the list ("shop1_buy3"); null where nothing is sold. */
  eventName: string | null;
  /** Whether a video's start is reported as well as its success. */
  reportsVideoStart: boolean;
}

const badgesOf = (entries: readonly number[], numbers: readonly number[]): Record<number, number> =>
  Object.fromEntries(entries.map((entry, i) => [entry, numbers[i]]));

export const DECORATION_TABLES: readonly DecorationTable[] = [
  {
    location: 0,
    flags: "decorateData",
    listName: "shopList",
    rows: 13,
    pictures: "shop/",
    prices: [4000, VIDEO, 4500, VIDEO, 5200, VIDEO, 5660, VIDEO, 6000, VIDEO, 6400, VIDEO],
    badges: badgesOf([1, 3, 5, 7, 9, 11], [0, 1, 2, 3, 4, 5]),
    turns: [9, -19, 15, -10, 10, -13, -22, -18, -18, 0, 15, -8],
    eventName: "shop1",
    reportsVideoStart: true,
  },
  {
    location: 1,
    flags: "decorate2Data",
    listName: "shop2List",
    rows: 22,
    pictures: "shop/shop2/",
    prices: [
      20000,
      20000,
      VIDEO,
      22000,
      22000,
      VIDEO,
      24000,
      VIDEO,
      24000,
      24000,
      VIDEO,
      160000,
      160000,
      VIDEO,
      160000,
      160000,
      VIDEO,
      40000,
      VIDEO,
      30000,
      60000,
    ],
    badges: badgesOf([2, 5, 7, 10, 13, 16, 18], [0, 1, 2, 3, 4, 5, 0]),
    turns: [29, 0, 30, 0, -20, 29, -28, 25, -28, -22, -28, 20, 22, 22, -20, -12, -28, 28, -17, 28, -4],
    eventName: "shop2",
    reportsVideoStart: false,
  },
  {
    location: 2,
    flags: "decorate3Data",
    listName: "shop3List",
    rows: 33,
    pictures: "shop/shop3/",
    prices: [
      20000,
      60000,
      60000,
      60000,
      VIDEO,
      60000,
      100000,
      100000,
      VIDEO,
      100000,
      VIDEO,
      VIDEO,
      100000,
      100000,
      100000,
      VIDEO,
      VIDEO,
      160000,
      160000,
      160000,
      160000,
      160000,
      VIDEO,
      160000,
      VIDEO,
      VIDEO,
      160000,
      160000,
      VIDEO,
      160000,
    ],
    badges: badgesOf([4, 8, 10, 11, 15, 16, 22, 24, 25, 28], [0, 1, 2, 3, 4, 5, 0, 0, 1, 2]),
    turns: [
      -33, -33, 47, -50, 0, 0, 45, -32, 25, 33, -44, -50, 20, -48, -48, 35, 35, -45, -45, 50, 50, 50, -43, 50,
      30, -42, 27, -48, 0, -48,
    ],
    eventName: "shop3",
    reportsVideoStart: true,
  },
  {
    location: 3,
    flags: "decorate4Data",
    listName: "shop4List",
    rows: 16,
    pictures: "shop/shop4/",
    prices: null,
    badges: {},
    turns: [0, -20, -28, -14, -20, 0, 27, 27, 0, -26, -28, -26, 18, 0],
    eventName: null,
    reportsVideoStart: false,
  },
];

/** The table of a location's decorations; null for a location without any. */
export function decorationTable(location: number): DecorationTable | null {
  return DECORATION_TABLES.find((table) => table.location === location) ?? null;
}

/** The badge picture of a badge number. */
export function badgePicture(badge: number): string {
  return `shop/tip${badge}.png`;
}
