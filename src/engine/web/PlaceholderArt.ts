/**
 * What the game's pictures show, handed to the renderer by the page so that
 * the engine carries no game content: which paths are items, cards, badges,
 * bars and the pictures with a look of their own, and the words drawn on them.
 */
export interface PlaceholderArt {
  /** Pictures the game ships no file for: drawn at once, never asked of the server. */
  drawnPictures: RegExp;
  /** Pictures with a look of their own, by path: a backdrop, a title, a notice. */
  pictures: Readonly<Record<string, DrawnPicture>>;
  /** Item pictures by path; the groups are the category number, the form (a key of `itemForms`) and the index. */
  itemPicture: RegExp;
  /** How each form of an item picture is drawn: a card names its item, an item adds the detail to its number. */
  itemForms: Readonly<Record<string, { kind: "item" | "card"; detail: string }>>;
  /** The label of each item category, by category number; an unlisted category shows its number. */
  categoryLabels: readonly string[];
  /** Each item's name, by category and index; an unlisted item shows its number. */
  itemNames: readonly (readonly string[])[];
  /** Badges numbered in their path; the group indexes `badgeNames`. */
  numberedBadge: RegExp;
  badgeNames: readonly string[];
  /** Badges whose path alone says what they show. */
  namedBadges: Readonly<Record<string, string>>;
  /**
   * File names (without extension) of buttons, of panels, of the fill of a
   * bar (progress bars, slider fills, timer bars) and of its track; the rest
   * are plain pictures.
   */
  buttonName: RegExp;
  panelName: RegExp;
  /** File names of the dims laid over the whole screen under a pop-up. */
  shadeName: RegExp;
  /** Pictures drawn in a look of their own, by path: where a colour, not a name, tells them apart. */
  fixedLooks?: Readonly<Record<string, PlaceholderLook>>;
  fillName: RegExp;
  trackName: RegExp;
}

export type PlaceholderKind =
  | "item"
  | "card"
  | "badge"
  | "button"
  | "panel"
  | "picture"
  | "backdrop"
  | "shade"
  | "title"
  | "notice"
  | "track"
  | "fill"
  | "hand";

/** A picture the art table draws its own way; `color` (0xRRGGBB) replaces the kind's own. */
export interface DrawnPicture {
  kind: PlaceholderKind;
  text?: string;
  detail?: string;
  color?: number;
}

/** How the renderer draws a picture that has no file: a flat shape with a text on it. */
export interface PlaceholderLook {
  kind: PlaceholderKind;
  /** 0xRRGGBB */
  fill: number;
  text: string;
  /** A smaller second line; "" for none. */
  detail: string;
}

/** What the picture's node says about the words: a button draws its own label; a picture with children is their backdrop. */
export interface PlaceholderContext {
  ownLabel: boolean;
  hasContent: boolean;
}

/** Kinds whose shape carries no words: what lies over them says what they are. */
const WORDLESS_KINDS: ReadonlySet<PlaceholderKind> = new Set([
  "panel",
  "track",
  "fill",
  "backdrop",
  "shade",
  "hand",
]);

/** Whether a placeholder writes its words on its shape, or leaves the node's own label or children to speak. */
export function showsWords(look: PlaceholderLook, node: PlaceholderContext): boolean {
  if (WORDLESS_KINDS.has(look.kind) || node.ownLabel) return false;
  return !(look.kind === "picture" && node.hasContent);
}

/**
 * What a picture is drawn as where the art table gives no better look; a
 * slider's track picture is drawn as a track whatever its name.
 */
export type PictureRole = "picture" | "track";

/** Kinds coloured by their name's hue, at these saturations and lightnesses. */
const HASHED_KINDS = {
  item: [0.55, 0.55],
  card: [0.35, 0.8],
  badge: [0.8, 0.5],
  button: [0.65, 0.5],
  panel: [0.25, 0.82],
  picture: [0.4, 0.6],
} as const;

