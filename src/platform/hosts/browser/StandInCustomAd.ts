import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { answerLater, succeed } from "../answerLater";
import type { HostError } from "../HostCallbacks";
import { HostEvents } from "../HostEvents";
import type { CustomAd, CustomAdOptions } from "../WeChatHost";
import type { HostLog } from "./HostLog";
import { StandInUi } from "./StandInUi";

/** Host screen units. A narrow slot holds a single icon, a wide one a grid of several. */
const ICON_HEIGHT = 90;
const GRID_HEIGHT = 250;
/** The label's largest font, and how wide a Latin letter is against its font size. */
const LABEL_FONT = 20;
const LETTER_WIDTH = 0.6;

/** A custom (native-template) ad as a labelled placeholder where its style puts it. */
export class StandInCustomAd implements CustomAd {
  private node: Sprite | null = null;
  private destroyed = false;
  private readonly loaded = new HostEvents();
  private readonly errors = new HostEvents<HostError>();

  constructor(
    private readonly options: CustomAdOptions,
    /** The host's screen width in its units. */
    private readonly screenWidth: number,
    private readonly log: HostLog,
  ) {}

  get shown(): boolean {
    return this.node !== null && !this.node.destroyed;
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error("the ad was destroyed"));
    if (!this.shown) this.place();
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
    this.node?.destroy();
    this.node = null;
  }

  onLoad(handler: () => void): void {
    this.loaded.add(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errors.add(handler);
  }

  private place(): void {
    const { left, top } = this.options.style;
    const widthUnits = Math.max(0, this.screenWidth - left);
    const heightUnits = widthUnits > this.screenWidth / 2 ? GRID_HEIGHT : ICON_HEIGHT;
    const toStage = Engine.stage.width / this.screenWidth;
    const width = widthUnits * toStage;
    const height = heightUnits * toStage;
    const node = StandInUi.panel("standInCustomAd", width, height, "#3d7a4a", 12, true);
    const text = `Ad\n${this.options.adUnitId}`;
    node.addChild(StandInUi.label("label", text, width, height, fittingFont(text, width)));
    node.pos(left * toStage, top * toStage);
    StandInUi.addOnTop(node);
    this.node = node;
    this.log(`custom ad ${this.options.adUnitId} shown`);
    answerLater({ success: () => this.loaded.emit() }, succeed(undefined));
  }
}

/** The font size at which every line of `text` fits across `width`, at most the label's own. */
function fittingFont(text: string, width: number): number {
  const longest = Math.max(...text.split("\n").map((line) => line.length));
  return Math.min(LABEL_FONT, Math.floor((width * 0.9) / (longest * LETTER_WIDTH)));
}
