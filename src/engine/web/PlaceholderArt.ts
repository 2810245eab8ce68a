/** How the renderer draws a picture that has no file: a flat shape with a text on it. */
export interface PlaceholderLook {
  kind: "item" | "card" | "badge" | "button" | "panel" | "picture";
  /** 0xRRGGBB */
  fill: number;
  text: string;
  /** A smaller second line; "" for none. */
  detail: string;
}

/** The item categories' labels, by category number. */
const CATEGORY_LABELS = [
  "硬币",
  "戒指",
  "表",
  "书",
  "画像",
  "相机",
  "钻石",
  "珍宝",
  "雕像",
  "枪",
  "匕首",
  "盲盒",
  "爆竹",
  "神器",
];

/** Polish grades 0 to 5 by number. */
const GRADE_NAMES = ["优", "赝品", "瑕疵", "完整", "精美", "极品"];

/** Badge pictures named for their grade. */
const NAMED_BADGES: Record<string, string> = {
  "warehouse/you.png": "优",
  "warehouse/yanpin.png": "赝品",
  "warehouse/xiaci.png": "瑕疵",
  "warehouse/wanzheng.png": "完整",
  "warehouse/jingmei.png": "精美",
  "warehouse/jipin.png": "极品",
  "warehouse/weizhi.png": "未鉴定",
  "polish/zhenpin.png": "真品",
};

/** Item pictures: the clean one "<cat>/<i>.png", before polishing "<cat>/0<i>.png", the card "<cat>/tip<i>.png". */
const ITEM_PICTURE = /^warehouse\/dajus\/(\d+)\/(0|tip)?(\d+)\.png$/;
const GRADE_BADGE = /^polish\/00(\d)\.png$/;
const BUTTON_NAME = /(^|_)(bt|btn|button)(_|$)|_bt\d*$|^bt/i;
const PANEL_NAME = /(bg|kuang|panel|di|back|frame|tittle|title|dialog|box|board|mask)\d*$/i;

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

function itemLook(path: string): PlaceholderLook | null {
  const match = ITEM_PICTURE.exec(path);
  if (!match) return null;
  const [, category, form, index] = match;
  const label = CATEGORY_LABELS[Number(category)] ?? `类${category}`;
  const number = `${category}-${index}`;
  if (form === "tip") return look("card", category, `${label} ${number}`, "说明卡");
  return look("item", category, label, form === "0" ? `${number} 未打磨` : number);
}

function gradeLook(path: string): PlaceholderLook | null {
  const numbered = GRADE_BADGE.exec(path);
  const name = NAMED_BADGES[path] ?? (numbered ? GRADE_NAMES[Number(numbered[1])] : undefined);
  return name === undefined ? null : look("badge", name, name);
}

/**
 * The look of a picture path without a file. `label` is the text a button
 * carries; it names the button better than its file does.
 */
export function placeholderFor(path: string, label = ""): PlaceholderLook {
  const special = itemLook(path) ?? gradeLook(path);
  if (special) return special;
  const name = baseName(path);
  if (label !== "" || BUTTON_NAME.test(name)) return look("button", name, label || name);
  if (PANEL_NAME.test(name)) return look("panel", folderOf(path), name);
  return look("picture", folderOf(path), name);
}