/**
 * Kinds with a colour of their own. A fill is bright and a track dark, so a
 * bar reads as moving whatever its folder; a hand is skin-coloured.
 */
export const KIND_COLORS: Record<Exclude<PlaceholderKind, keyof typeof HASHED_KINDS>, number> = {
  backdrop: 0x7a2e1c,
  shade: 0x000000,
  title: 0xffd54a,
  notice: 0xfff4dc,
  track: 0x3a2414,
  fill: 0xffb52e,
  hand: 0xffd2a8,
};

function baseName(path: string): string {
  const file = path.split("/").pop() ?? path;
  return file.replace(/\.[a-z0-9]+$/i, "");
}

function folderOf(path: string): string {
  return path.split("/").slice(0, -1).join("/");
}

/** A stable hue for a text, so pictures of one folder share a colour. */
function hueOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return ((hash >>> 0) % 360) / 360;
}

function hslToRgb(h: number, s: number, l: number): number {
  const channel = (n: number) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return (channel(0) << 16) | (channel(8) << 8) | channel(4);
}

function colorOf(kind: PlaceholderKind, hueKey: string): number {
  if (kind in HASHED_KINDS) {
    const [saturation, lightness] = HASHED_KINDS[kind as keyof typeof HASHED_KINDS];
    return hslToRgb(hueOf(hueKey), saturation, lightness);
  }
  return KIND_COLORS[kind as keyof typeof KIND_COLORS];
}

function look(kind: PlaceholderKind, hueKey: string, text: string, detail = ""): PlaceholderLook {
  return { kind, fill: colorOf(kind, hueKey), text, detail };
}

function tableLook(path: string, art: PlaceholderArt): PlaceholderLook | null {
  const drawn = art.pictures[path];
  if (!drawn) return null;
  const { kind, text = "", detail = "", color } = drawn;
  return { ...look(kind, folderOf(path), text, detail), ...(color === undefined ? {} : { fill: color }) };
}

function itemLook(path: string, art: PlaceholderArt): PlaceholderLook | null {
  const match = art.itemPicture.exec(path);
  const form = match ? art.itemForms[match[2] ?? ""] : undefined;
  if (!match || !form) return null;
  const [, category, , index] = match;
  const label = art.categoryLabels[Number(category)] ?? category;
  const name = art.itemNames[Number(category)]?.[Number(index)] ?? `${category}-${index}`;
  return look(form.kind, category, name, form.detail ? `${label} · ${form.detail}` : label);
}

function badgeLook(path: string, art: PlaceholderArt): PlaceholderLook | null {
  const numbered = art.numberedBadge.exec(path);
  const name = art.namedBadges[path] ?? (numbered ? art.badgeNames[Number(numbered[1])] : undefined);
  return name === undefined ? null : look("badge", name, name);
}

/** The kind a file's name gives it, for a picture the table does not know. */
function namedKind(name: string, art: PlaceholderArt, label: string, role: PictureRole): PlaceholderKind {
  if (label !== "" || art.buttonName.test(name)) return "button";
  if (role === "track" || art.trackName.test(name)) return "track";
  if (art.fillName.test(name)) return "fill";
  if (art.shadeName.test(name)) return "shade";
  if (art.panelName.test(name)) return "panel";
  return "picture";
}

/**
 * The look of a picture path without a file, by the game's art table. `label`
 * is the text a button carries; it names the button better than its file does.
 */
export function placeholderFor(
  path: string,
  art: PlaceholderArt,
  label = "",
  role: PictureRole = "picture",
): PlaceholderLook {
  const fixed = art.fixedLooks?.[path];
  if (fixed) return fixed;
  const special = tableLook(path, art) ?? itemLook(path, art) ?? badgeLook(path, art);
  if (special) return special;
  const name = baseName(path);
  const kind = namedKind(name, art, label, role);
  if (kind === "button") return look(kind, name, label || name);
  if (kind === "track" || kind === "fill") return look(kind, name, "");
  return look(kind, folderOf(path), name);
}
