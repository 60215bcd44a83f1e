import type { DashboardItem } from '../config/config.types';

/** One item placed in a grid row: its column span and height in cells (absent: natural). */
export interface PlacedItem {
  readonly item: DashboardItem;
  readonly index: number;
  readonly columns: number;
  readonly rows?: number;
}

export interface GridRow {
  readonly key: string;
  readonly items: readonly PlacedItem[];
}

/**
 * Packs items in order into rows of the grid: an item joins the current row while its
 * span fits, otherwise it starts a new one. Spans are clamped to the column count.
 */
export function layoutGrid(items: readonly DashboardItem[], columns: number): GridRow[] {
  const rows: PlacedItem[][] = [];
  let current: PlacedItem[] = [];
  let used = 0;
  items.forEach((item, index) => {
    const span = Math.max(1, Math.min(item.tile.columns, columns));
    if (used + span > columns && current.length > 0) {
      rows.push(current);
      current = [];
      used = 0;
    }
    const placed = { item, index, columns: span };
    current.push(item.tile.rows === undefined ? placed : { ...placed, rows: item.tile.rows });
    used += span;
  });
  if (current.length > 0) rows.push(current);
  return rows.map((row) => ({ key: row.map((placed) => placed.index).join('-'), items: row }));
}
