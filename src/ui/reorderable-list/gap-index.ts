/**
 * The gap a row dropped at `finalIndex` went to, counted over the list before the move (0 above
 * the first row, n below the last): a row moved down lands below the row it passed, one further.
 */
export function toGapIndex(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

/**
 * A copy of the list with the row at `oldIndex` moved into the gap `gapIndex` (as `toGapIndex`
 * counts gaps). Indexes outside the list give an unchanged copy.
 */
export function moveToGap<T>(list: readonly T[], oldIndex: number, gapIndex: number): T[] {
  const out = [...list];
  if (!Number.isInteger(oldIndex) || !Number.isInteger(gapIndex) || oldIndex < 0 || oldIndex >= out.length || gapIndex < 0 || gapIndex > out.length) return out;
  const target = oldIndex < gapIndex ? gapIndex - 1 : gapIndex;
  const [row] = out.splice(oldIndex, 1);
  out.splice(target, 0, row);
  return out;
}
