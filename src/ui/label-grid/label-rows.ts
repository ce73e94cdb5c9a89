/**
 * One row of a grid of labels split by group: the SKU label page lays its labels two a row,
 * the seller distribution list its sellers one a row.
 */
export interface LabelGridRow {
  /** Index of the group in the list given to the split. */
  readonly groupIndex: number;
  /** Index of the row within its group, from 0; -1 for the single row of a group without items. */
  readonly rowIndex: number;
  /** Items in this row, 0 up to `columns`. */
  readonly itemCount: number;
  /** The row width given to the split; 0 for the row of a group without items. */
  readonly columns: number;
  /** This is the last row of its group. */
  readonly lastInGroup: boolean;
}

/** Index, within its group, of the item in column `column` of the row. */
export function itemIndexOf(row: LabelGridRow, column: number): number {
  return row.columns * row.rowIndex + column;
}

/**
 * Rows for `count` groups, `width` items a row, each group's item count from `itemCountOf`.
 * Full rows first, then one row with the rest; a group with no items gets one empty row, so every
 * group has exactly one last row.
 */
export function splitIntoLabelRows(count: number, width: number, itemCountOf: (groupIndex: number) => number): LabelGridRow[] {
  const columns = Math.max(1, Math.floor(width));
  const rows: LabelGridRow[] = [];
  for (let g = 0; g < count; g++) {
    const n = itemCountOf(g);
    if (!(n > 0)) {
      rows.push({ groupIndex: g, rowIndex: -1, itemCount: 0, columns: 0, lastInGroup: true });
      continue;
    }
    const full = Math.floor(n / columns);
    const rest = n % columns;
    const last = rest > 0 ? full : full - 1;
    for (let i = 0; i < full; i++) rows.push({ groupIndex: g, rowIndex: i, itemCount: columns, columns, lastInGroup: i === last });
    if (rest > 0) rows.push({ groupIndex: g, rowIndex: full, itemCount: rest, columns, lastInGroup: true });
  }
  return rows;
}
