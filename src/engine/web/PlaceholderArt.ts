/**
 * What the game's pictures show, handed to the renderer by the page so that
 * the engine carries no game content: which paths are items, cards and badges,
 * and the words drawn on them.
 */
export interface PlaceholderArt {
  /** Item pictures by path; the groups are the category number, the form (a key of `itemForms`) and the index. */
  itemPicture: RegExp;
  /** How each form of an item picture is drawn: a card names its item, an item adds the detail to its number. */
  itemForms: Readonly<Record<string, { kind: "item" | "card"; detail: string }>>;
  /** The label of each item category, by category number; an unlisted category shows its number. */
  categoryLabels: readonly string[];
  /** Badges numbered in their path; the group indexes `badgeNames`. */
  numberedBadge: RegExp;
  badgeNames: readonly string[];
  /** Badges whose path alone says what they show. */
  namedBadges: Readonly<Record<string, string>>;
  /** File names (without extension) of buttons and of panels, the rest being plain pictures. */
  buttonName: RegExp;
  panelName: RegExp;
  /** Pictures drawn in a look of their own, by path: where a colour, not a name, tells them apart. */
  fixedLooks?: Readonly<Record<string, PlaceholderLook>>;
}

/** How the renderer draws a picture that has no file: a flat shape with a text on it. */
export interface PlaceholderLook {
  kind: "item" | "card" | "badge" | "button" | "panel" | "picture";
  /** 0xRRGGBB */
  fill: number;
  text: string;
  /** A smaller second line; "" for none. */
  detail: string;
}

const KIND_SATURATION = { item: 0.55, card: 0.35, badge: 0.8, button: 0.65, panel: 0.25, picture: 0.4 };
const KIND_LIGHTNESS = { item: 0.55, card: 0.8, badge: 0.5, button: 0.5, panel: 0.82, picture: 0.6 };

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

function look(kind: PlaceholderLook["kind"], hueKey: string, text: string, detail = ""): PlaceholderLook {
  return { kind, fill: hslToRgb(hueOf(hueKey), KIND_SATURATION[kind], KIND_LIGHTNESS[kind]), text, detail };
}

function itemLook(path: string, art: PlaceholderArt): PlaceholderLook | null {
  const match = art.itemPicture.exec(path);
  const form = match ? art.itemForms[match[2] ?? ""] : undefined;
  if (!match || !form) return null;
  const [, category, , index] = match;
  const label = art.categoryLabels[Number(category)] ?? category;
  const number = `${category}-${index}`;
  if (form.kind === "card") return look("card", category, `${label} ${number}`, form.detail);
  return look("item", category, label, form.detail ? `${number} ${form.detail}` : number);
}

function badgeLook(path: string, art: PlaceholderArt): PlaceholderLook | null {
  const numbered = art.numberedBadge.exec(path);
  const name = art.namedBadges[path] ?? (numbered ? art.badgeNames[Number(numbered[1])] : undefined);
  return name === undefined ? null : look("badge", name, name);
}

/**
 * The look of a picture path without a file, by the game's art table. `label`
 * is the text a button carries; it names the button better than its file does.
 */
export function placeholderFor(path: string, art: PlaceholderArt, label = ""): PlaceholderLook {
  const fixed = art.fixedLooks?.[path];
  if (fixed) return fixed;
  const special = itemLook(path, art) ?? badgeLook(path, art);
  if (special) return special;
  const name = baseName(path);
  if (label !== "" || art.buttonName.test(name)) return look("button", name, label || name);
  if (art.panelName.test(name)) return look("panel", folderOf(path), name);
  return look("picture", folderOf(path), name);
}
