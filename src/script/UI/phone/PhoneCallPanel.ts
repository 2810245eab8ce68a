import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { Live } from "../../../Live";
import { AllConver, type CallerLine, type ReplyLine } from "../../../state/AllConver";
import { StoredValues, storedKeys } from "../../../state/StoredValues";
import type { ItemPoint, SlotAddress } from "../../../state/TableTypes";
import { giveToWarehouse } from "../../../world/GiftPlacement";
import { AllIcon, BOSS_ICON, CALLERS, nextCaller } from "./Callers";
import { ChatLog, withBubbles } from "./ChatLog";
import { PhoneRing, RING_SOUND } from "./PhoneRing";
import { hostFont } from "../shared/hostFont";
import { watchVideoFor } from "../shared/watchVideoFor";
import { Occasions } from "../../../game/Occasions";

const RING_EVERY_MS = 180_000;
const LINE_MS = 2000;
const TOASTS = {
  gift: "获得物品，请前往仓库查看",
  full: "仓库剩余存储不够，请先整理",
  retry: "获得重新组织语言的机会",
};

/**
 * The phone calls: every three minutes the home screen's phone rings; an
 * answered call plays one caller's script in chat bubbles, with replies to
 * pick. A good talk ends in a gift for the warehouse, a bad one can be
 * picked again after a video. Callers take turns, across runs.
 */
export class PhoneCallPanel extends Script {
  static get instance(): PhoneCallPanel | null {
    return Live.find("PhoneCallPanel");
  }

  /** The panel's node, shown on answering. */
  PhonePanel!: Sprite;
  /** A call may ring at the next ring check. */
  CanRing = true;
  /** The caller of the current or next call. */
  RandomCon = 0;
  Lnum = 0;
  Rnum = 0;
  ConModel: readonly CallerLine[] = AllConver.xiaowu;
  Item: ItemPoint | null = null;
  private readonly ring = new PhoneRing();
  private readonly opening = new Occasions();
  private chat!: ChatLog;
  private nameLabel!: Label;
  private buttonL!: Sprite;
  private buttonR!: Sprite;
  private videoGet!: Sprite;
  /** The reply area under the chat, drawn only while it holds something to pick. */
  private replyArea!: Sprite;
  /** Owns the pending steps of the talk, so hanging up cancels them all. */
  private readonly talk = {};

  constructor() {
    super();
    Live.register("PhoneCallPanel", this);
  }

  get CircleNum(): number {
    return this.ring.CircleNum;
  }

  get Ynum(): number {
    return this.chat.Ynum;
  }

  override onAwake(): void {
    const panel = this.owner as Sprite;
    this.PhonePanel = panel;
    const find = <T extends Sprite = Sprite>(name: string) => panel.findPath(`BG/${name}`) as T;
    this.nameLabel = find<Label>("Name");
    this.buttonL = find("ButtonL");
    this.buttonR = find("ButtonR");
    this.videoGet = find("VideoGet");
    this.replyArea = find("Input");
    this.chat = new ChatLog(find<Panel>("ConverAll"), () => hostFont("font/BtnEdit.ttf"));
    this.nameLabel.font = hostFont("font/NameEdit.ttf");
    for (const button of [this.buttonL, this.buttonR]) {
      (button.getChildAt(0) as Label).font = hostFont("font/AdoEdit.ttf");
    }
    Engine.timer.loop(RING_EVERY_MS, this, this.ringCheck);
    // Fetched now, so that a call answered later shows its first line at once.
    withBubbles(() => {});
  }

  override onEnable(): void {
    this.PhonePanel.findPath("BG/Close")?.on(Event.CLICK, this, this.hangUp);
    this.buttonL.on(Event.CLICK, this, () => this.choose(0));
    this.buttonR.on(Event.CLICK, this, () => this.choose(1));
    this.videoGet.on(Event.CLICK, this, this.onRetryVideo);
  }

  /** The home screen's phone button: picks the call up and starts the caller's script. */
  answerCall(): void {
    Live.get("dataManager").reportEvent1("menu", "menu_phoneCall", "0");
    this.PhonePanel.visible = true;
    this.opening.changed();
    this.RandomCon = new StoredValues(Engine.storage).number("RandomCon", storedKeys.RandomCon.fallback);
    const button = Live.get("startPanelCtr").Phone_bt;
    if (button) button.visible = false;
    this.CanRing = false;
    this.ClearTime();
    Engine.sound.stopSound(RING_SOUND);
    this.ConverInit();
    this.RandomModel();
    this.CreateLCon();
  }

