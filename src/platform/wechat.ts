import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Hosts } from "./hosts/Hosts";
import type { AudioPlayer, CustomAd, CustomAdStyle, WeChatHost } from "./hosts/WeChatHost";
import { platformSettings } from "./platformSettings";
import { showHostToast } from "./showHostToast";

type Callback = () => void;

const SOUND_PLAYERS = 6;
const OLD_HOST_SUCCESS_DELAY_MS = 1000;
const CUSTOM_AD_REFRESH_S = 120;

/** The subpackages' root folders, as the host configuration gives them; their entry scripts stand there. */
const SUBPACKAGE_ROOTS: Readonly<Record<string, string>> = {
  package1: "res/",
  package2: "subPackage/",
  package3: "VexaScene_vorlan/",
};

/**
 * The WeChat mini-game host's services the game uses: subpackages, the
 * background hook, the host toast, long vibration, a pool of sound players
 * and the two custom ads. Every operation does nothing, callbacks included,
 * where the host or the function it needs is absent.
 */
export class wechat {
  static get instance(): wechat {
    return Live.single("wechat", wechat);
  }

  /** Run in order of addition each time the host sends the game to the background. */
  readonly _callback_onhide: Callback[] = [];
  /** Whether the one host hide handler is registered. */
  _isOnHide = false;
  customAd: CustomAd | null = null;
  customAdMax: CustomAd | null = null;
  customAd_id = platformSettings.customAdUnitId;
  customAdMax_id = platformSettings.customAdMaxUnitId;
  /** The player whose turn it is; the first sound advances it to player 1. */
  _audio_sound_Index = 0;
  private readonly soundPlayers: AudioPlayer[] = [];

  private get host(): WeChatHost | null {
    return Hosts.wechat;
  }

  loadSubpackage(_name: string, _callback_success?: Callback, _callback_fail?: Callback): void {
    const host = this.host;
    if (!host) return;
    if (!host.loadSubpackage) {
      this.loadThroughModuleLoader(_name, _callback_success, _callback_fail);
      return;
    }
    host.loadSubpackage({
      name: _name,
      success: () => {
        console.log(`subpackage ${_name} loaded`);
        _callback_success?.();
      },
      fail: (error) => {
        console.warn(`subpackage ${_name} failed to load: ${error.errMsg}`);
        _callback_fail?.();
      },
    });
  }

  onHide(callback?: Callback): void {
    const host = this.host;
    if (!host?.onHide) return;
    if (callback) this._callback_onhide.push(callback);
    if (this._isOnHide) return;
    this._isOnHide = true;
    host.onHide(() => {
      for (const run of [...this._callback_onhide]) run();
    });
  }

  showToast(_title: string, _icon?: "success" | "error" | "loading" | "none", _duration?: number): void {
    showHostToast(this.host, _title, _icon, _duration);
  }

  vibrateLong(): void {
    this.host?.vibrateLong?.();
  }

  /** Plays on the next of six players; a player whose turn comes back gives up what it was playing. */
  playSound(url: string): void {
    const host = this.host;
    if (!host?.createInnerAudioContext) return;
    this._audio_sound_Index = (this._audio_sound_Index + 1) % SOUND_PLAYERS;
    this.soundPlayers[this._audio_sound_Index] ??= host.createInnerAudioContext();
    const player = this.soundPlayers[this._audio_sound_Index];
    player.src = url;
    player.play();
  }

  /** The small ad at the upper right corner. */
  showCustomAd(): void {
    this.customAd = this.showAd(this.customAd, this.customAd_id, (screenWidth) => ({
      left: screenWidth - 70,
      top: 70,
      fixed: true,
    }));
  }

  destroyCustomAd(): void {
    this.customAd?.destroy();
    this.customAd = null;
  }

  /** The large ad (more games). */
  showCustomAdMax(): void {
    this.customAdMax = this.showAd(this.customAdMax, this.customAdMax_id, () => ({
      left: 0,
      top: 170,
      fixed: true,
    }));
  }

  destroyCustomAdMax(): void {
    this.customAdMax?.destroy();
    this.customAdMax = null;
  }

  /** Older hosts have no subpackage loading: their module loader runs the entry script, and success follows later. */
  private loadThroughModuleLoader(name: string, success?: Callback, fail?: Callback): void {
    const entry = `${SUBPACKAGE_ROOTS[name] ?? `${name}/`}game.js`;
    try {
      Hosts.loadLib?.(entry);
    } catch (error) {
      console.warn(`subpackage ${name}: the module loader failed on ${entry}`, error);
      fail?.();
      return;
    }
    console.log(`subpackage ${name} loaded through the module loader`);
    if (success) Engine.timer.once(OLD_HOST_SUCCESS_DELAY_MS, this, success, [], false);
  }

  private showAd(
    current: CustomAd | null,
    unitId: string,
    style: (screenWidth: number) => CustomAdStyle,
  ): CustomAd | null {
    if (current) {
      this.showLogged(current, unitId);
      return current;
    }
    const host = this.host;
    if (!host?.createCustomAd) return null;
    if (!unitId) {
      console.log("custom ad: no ad unit id, not created");
      return null;
    }
    const screenWidth = host.getSystemInfoSync?.().screenWidth ?? 0;
    const ad = host.createCustomAd({
      adUnitId: unitId,
      adIntervals: CUSTOM_AD_REFRESH_S,
      style: style(screenWidth),
    });
    ad.onLoad(() => console.log(`custom ad ${unitId} loaded`));
    ad.onError((error) => console.log(`custom ad ${unitId} error: ${error.errMsg}`));
    this.showLogged(ad, unitId);
    return ad;
  }

  /** The host's show may answer with a promise that fails (no ad ready): only logged. */
  private showLogged(ad: CustomAd, unitId: string): void {
    Promise.resolve(ad.show()).catch((error: unknown) => console.log(`custom ad ${unitId} not shown`, error));
  }
}
