/*
 * Takes a warehouse piece through one polish, from the press to the saved grade. showPolishUI
 * stores the item and its slot, resets the screen and readies an EraserSweep; the first press
 * starts the sweep, and its end callback shows the result and has GradeDraw settle the grade. From
 * there the player pays for another round, which passes through showPolishUI again, or goes back
 * to the warehouse. These steps all rely on the stored item and slot, so showPolishUI has to come
 * first.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { ItemPrices } from "../../../state/ItemPrices";
import type { ItemPoint, SlotAddress } from "../../../state/TableTypes";
import { EraserSweep } from "./EraserSweep";
import { GradeDraw } from "./GradeDraw";
import { GRADE_LOOKS } from "./PolishGrade";
import { SparkleStars } from "./SparkleStars";
import { ItemPictures } from "../shared/ItemPictures";
import { sceneChild } from "../shared/sceneChild";
import { Spending } from "../shared/Spending";

const HINTS = { first: "polish/starttouch.png", again: "polish/tipss.png" };
const TITLES = { waiting: "polish/tittle1.png", result: "polish/tittle2.png" };
const SUCCESS_SOUND = "subPackage1/damosuccess.wav";
const LIGHT_TURN_MS = 2000;
/** The result's four star chains start this far apart. */
const STAR_CHAIN_DELAYS = [0, 100, 200, 300];
/** Where the result puts its buttons. */
const REPOLISH_Y = 1055;
const DONE_Y = 1207;

/**
 * The polishing screen: a press sets the eraser sweeping over the dull
 * picture; when the clean one is uncovered a grade is drawn, written to the
 * slot and saved. It also lends the turning light and the sparkle stars to
 * the reward pop-ups.
 */
export class polishPanelCtr extends Script {
  static get instance(): polishPanelCtr | null {
    return Live.find("polishPanelCtr");
  }

  /**
   * point tells which item it is, for the pictures and the fee; wareValue is the slot, whose x and
   * y index wareHouseData, goldDatas, wareGradeData and polishValue.
   */
  point: ItemPoint = { x: 0, y: 0 };
  wareValue: SlotAddress = { x: 0, y: 0 };
  /** A sweep has been started, and has ended. */
  ispolish = false;
  /**
   * Both flags false means waiting for a press, ispolish alone means sweeping, and both true means
   * the result is showing.
   */
  isfinish = false;

  polishPanel!: Sprite;
  private sweep!: EraserSweep;

  constructor() {
    super();
    Live.register("polishPanelCtr", this);
  }

  override onAwake(): void {
    // find searches below polishPanel, so this must be set before the sweep's sprites are looked
    // up.
    this.polishPanel = this.owner as Sprite;
    this.sweep = new EraserSweep(
      this.find("polished"),
      this.find("polished/polishMask"),
      this.find("xiangpi"),
    );
  }

  override onStart(): void {
    this.polishPanel.on(Event.MOUSE_DOWN, this, this.touchStart);
    this.find("yes_bt").on(Event.CLICK, this, this.onDone);
    this.find("damo_bt").on(Event.CLICK, this, this.onRepolish);
  }

  /** Opens on a paid polish (num 0) or re-polish (any other num), or closes. */
  showPolishUI(
    show: boolean,
    point: ItemPoint | null = null,
    wareValue: SlotAddress | null = null,
    num = 0,
  ): void {
    const light = this.find("light");
    // A missing item or slot counts as closing. The stored point and wareValue are left alone,
    // because onDone still reads them after closing.
    if (!show || !point || !wareValue) {
      this.polishPanel.visible = false;
      Tween.clearAll(light);
      return;
    }
    const state = Live.get("dataManager");
    state.reportEvent1("damo", "damo_num", "0");
    Live.get("nativebridge").hideBanner();
    this.point = point;
    this.wareValue = wareValue;
    this.find<Image>("tip").skin = num === 0 ? HINTS.first : HINTS.again;
    this.find<Image>("polished").skin = ItemPictures.dull(point);
    this.find<Image>("polished/polishMask/polish").skin = ItemPictures.clean(point);
    // Hiding the light also ends the star chains of an earlier result, which have it as their
    // guard.
    for (const part of ["valuetip", "valuetip1", "yes_bt", "damo_bt", "close_bt", "light"])
      this.find(part).visible = false;
    // Without this the earlier turn would still be running at a re-polish, and the next lightAct
    // would add a second one to the same node.
    Tween.clearAll(light);
    this.find("tip").visible = true;
    this.find<Image>("tittle").skin = TITLES.waiting;
    this.ispolish = false;
    this.isfinish = false;
    this.sweep.prepare();
    this.writeFee();
    this.polishPanel.visible = true;
  }

