import { DecorationCell } from "./DecorationCell";

/** A row of the second shop's decoration list. */
export class shop2ItemCtr extends DecorationCell {
  protected readonly location = 1;
}
