/** Pictures side by side in a row of the grid. */
export const COLUMNS = 3;

/** The addresses of one row of the grid, left to right. */
export type GridRow = readonly string[];

/**
 * The list cut into the grid's rows of three, the last one shorter when the list does not end
 * a row. A row holding the same addresses as the row at its place in `previous` is that very
 * row: the grid then leaves the rows on screen alone when a page is appended or its window
 * moves, and draws only what is new.
 */
export function gridRows(list: readonly string[], previous: readonly GridRow[] = []): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < list.length; start += COLUMNS) {
    const end = Math.min(start + COLUMNS, list.length);
    const before = previous[rows.length];
    const same =
      before !== undefined &&
      before.length === end - start &&
      before.every((address, column) => address === list[start + column]);
    rows.push(same ? before : list.slice(start, end));
  }
  return rows;
}

/** A `gridRows` that remembers its last rows, for one grid. */
export function createRowCutter(): (list: readonly string[]) => GridRow[] {
  let previous: GridRow[] = [];
  return (list) => {
    previous = gridRows(list, previous);
    return previous;
  };
}
