import { DecorationCell } from "./DecorationCell";

/** A row of the third shop's decoration list. */
export class shop3ItemCtr extends DecorationCell {
  protected readonly location = 2;
}
