/** Widths from the largest bound down: carousel tiles, then grid poster, channel, person. */
const COUNT_ROWS: readonly [number, number, number, number, number][] = [
  [1900, 11, 10, 8, 10],
  [1600, 10, 9, 8, 9],
  [1400, 9, 8, 8, 8],
  [1200, 8, 7, 8, 7],
  [992, 7, 6, 7, 6],
  [768, 6, 5, 6, 5],
  [576, 5, 4, 5, 4],
  [320, 4, 3, 4, 3],
];
const NARROW = [0, 3, 3, 4, 3] as const;

/** A carousel tile's base width: `count` tiles across the width, the last one cut by the edge. */
export function carouselBaseWidth(
  width: number,
  count: number,
  { gutter, gap }: { gutter: number; gap: number },
  edge: number,
): number {
  return (width - edge - gutter) / (count - 1) - gap;
}

/** The counts for a screen width outside TV: carousel tiles, then grid poster, channel, person. */
export function countRow(width: unknown): readonly [number, number, number, number, number] {
  const w = typeof width === 'number' && Number.isFinite(width) ? width : 0;
  return COUNT_ROWS.find(([bound]) => w >= bound) ?? NARROW;
}
