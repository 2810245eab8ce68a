import { Live } from "../../../../Live";
import { data } from "../../../../state/data";
import type { SlotAddress } from "../../../../state/TableTypes";
import type { wareHosePanelCtr } from "../wareHosePanelCtr";
import { FirecrackerBundle } from "./FirecrackerBundle";

/** The ingredient slots of each recipe, one list per ingredient, as the save data finds them. */
const SCANS: readonly (() => SlotAddress[][])[] = [
  () => [Live.get("dataManager").isComposeOne()],
  () => Live.get("dataManager").isComposeTwo(),
  () => Live.get("dataManager").isComposeThree(),
];

/**
 * The chain run at every opening of the warehouse: each of the three recipes
 * in turn, then the firecracker bundle. A recipe whose ingredients are all in
 * stock fires once and shows its result; the next step waits for the
 * pop-up's OK. A step that finds nothing passes on at once.
 */
export class RecipeChain {
  private readonly bundle: FirecrackerBundle;

  constructor(private readonly panel: wareHosePanelCtr) {
    this.bundle = new FirecrackerBundle(panel);
  }

  judgeComposone(): void {
    this.tryRecipe(0, () => this.judgeCompostwo());
  }

  judgeCompostwo(): void {
    this.tryRecipe(1, () => this.judgeComposthree());
  }

  judgeComposthree(): void {
    this.tryRecipe(2, () => this.judgeComposTen());
  }

  judgeComposTen(): void {
    this.bundle.tryBundle();
  }

  private tryRecipe(recipe: number, next: () => void): void {
    const used = RecipeChain.ingredientsToUse(recipe, SCANS[recipe]());
    if (!used) {
      next();
      return;
    }
    this.panel.composeInDesk(used, recipe);
    Live.get("composePanel").showUIName(true, next, data.compose[recipe].result);
  }

  /**
   * The slots one combination uses, ingredient by ingredient, the first found
   * of each; null when some ingredient is short.
   */
  static ingredientsToUse(recipe: number, found: readonly SlotAddress[][]): SlotAddress[] | null {
    const { num } = data.compose[recipe];
    const needs = found.map((_, k) => (typeof num === "number" ? num : num[k]));
    if (found.some((slots, k) => slots.length < needs[k])) return null;
    return found.flatMap((slots, k) => slots.slice(0, needs[k]));
  }
}