  ClearTime(): void {
    this.ring.ClearTime();
  }

  ConverInit(): void {
    this.chat.clear();
    this.offerOnly([]);
    this.Rnum = 0;
    this.Lnum = 0;
  }

  RandomModel(): void {
    const caller = CALLERS[this.RandomCon] ?? CALLERS[0];
    this.nameLabel.text = caller.name;
    this.ConModel = AllConver[caller.script];
  }

  /** Shows caller line `Lnum` and moves the script on from it. */
  CreateLCon(): void {
    withBubbles(() => {
      const line = this.ConModel[this.Lnum];
      if (!line) return;
      this.chat.addCallerLine(line.text, AllIcon[(CALLERS[this.RandomCon] ?? CALLERS[0]).icon]);
      if (line.canChoice) this.later(() => this.offerReplies(line.jumptoR));
      else if (line.isEnd === 0) this.later(() => this.nextLine(this.Lnum + 1));
      else if (line.isEnd === 1) this.giveGift();
      else this.offerOnly([this.videoGet]);
    });
  }

  CreateRCon(): void {
    withBubbles(() => this.chat.addOpenReply(BOSS_ICON));
  }

  /** Puts the gift into the warehouse, adding a desk when every slot is taken. */
  ItemInHouse(): boolean {
    return this.Item !== null && giveToWarehouse(this.Item) !== null;
  }

  /** Every free slot of the desks in use, desk by desk. */
  haveShock(): SlotAddress[] {
    return Live.get("dataManager").freeSlots();
  }

  showCircle(): void {
    this.ring.showCircle();
  }

  showVibrate(): void {
    this.ring.showVibrate();
  }

  private ringCheck(): void {
    if (!this.CanRing) return;
    this.CanRing = false;
    this.ring.start();
  }

  private offerReplies(first: number): void {
    this.CreateRCon();
    this.Rnum = first;
    this.showReplies();
  }

  private showReplies(): void {
    [this.buttonL, this.buttonR].forEach((button, side) => {
      (button.getChildAt(0) as Label).text = this.reply(side).text;
    });
    this.offerOnly([this.buttonL, this.buttonR]);
  }

  /** Shows these of the reply and video buttons, hides the others, and the reply area with them. */
  private offerOnly(shown: readonly Sprite[]): void {
    for (const button of [this.buttonL, this.buttonR, this.videoGet]) button.visible = shown.includes(button);
    this.replyArea.visible = shown.length > 0;
  }

  private choose(side: 0 | 1): void {
    const reply = this.reply(side);
    this.chat.fillReply(reply.text);
    this.offerOnly([]);
    this.later(() => this.nextLine(reply.jumptoL));
  }

  private reply(side: number): ReplyLine {
    return AllConver.Boss[this.Rnum + side];
  }

  private nextLine(line: number): void {
    this.Lnum = line;
    this.CreateLCon();
  }

  private giveGift(): void {
    this.Item = Live.get("dataManager").getRandomIndex(0);
    const bridge = Live.get("nativebridge");
    bridge.showToast(this.ItemInHouse() ? TOASTS.gift : TOASTS.full);
  }

  private onRetryVideo(): void {
    watchVideoFor(
      () => {
        this.CreateRCon();
        this.showReplies();
        Live.get("nativebridge").showToast(TOASTS.retry);
      },
      { belongsTo: this.opening },
    );
  }

  /** Hangs up at any moment: the talk stops where it is and the next caller's turn comes. */
  private hangUp(): void {
    Engine.timer.clearAll(this.talk);
    this.ConverInit();
    this.PhonePanel.visible = false;
    this.opening.changed();
    const button = Live.get("startPanelCtr").Phone_bt;
    if (button) button.visible = false;
    this.CanRing = true;
    this.RandomCon = nextCaller(this.RandomCon);
    new StoredValues(Engine.storage).writeNumber("RandomCon", this.RandomCon);
  }

  private later(step: () => void): void {
    Engine.timer.once(LINE_MS, this.talk, step, [], false);
  }
}
