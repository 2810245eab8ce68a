import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The content boxes of the dialogue bubble and the hearts, found under the bubble; every other name is a child of the panel. */
const NESTED: Readonly<Record<string, string>> = Object.fromEntries([
  ...[
    "discount",
    "robbers",
    "vipUI",
    "doubling",
    "shengdan",
    "touzi",
    "thiefUI",
    "gudongUI",
    "baobiaoUI",
    "caishenUI",
    "wushiUI",
    "baozupoUI",
    "gslUI",
    "qigaiUI",
  ].map((box) => [box, `duihuatip/${box}`]),
  ["xinUI", "duihuatip/discount/xinUI"],
]);

/**
 * The trading panel's nodes by name, or by a "/"-path from one: "get_bt",
 * "discount/goldnum", "huamians/golds/goldsLabel". A name the scene lacks is
 * a broken scene, said at once.
 */
export class PanelNodes {
  private readonly found = new Map<string, Sprite>();

  constructor(readonly root: Sprite) {}

  sprite(path: string): Sprite {
    let node = this.found.get(path);
    if (!node) {
      const [first, ...rest] = path.split("/");
      const full = [NESTED[first] ?? first, ...rest].join("/");
      node = (this.root.findPath(full) as Sprite | null) ?? undefined;
      if (!node) throw new Error(`the trading panel has no node "${full}"`);
      this.found.set(path, node);
    }
    return node;
  }

  image(path: string): Image {
    return this.sprite(path) as Image;
  }

  label(path: string): Label {
    return this.sprite(path) as Label;
  }

  button(path: string): Button {
    return this.sprite(path) as Button;
  }

  show(...paths: string[]): void {
    for (const path of paths) this.sprite(path).visible = true;
  }

  hide(...paths: string[]): void {
    for (const path of paths) this.sprite(path).visible = false;
  }

  /** Sets a picture and shows it. */
  showPicture(path: string, skin: string): void {
    const image = this.image(path);
    image.skin = skin;
    image.visible = true;
  }

  /** Sets a label's text and shows it. */
  showText(path: string, text: string | number): void {
    const label = this.label(path);
    label.text = String(text);
    label.visible = true;
  }
}
