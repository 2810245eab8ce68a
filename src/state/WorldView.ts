/**
 * What the state queries need of the 3D world and of the warehouse view. The
 * world assembly gives `dataManager` an adapter over the item-template tree
 * and the warehouse panel.
 */
export interface WorldView {
  /** Category nodes of the item-template tree: 4 with the first archive, 14 with the extra items. */
  itemCategoryCount(): number;
  /** Replaces the warehouse panel's desk scroll positions (`h_zhuozis`) when the panel exists. */
  setDeskScrollPositions(positions: number[]): void;
}
