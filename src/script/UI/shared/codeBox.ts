import type { Sprite } from "../../../engine/display/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";
import { Live } from "../../../Live";
import { REDEEM_TOASTS } from "../settings/ChristmasRedeem";

/** The answers of a code box that give nothing. */
type Refusal = "wrong" | "redeemed" | "noRoom";
const REFUSALS: readonly string[] = ["wrong", "redeemed", "noRoom"] satisfies Refusal[];

/**
 * Opens or closes a panel with a code box: open, it shows the banner, hides
 * the small custom ad and empties the box; closed, the banner goes during a
 * shop day only and the custom ad comes back.
 */
export function codeBoxShown(panel: Sprite, input: TextInput, isShow: boolean): void {
  panel.visible = isShow;
  const bridge = Live.get("nativebridge");
  if (isShow) {
    bridge.showBanner();
    Live.get("wechat").destroyCustomAd();
    input.text = "";
    return;
  }
  if (!Live.get("dataManager").isgameOver) bridge.hideBanner();
  Live.get("wechat").showCustomAd();
}

/**
 * A tap on a code box's redeem button: a grey button or a refused code is
 * told by its toast (a wrong code also empties the box) and answers null;
 * a granted code answers what `redeem` made of it.
 */
export function redeemTyped<R extends { outcome: string }>(
  button: Button,
  input: TextInput,
  redeem: (text: string) => R,
): R | null {
  const bridge = Live.get("nativebridge");
  if (button.gray) {
    bridge.showToast(REDEEM_TOASTS.allRedeemed);
    return null;
  }
  const result = redeem(input.text);
  if (!REFUSALS.includes(result.outcome)) return result;
  if (result.outcome === "wrong") input.text = "";
  bridge.showToast(REDEEM_TOASTS[result.outcome as Refusal]);
  return null;
}
