import type { MeasuresRecord } from '../measures/measures';

export type GridType = 'channel' | 'poster' | 'person';

export interface GridLayout {
  columns: number;
  itemWidth: number;
  itemHeight: number;
}

const gridKind = (type: unknown): GridType =>
  type === 'channel' || type === 'person' ? type : 'poster';

/** The width of each of `columns` tiles across `width`, between the gutters and with the gaps. */
export function gridItemWidth(
  width: number,
  columns: number,
  { gutter, gap }: { gutter: number; gap: number },
): number {
  return Math.max(0, (width - (gap * (columns - 1) + 2 * gutter)) / columns);
}

/** Columns and tile size for the width to lay out in, from the current measures. */
export function gridLayout(
  measures: MeasuresRecord,
  type: unknown,
  width: number,
  numberOfColumns?: number | null,
): GridLayout {
  const kind = gridKind(type);
  const counted =
    numberOfColumns === undefined
      ? measures.getGridVisibleItemsCount(width)[kind]
      : numberOfColumns || 4;
  // A count that is not a whole positive number would draw no grid at all.
  const columns = Number.isFinite(counted) && counted >= 1 ? Math.floor(counted) : 4;
  const itemWidth = gridItemWidth(width, columns, measures.margins());
  const ratio = measures.ratios()[kind];
  return { columns, itemWidth, itemHeight: ratio ? itemWidth / ratio : 0 };
}
