import { DecorationCell } from "./DecorationCell";

/** A row of the starting shop's decoration list. */
export class shopItemCtr extends DecorationCell {
  protected readonly location = 0;
}
