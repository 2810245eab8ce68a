/** What the seller's dialogue reads of the visit. */
export interface Visit {
  player: { name: string } | null;
  isLaodongxing: boolean;
  isUltraMan: boolean;
}

interface LineLook {
  picture: string;
  scaleX: number;
  scaleY: number;
}

const plainLine = (picture: string): LineLook => ({ picture, scaleX: 1, scaleY: 1 });

/** The ordinary seller's line, drawn; the underpants have a narrower one of their own. */
export const SELLER_LINES = {
  underpants: { picture: "game/tip/tip12.png", scaleX: 0.85, scaleY: 0.8 } as LineLook,
  byDraw(r: number): LineLook {
    if (r > 0.66) return plainLine("game/tip/tip09.png");
    if (r > 0.33) return plainLine("game/tip/tip03.png");
    return plainLine("game/tip/tip05.png");
  },
};

/** Sellers who speak in a line of their own, first match first; `showsPrice` lines carry the price in their label. */
export const SPEAKERS: readonly {
  is: (visit: Visit) => boolean;
  frame: string;
  line: string;
  showsPrice: boolean;
}[] = [
  {
    is: (v) => v.player?.name === "1",
    frame: "game/tangsan_kuang.png",
    line: "tangsantip",
    showsPrice: true,
  },
  { is: (v) => v.player?.name === "5", frame: "game/xiaowu_kuang.png", line: "xiaowutip", showsPrice: true },
  { is: (v) => v.isLaodongxing, frame: "game/xiaowu_kuang.png", line: "laodongtip", showsPrice: false },
  { is: (v) => v.isUltraMan, frame: "game/duihua1.png", line: "ultramantip", showsPrice: true },
];
