/** Mosaic spans of the i-th marketplace category tile (the pattern repeats every 15 tiles). */
export function mosaicSpan(index: number): { columns: number; rows: number } {
  const position = index % 15;
  if ([0, 3, 12].includes(position)) return { columns: 1, rows: 2 };
  if ([2, 5, 6, 9, 10, 13].includes(position)) return { columns: 2, rows: 1 };
  return { columns: 1, rows: 1 };
}
