import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { StoredValues, storedKeys } from "../../state/StoredValues";
import { watchVideoFor } from "../UI/shared/watchVideoFor";

export type PowerUpKey = "wannengnum" | "yaonum" | "chuinum";

/** What a power-up is: its button, its stock's key, its video location, and what it does on the board. */
export interface PowerUp {
  button: string;
  key: PowerUpKey;
  location: string;
  /** Whether a press is refused now (it then does nothing more). */
  refused(): boolean;
  effect(): void;
}

/**
 * The stocks of the power-ups: each press spends one while any is left and
 * stores the rest at once; with none left, a watched video pays for the use.
 */
export class PowerUps {
  private readonly stocks = new Map<PowerUpKey, number>();
  private readonly stored = new StoredValues(Engine.storage);

  constructor(
    private readonly powerUps: readonly PowerUp[],
    private readonly board: Sprite,
    private readonly onStockChange: () => void,
  ) {
    for (const { key } of powerUps) this.stocks.set(key, this.stored.number(key, storedKeys[key].fallback));
  }

  stock(key: PowerUpKey): number {
    return this.stocks.get(key) ?? 0;
  }

  /** Binds each power-up's button, found by name on the board. */
  bind(on: (button: Sprite, press: () => void) => void): void {
    for (const powerUp of this.powerUps) {
      const button = this.board.getChildByName(powerUp.button) as Sprite;
      on(button, () => this.use(powerUp));
    }
  }

  /** Each button's video badge shows exactly when its stock is spent. */
  showBadges(): void {
    for (const { button, key } of this.powerUps) {
      const badge = this.board.getChildByName(button)?.getChildAt(0) as Sprite | null;
      if (badge) badge.visible = this.stock(key) === 0;
    }
  }

  private use(powerUp: PowerUp): void {
    if (powerUp.refused()) return;
    const left = this.stock(powerUp.key);
    if (left <= 0) {
      // A video may end after the player has left the board.
      watchVideoFor(
        () => {
          if (!this.board.destroyed) powerUp.effect();
        },
        { location: powerUp.location },
      );
      return;
    }
    this.stocks.set(powerUp.key, left - 1);
    this.stored.writeNumber(powerUp.key, left - 1);
    this.onStockChange();
    powerUp.effect();
  }
}