  /** The light's endless turn, until the node's tweens are cleared. */
  lightAct(node: Sprite): void {
    // Back to 0 first, because a tween to 360 from a finished 360 would not move.
    node.rotation = 0;
    Tween.to(node, { rotation: 360 }, LIGHT_TURN_MS, null, () => this.lightAct(node));
  }

  starAction(node: Sprite, parent: Sprite, guard: Sprite | null = null): void {
    SparkleStars.starAction(node, parent, guard);
  }

  find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.polishPanel, path);
  }

  private touchStart(): void {
    // The end of a sweep clears neither flag, so presses do nothing until showPolishUI opens the
    // next round.
    if (this.ispolish || this.isfinish) return;
    this.ispolish = true;
    this.sweep.start(() => {
      this.isfinish = true;
      this.showNewPolish();
    });
  }

  private showNewPolish(): void {
    this.find<Image>("tittle").skin = TITLES.result;
    // Has to come before polishRandomGrade, which hides the parts an antique does not get; in the
    // other order they would reappear.
    for (const part of ["light", "valuetip", "valuetip1", "yes_bt", "damo_bt"])
      this.find(part).visible = true;
    this.find("tip").visible = false;
    this.lightAct(this.find("light"));
    const state = Live.get("dataManager");
    // Set ahead of polishRandomGrade so that its closing setDatas call covers this mark too.
    state.wareHouseData[this.wareValue.x][this.wareValue.y].polish = 1;
    const mark = state.goldDatas[this.wareValue.x][this.wareValue.y];
    this.polishRandomGrade();
    if (mark.isnew !== 0 && mark.newgold === 1) return;
    if (data.issound) Live.get("nativebridge").playSound(SUCCESS_SOUND);
    // Each chain has one star alive at a time, so these four fit the shared limit of five. A chain
    // that starts while five are alive ends at once.
    for (const delay of STAR_CHAIN_DELAYS) {
      Engine.timer.once(delay, this, this.startStarChain, [], false);
    }
  }

  private startStarChain(): void {
    SparkleStars.starAction(this.find("polished"), this.polishPanel, this.find("light"));
  }

  /** Draws the grade, shows it, writes it to the slot and saves. */
  private polishRandomGrade(): void {
    const state = Live.get("dataManager");
    const { x, y } = this.wareValue;
    const mark = state.goldDatas[x][y];
    // Both numbers are drawn even when an antique or the tutorial ignores them, so each polish
    // uses up two values: r for the grade, u for the place within its value range.
    const r = Engine.random();
    const u = Engine.random();
    const appraisal = GradeDraw.appraise(r, u, mark, state.first === 0);
    const antique = mark.isnew !== 0;
    for (const part of ["valuetip", "valuetip1"]) this.find(part).visible = !antique;
    if (antique) {
      this.find("damo_bt").visible = false;
      this.find("damo_bt").y = REPOLISH_Y;
    } else {
      this.find("yes_bt").visible = true;
      this.find("yes_bt").y = DONE_Y;
    }
    const text = this.find<Label>("valuetip1");
    text.text = GradeDraw.resultText(appraisal);
    text.color = GRADE_LOOKS[appraisal.grade].textColour;
    // The spread keeps the slot's other fields; a re-polish replaces value and skin and does not
    // add to them.
    state.wareGradeData[x][y] = {
      ...state.wareGradeData[x][y],
      value: appraisal.value,
      skin: appraisal.grade,
    };
    this.find<Image>("valuetip").skin = `polish/00${appraisal.grade}.png`;
    Live.get("nativebridge").showToast(GradeDraw.toast(appraisal.grade));
    // A slot with no count yet starts from 0, so its first polish gives 1.
    state.polishValue[x][y] = (state.polishValue[x][y] ?? 0) + 1;
    this.writeFee();
    state.setDatas();
  }

  private onRepolish(): void {
    // If the payment is refused, the result stays up unchanged.
    if (Spending.pay(ItemPrices.polishFee(this.point)))
      this.showPolishUI(true, this.point, this.wareValue, 1);
  }

  /** Back to the warehouse, on the polished piece. */
  private onDone(): void {
    this.showPolishUI(false);
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = 0;
    const soldgold = Live.get("dataManager").wareHouseData[this.wareValue.x][this.wareValue.y].soldgold;
    warehouse.showUIName(true, this.point, 1, soldgold, this.wareValue);
  }

  private writeFee(): void {
    this.find<Label>("damo_bt/damoLabel").text = String(ItemPrices.polishFee(this.point));
  }
}
