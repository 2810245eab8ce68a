import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import { Live } from "../../../Live";
import { Hosts } from "../../../platform/hosts/Hosts";
import { StoredValues, storedKeys } from "../../../state/StoredValues";
import type { SlotAddress } from "../../../state/TableTypes";
import { WarehouseSlots } from "../../../world/WarehouseSlots";

const REWARD_KEY = "guanzhugetreward";
const CASH = 2500;
const DIAMOND = { x: 6, y: 1 } as const;
const DIAMOND_NAME = "钻石";
/** A return sooner than this after leaving is not a visit to the profile. */
const AWAY_MS = 1000;
const TOASTS = {
  downloading: "资源正在下载中请稍后领取",
  full: "仓库存储不足，请整理后领取",
  paid: `获得现金${CASH}和钻石一个`,
};

/**
 * The follow reward: the player opens the author's profile in the host app
 * and, back in the game, receives once cash and a diamond in the warehouse.
 */
export class guanzhuPanelCtr extends Script {
  static get instance(): guanzhuPanelCtr | null {
    return Live.find("guanzhuPanelCtr");
  }

  guanzhuPanel!: Sprite;
  guanzhu_bt!: Button;
  /** 1 once the reward was paid. */
  guanzhugetreward = 0;

  constructor() {
    super();
    Live.register("guanzhuPanelCtr", this);
  }

  override onAwake(): void {
    this.guanzhuPanel = this.owner as Sprite;
    this.guanzhu_bt = this.guanzhuPanel.findPath("guanzhu_bt") as Button;
  }

  override onStart(): void {
    this.guanzhugetreward = new StoredValues(Engine.storage).number(
      REWARD_KEY,
      storedKeys.guanzhugetreward.fallback,
    );
    this.guanzhu_bt.gray = this.guanzhugetreward === 1;
    this.guanzhu_bt.on(Event.CLICK, this, this.onFollow);
    this.guanzhuPanel.findPath("back_bt")?.on(Event.CLICK, this, () => this.showUIName(false));
  }

  showUIName(isShow: boolean): void {
    this.guanzhuPanel.visible = isShow;
    const bridge = Live.get("nativebridge");
    if (isShow) bridge.showBanner();
    else if (!Live.get("dataManager").isgameOver) bridge.hideBanner();
  }

  /** The first free slot of the desks in use, or null. */
  ishaveShock(): SlotAddress | null {
    return WarehouseSlots.firstFree();
  }

  /**
   * Pays cash and the diamond together. The free slot is looked for before
   * anything is paid: with none left the reward stays open and the toast says
   * why. The reward is marked paid in the same step that saves it.
   */
  getReward(): void {
    const at = this.ishaveShock();
    if (!at) {
      Live.get("nativebridge").showToast(TOASTS.full);
      return;
    }
    const state = Live.get("dataManager");
    state.money += CASH;
    const world = Live.get("sceneManager");
    WarehouseSlots.place(DIAMOND, 0, {
      at,
      copyGate: () => world.isallload && world.isload3Over,
      record: { name: DIAMOND_NAME },
    });
    this.guanzhugetreward = 1;
    this.guanzhu_bt.gray = true;
    new StoredValues(Engine.storage).writeNumber(REWARD_KEY, 1);
    Live.get("moneyAndDayCtr").showRelshMoney();
    Live.get("wechat").showToast(TOASTS.paid);
  }

  private onFollow(): void {
    const bridge = Live.get("nativebridge");
    if (!Live.get("sceneManager").isload3Over) {
      bridge.showToast(TOASTS.downloading);
      return;
    }
    if (!this.ishaveShock()) {
      bridge.showToast(TOASTS.full);
      return;
    }
    const host = Hosts.bytedance;
    if (!host?.openAwemeUserProfile) return;
    host.openAwemeUserProfile({});
    Live.get("dataManager").reportEvent1("menu", "menu_guanzhu_bt", "0");
    if (this.guanzhugetreward === 0) this.awaitReturn();
  }

  /** One pair of handlers per tap: the show handler pays only after its own hide handler has run. */
  private awaitReturn(): void {
    const host = Hosts.bytedance;
    if (!host) return;
    let leftAt: number | null = null;
    const onHide = (): void => {
      leftAt = Engine.now();
      host.offHide(onHide);
    };
    host.onHide(onHide);
    host.onShow(() => {
      if (leftAt === null || Engine.now() - leftAt <= AWAY_MS || this.guanzhugetreward !== 0) return;
      this.getReward();
    });
  }
}
