import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { NodeDescription } from "../../../engine/scene/NodeDescription";
import { NodeFactory } from "../../../engine/scene/NodeFactory";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

export const CALLER_BUBBLE = "test/ConvL.json";
export const PLAYER_BUBBLE = "test/ConvR.json";
/** Each bubble stands this far below the one before. */
const ROW = 110;
const FONT_SIZE = 25;
const PER_CHARACTER = 25;
const BUBBLE_PADDING = 50;
const OPEN_REPLY_WIDTH = 100;
const OPEN_REPLY_TEXT = "......";

/** Loads both bubble prefabs once; `then` runs when they are in (at once after the first time). */
export function withBubbles(then: () => void): void {
  const missing = [CALLER_BUBBLE, PLAYER_BUBBLE].filter((path) => !Engine.loader.getRes(path));
  if (missing.length === 0) {
    then();
    return;
  }
  let left = missing.length;
  for (const path of missing) {
    Engine.loader.load(path, "json", () => {
      left -= 1;
      if (left === 0) then();
    });
  }
}

/** The chat of a call: bubbles one row under another, the newest always in view. */
export class ChatLog {
  /** Where the next bubble goes. */
  Ynum = 0;

  constructor(
    private readonly chat: Panel,
    private readonly font: (role: "bubble") => string,
  ) {}

  /** A caller's line at the left edge, with the caller's portrait. */
  addCallerLine(text: string, portrait: string): void {
    const bubble = this.append(CALLER_BUBBLE, 0);
    (bubble as Image).skin = portrait;
    this.write(bubble.getChildByName("DiaL") as Image, "LabelL", text);
  }

  /** The player's bubble at the right edge, open (its marker shown) until a reply fills it. */
  addOpenReply(portrait: string): void {
    const bubble = this.append(PLAYER_BUBBLE, null);
    (bubble as Image).skin = portrait;
    const dialog = bubble.getChildByName("DiaR") as Image;
    const label = dialog.getChildByName("LabelR") as Label;
    label.text = OPEN_REPLY_TEXT;
    label.fontSize = FONT_SIZE;
    dialog.width = OPEN_REPLY_WIDTH;
  }

  /** Fills the open reply with the player's words and takes its marker away. */
  fillReply(text: string): void {
    const bubble = this.chat.getChildAt(this.chat.numChildren - 1);
    if (!bubble) return;
    const dialog = bubble.getChildByName("DiaR") as Image;
    const label = this.write(dialog, "LabelR", text);
    label.width = PER_CHARACTER * text.length;
    (bubble.getChildByName("BBB") as Sprite).visible = false;
  }

  /** Destroys every bubble, the last first, and scrolls back to the top. */
  clear(): void {
    for (let i = this.chat.numChildren - 1; i >= 0; i--) this.chat.getChildAt(i)?.destroy();
    this.Ynum = 0;
    this.chat.vScrollBar.max = 0;
    this.chat.vScrollBar.value = 0;
  }

  /** The bubble at the left edge (x 0) or the right one (x null), one row below the last. */
  private append(prefab: string, x: number | null): Sprite {
    const bubble = NodeFactory.create(
      Engine.loader.getRes(prefab) as NodeDescription,
      Engine.registry,
    ) as Sprite;
    this.chat.addChild(bubble);
    bubble.x = x ?? this.chat.width - bubble.width;
    bubble.y = this.Ynum;
    this.Ynum += ROW;
    this.chat.vScrollBar.max = this.Ynum;
    this.chat.vScrollBar.value = this.chat.vScrollBar.max;
    return bubble;
  }

  private write(dialog: Image, labelName: string, text: string): Label {
    const label = dialog.getChildByName(labelName) as Label;
    label.text = text;
    label.fontSize = FONT_SIZE;
    label.font = this.font("bubble");
    dialog.width = PER_CHARACTER * text.length + BUBBLE_PADDING;
    return label;
  }
}
