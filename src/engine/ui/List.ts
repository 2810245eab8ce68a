import { Event } from "../core/Event";
import type { Node } from "../core/Node";
import { Sprite } from "../display/Sprite";
import { ScrollView } from "./ScrollView";

export type CellRenderer = (cell: Sprite, index: number) => void;

/**
 * Renders an array of records into cells copied from a template (the cell's
 * scripts come with each copy), lays them out in rows of `repeatX`, and
 * scrolls vertically. Each cell carries its record and its place in `array`
 * (`cell.dataSource`, `cell.cellIndex`), set before a new cell's scripts
 * wake; `renderHandler` then fills the cell from its record.
 */
export class List extends ScrollView {
  itemRender: Node | null = null;
  repeatX = 1;
  spaceX = 0;
  spaceY = 0;
  renderHandler: CellRenderer | null = null;
  selectEnable = false;
  private records: unknown[] = [];
  private readonly cellNodes: Sprite[] = [];
  private _selectedIndex = -1;

  get array(): unknown[] {
    return this.records;
  }

  set array(records: unknown[]) {
    this.records = records ? [...records] : [];
    this.rebuild();
  }

  get length(): number {
    return this.records.length;
  }

  get cells(): readonly Sprite[] {
    return this.cellNodes;
  }

  getCell(index: number): Sprite | null {
    return this.cellNodes[index] ?? null;
  }

  getItem(index: number): unknown {
    return this.records[index];
  }

  /** Rows that fit in the list's height. */
  get repeatY(): number {
    const rowHeight = this.cellHeight + this.spaceY;
    return rowHeight > 0 ? Math.max(1, Math.floor((this.height + this.spaceY) / rowHeight)) : 0;
  }

  set repeatY(rows: number) {
    this.height = rows * (this.cellHeight + this.spaceY) - this.spaceY;
  }

  /** Whether a drag scrolls the list. */
  get scrollEnabled(): boolean {
    return this.vScrollBar.touchScrollEnable;
  }

  set scrollEnabled(value: boolean) {
    this.vScrollBar.touchScrollEnable = value;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.event(Event.CHANGE, index);
  }

  /** Renders every cell again from its record. */
  refresh(): void {
    this.cellNodes.forEach((cell, i) => {
      this.bindCell(cell, i);
      this.renderHandler?.(cell, i);
    });
  }

  /** Scrolls so the row of the given record is at the top. */
  scrollTo(index: number): void {
    this.refreshScroll();
    this.vScrollBar.value = Math.floor(index / this.repeatX) * (this.cellHeight + this.spaceY);
  }

  private get cellHeight(): number {
    return this.itemRender instanceof Sprite ? this.itemRender.height : 0;
  }

  private get cellWidth(): number {
    return this.itemRender instanceof Sprite ? this.itemRender.width : 0;
  }

  private rebuild(): void {
    while (this.cellNodes.length > this.records.length) this.cellNodes.pop()?.destroy();
    while (this.cellNodes.length < this.records.length)
      this.cellNodes.push(this.makeCell(this.cellNodes.length));
    this.cellNodes.forEach((cell, i) => {
      cell.x = (i % this.repeatX) * (this.cellWidth + this.spaceX);
      cell.y = Math.floor(i / this.repeatX) * (this.cellHeight + this.spaceY);
    });
    this.refresh();
    this.refreshScroll();
  }

  private bindCell(cell: Sprite, index: number): void {
    cell.dataSource = this.records[index];
    cell.cellIndex = index;
  }

  private makeCell(index: number): Sprite {
    if (!(this.itemRender instanceof Sprite)) throw new Error(`list "${this.name}" has no cell template`);
    const cell = this.itemRender.clone() as Sprite;
    this.bindCell(cell, index);
    this.addChild(cell);
    cell.on(Event.CLICK, this, () => {
      if (this.selectEnable) this.selectedIndex = this.cellNodes.indexOf(cell);
    });
    return cell;
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof List)) return;
    this.itemRender = source.itemRender;
    this.repeatX = source.repeatX;
    this.spaceX = source.spaceX;
    this.spaceY = source.spaceY;
    this.selectEnable = source.selectEnable;
  }
}
