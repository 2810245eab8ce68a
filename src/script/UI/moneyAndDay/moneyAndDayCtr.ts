import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { payCashVideo } from "../shared/cashTiers";
import { watchVideoFor } from "../shared/watchVideoFor";

/** Coins in each burst of a reward's flight. */
const COINS_PER_BURST = 12;
/** The day bar: full width for the five customers of a day. */
const DAY_BAR = { perCustomer: 213 / 5, empty: 0.1, growMs: 200 };

/** Tall screens first; the last row moves the nodes down from where the scene put them. */
const LAYOUTS: readonly {
  ratioFrom: number;
  moves: "to" | "by";
  goldUI: number;
  dayLabel: number;
  daypro: number;
  fieldOfView: number;
}[] = [
  { ratioFrom: 2.1, moves: "to", goldUI: 244, dayLabel: 250, daypro: 299, fieldOfView: 70 },
  { ratioFrom: 1.5, moves: "to", goldUI: 345, dayLabel: 320, daypro: 379, fieldOfView: 60 },
  { ratioFrom: 0, moves: "by", goldUI: 340, dayLabel: 360, daypro: 360, fieldOfView: 60 },
];

/** The day loop's wedding switch, read where the day loop has one. */
function inWeddingMode(): boolean {
  return (Live.get("gameManager") as unknown as { isWedding?: boolean }).isWedding === true;
}

/**
 * The money and day strip at the top of the game screen. Every change of
 * money or day ends in `showRelshMoney`, which redraws the strip, saves the
 * game and lets the world fetch the shop locations that money now reaches.
 * Its button pays cash for a rewarded video, by the player's wealth.
 */
export class moneyAndDayCtr extends Script {
  static get instance(): moneyAndDayCtr | null {
    return Live.find("moneyAndDayCtr");
  }

  moneyAndDayPanel!: Sprite;
  goldUI!: Sprite;
  /** The coin icon, where the reward coins fly to. */
  gold!: Image;
  goldLabel!: Label;
  dayLabel!: Label;
  daypro!: Image;
  barPanel!: Sprite;

  constructor() {
    super();
    Live.register("moneyAndDayCtr", this);
  }

  override onAwake(): void {
    this.findNodes();
    this.showRelshMoney();
  }

  override onStart(): void {
    this.goldUI.getChildByName("add_bt")?.on(Event.CLICK, this, this.onClickAdd);
    this.layOut();
  }

  /** Redraws cash, day and day bar, saves the game and tests the shop-location gates. */
  showRelshMoney(): void {
    const state = Live.get("dataManager");
    const wedding = inWeddingMode();
    this.goldLabel.text = String(state.money);
    this.dayLabel.text = `第${wedding ? state.day_wedding : state.day}天`;
    this.showDayProgress(wedding ? state.littleDay_wedding : state.littleDay);
    state.setDatas();
    Live.get("sceneManager").isLoadScene3();
  }

  /** Flies `bursts` bursts of coins from the middle of the screen to the coin icon; see `FlyCoinCtr.Flying`. */
  flying(bursts: number, callback: (() => void) | null = null): void {
    const centre = { x: Engine.stage.width / 2, y: Engine.stage.height / 2 };
    Live.get("FlyCoinCtr").Flying(COINS_PER_BURST, bursts, centre, this.gold, callback);
  }

  /** The cash-video button: nothing happens until the video is watched to the end; every such video pays. */
  private onClickAdd(): void {
    Live.get("dataManager").reportEvent1("menu", "menu_jiajinbizuoshang_video", "1");
    watchVideoFor(() => payCashVideo("menu_jiajinbi_videozuoshang_success"), { saysWhenClosedEarly: true });
  }

  /**
   * A shrinking bar (a new day) jumps at once, a growing one slides. A slide
   * still running is stopped first, or it would undo a jump that follows it.
   */
  private showDayProgress(customers: number): void {
    const width = customers * DAY_BAR.perCustomer;
    const target = width > 0 ? width : DAY_BAR.empty;
    Tween.clearAll(this.barPanel);
    if (this.barPanel.width > target) this.barPanel.width = target;
    else Tween.to(this.barPanel, { width: target }, DAY_BAR.growMs);
  }

  /** Places the strip for the screen's shape and sets the shop camera's field of view to match. */
  private layOut(): void {
    const ratio = Engine.stage.aspectRatio;
    const layout = LAYOUTS.find((row) => ratio >= row.ratioFrom) ?? LAYOUTS[LAYOUTS.length - 1];
    const place = (node: Sprite, y: number) => {
      node.y = layout.moves === "to" ? y : node.y + y;
    };
    place(this.goldUI, layout.goldUI);
    place(this.dayLabel, layout.dayLabel);
    place(this.daypro, layout.daypro);
    // The game scene opens only once the shop is in; a game scene opened on its own has no camera to set.
    const camera = Live.get("sceneManager").getCarmera();
    if (camera) camera.fieldOfView = layout.fieldOfView;
  }

  private findNodes(): void {
    const panel = this.owner as Sprite;
    const find = <T extends Sprite>(path: string) => panel.findPath(path) as T;
    this.moneyAndDayPanel = panel;
    this.goldUI = find("goldUI");
    this.gold = find("goldUI/gold");
    this.goldLabel = find("goldUI/goldLabel");
    this.dayLabel = find("dayLabel");
    this.daypro = find("daypro");
    this.barPanel = find("daypro/barPanel");
  }
}
