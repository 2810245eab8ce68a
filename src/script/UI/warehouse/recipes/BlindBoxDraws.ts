import { Engine } from "../../../../engine/Engine";
import { Live } from "../../../../Live";
import { randomBelow } from "../../../../state/ItemDraw";
import type { ItemPoint } from "../../../../state/TableTypes";
import { BOX_TIER_BANDS } from "./PriceBands";

/** The tiers by the number drawn at the open button, highest first: above the bound gives the tier. */
const TIERS: readonly { above: number; tier: number }[] = [
  { above: 0.85, tier: 2 },
  { above: 0.65, tier: 1 },
];
const LOWEST_TIER = 0;
/** The top tier gives an item when its second number lies above this, else a decoration not yet owned. */
const TOP_TIER = 2;
const TOP_TIER_ITEM_ABOVE = 0.7;

export type BoxContent = { kind: "item"; item: ItemPoint } | { kind: "decoration"; decoration: number };

/** What a blind box turns into: the tier drawn at the open button, the content drawn when the box has opened. */
export class BlindBoxDraws {
  static tier(r: number): number {
    return TIERS.find(({ above }) => r > above)?.tier ?? LOWEST_TIER;
  }

  /** Whether the tier's band holds an item of the categories loaded now; draws nothing. */
  static canGive(tier: number): boolean {
    const { upper, lower } = BOX_TIER_BANDS[tier];
    return Live.get("dataManager").canOpenBoxRandom(upper, lower);
  }

  /** The content of the tier; null only when its band holds no item. */
  static content(tier: number): BoxContent | null {
    if (tier === TOP_TIER && Engine.random() <= TOP_TIER_ITEM_ABOVE) {
      const unowned = BlindBoxDraws.unownedDecorations();
      if (unowned.length > 0) return { kind: "decoration", decoration: unowned[randomBelow(unowned.length)] };
    }
    const { upper, lower } = BOX_TIER_BANDS[tier];
    const item = Live.get("dataManager").openBoxRandom(upper, lower);
    return item ? { kind: "item", item } : null;
  }

  /** The Christmas-shop decorations not yet owned, by number. */
  private static unownedDecorations(): number[] {
    const owned = Live.get("dataManager").decorate4Data;
    return owned.flatMap((flag, n) => (flag === 0 ? [n] : []));
  }
}
