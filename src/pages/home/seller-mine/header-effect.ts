/** How the header picture follows the list: scaled about its top centre, or moved up. */
export interface HeaderMotion {
  scale: number;
  /** Logical pixels, zero or negative. */
  shift: number;
}

/**
 * Pulled down past the top (negative offset) the header grows by 1 − offset / height; scrolled up
 * it moves with the list, by the header's height at most.
 */
export function headerMotion(offset: number, height: number): HeaderMotion {
  if (!(height > 0) || !Number.isFinite(offset)) return { scale: 1, shift: 0 };
  if (offset < 0) return { scale: 1 - offset / height, shift: 0 };
  return { scale: 1, shift: -Math.min(offset, height) };
}
