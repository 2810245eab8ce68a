/*
 * Draws labelled panels in place of the app shell's ads, at most one banner and one pop-up at a
 * time. Either field may still hold a sprite that was destroyed, so the getters test for that as
 * well as for null. A second banner request leaves the shown one alone, while a new pop-up
 * replaces the last.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { StandInUi } from "./StandInUi";

const BANNER_HEIGHT = 110;
const INTERSTITIAL_WIDTH = 600;
const INTERSTITIAL_HEIGHT = 760;

/** The app shell's banner, interstitial and full-screen ads as labelled placeholders. */
export class AdPlaceholders {
  private banner: Sprite | null = null;
  private popup: Sprite | null = null;

  get bannerShown(): boolean {
    return this.banner !== null && !this.banner.destroyed;
  }

  get popupName(): string | null {
    return this.popup && !this.popup.destroyed ? this.popup.name : null;
  }

  showBanner(): void {
    if (this.bannerShown) return;
    const stage = Engine.stage;
    const banner = StandInUi.panel("standInBanner", stage.width, BANNER_HEIGHT, "#2d5d8a", 0, true);
    banner.addChild(StandInUi.label("label", "Banner ad (stand-in)", stage.width, BANNER_HEIGHT, 30));
    banner.pos(0, stage.height - BANNER_HEIGHT);
    StandInUi.addOnTop(banner);
    this.banner = banner;
  }

  hideBanner(): void {
    this.banner?.destroy();
    this.banner = null;
  }

  showInterstitial(): void {
    const stage = Engine.stage;
    this.showPopup(
      "standInInterstitial",
      "Interstitial ad (stand-in)",
      INTERSTITIAL_WIDTH,
      INTERSTITIAL_HEIGHT,
    );
    // Centres the panel: on a stage 750 wide and 1334 high it lands at 75, 287.
    this.popup?.pos((stage.width - INTERSTITIAL_WIDTH) / 2, (stage.height - INTERSTITIAL_HEIGHT) / 2);
  }

  showFullScreen(): void {
    const stage = Engine.stage;
    this.showPopup("standInFullAd", "Full-screen ad (stand-in)", stage.width, stage.height);
  }

  /** One pop-up ad at a time, modal as the game's own pop-ups; it stays until its close button is tapped. */
  private showPopup(name: string, text: string, width: number, height: number): void {
    this.popup?.destroy();
    const popup = StandInUi.panel(name, width, height, "#5a3d7a", 24, true);
    popup.modal = true;
    popup.addChild(StandInUi.label("label", text, width, height, 36));
    // The button destroys the pop-up it was made for but leaves the field set, which is why
    // popupName tests `destroyed`.
    const close = StandInUi.button("closeBtn", "Close", 140, 64, () => popup.destroy());
    // With a width of 600 the button starts at 430, and its 140 units leave 30 to the right edge.
    popup.addChild(close).pos(width - 170, 30);
    StandInUi.addOnTop(popup);
    this.popup = popup;
  }
}
