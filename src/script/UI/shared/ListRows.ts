import type { Sprite } from "../../../engine/display/Sprite";

/** The record of a list row: its number, which the row's buttons read back. */
export interface ListRow {
  listNumber: number;
}

export function listRows(count: number): ListRow[] {
  return Array.from({ length: count }, (_, listNumber) => ({ listNumber }));
}

/** The row number of a list's cell, read from the record the list gave it. */
export function rowOf(cell: Sprite): number {
  return (cell.dataSource as ListRow | undefined)?.listNumber ?? cell.cellIndex;
}
