import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { data } from "../state/data";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CustomerMoves } from "./CustomerMoves";
import type { ExitWalk } from "./ExitWalk";
import { destroyProp, show } from "./Props";
import type { VisitTurn } from "./VisitTurn";

const HIS_MUSIC = "subPackage/UltramanDijia.mp3";
const SHOP_MUSIC = "subPackage/bgm.mp3";
const SHOP_MUSIC_AFTER_MS = 12000;
const RISE = 10;
const RISE_MS = 2000;
/** The location in use is marked so in the shop-location states. */
const IN_USE = 2;

/**
 * The UltraMan seller's exit after his video: his music, his item taken
 * back, and the flight up. The shop's music comes back later from a timer,
 * which a day's end or a change of shop in the meantime cancels, so it never
 * replaces the music that then belongs. The sound switch holds for both.
 */
export class UltraManExit {
  /** The location in use when his music began; null once the timer is spent or cancelled. */
  private musicFor: number | null = null;

  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
    private readonly exit: ExitWalk,
  ) {}

  OutShop_UltraMan(): void {
    const customer = this.customer;
    const panel = Live.get("gamePanelCtr");
    panel.showSelfUI(true, true, true);
    playMusic(HIS_MUSIC);
    this.musicFor = locationInUse();
    Engine.timer.once(SHOP_MUSIC_AFTER_MS, this, this.shopMusicAgain);
    this.moves.nadongxiAni(
      () => {
        show(customer.daoju);
        show(customer.deskdaoju, false);
      },
      () => this.fliesOff(),
    );
  }

  /** The day is over: the shop's music is not his exit's to restart any more. */
  cancelMusic(): void {
    Engine.timer.clear(this, this.shopMusicAgain);
    this.musicFor = null;
  }

  private fliesOff(): void {
    const player = this.customer.player;
    this.moves.flyAni();
    Live.get("gamePanelCtr").showSelfUI(false, false);
    if (!player) {
      this.gone(null);
      return;
    }
    show(player.getChildByName("YUANPIAN") as Sprite3D | null, false);
    Tween.to(
      player,
      { localY: player.localY + RISE },
      RISE_MS,
      null,
      this.turn.guard(() => this.gone(player)),
    );
  }

  private gone(player: Sprite3D | null): void {
    destroyProp(this.customer.daoju);
    destroyProp(this.customer.money);
    Live.get("gamePanelCtr").hideGameGold();
    this.exit.backToPool(player);
    Live.get("startPanelCtr").isaginClick = false;
    this.turn.finish();
  }

  /** A change of shop has started that shop's own music: then the timer leaves it playing. */
  private shopMusicAgain(): void {
    const location = this.musicFor;
    this.musicFor = null;
    if (location === locationInUse()) playMusic(SHOP_MUSIC);
  }
}

/** Music plays only while the sound switch is on, as when it was asked for. */
function playMusic(url: string): void {
  if (data.issound) Live.get("nativebridge").playMusic(url);
}

function locationInUse(): number {
  return Live.get("dataManager").changeShopData.indexOf(IN_USE);
}
