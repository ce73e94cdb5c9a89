import { useMemo, useState, type Key } from 'react';
import { measureElement as measureRow, type Virtualizer } from '@tanstack/react-virtual';
import { screenScaler } from '../scale';

/** A row's shape: rows of the same shape are drawn equally high (null: no shape, always measured against the first guess). */
export type RowShape = string | number | null;

/**
 * Heights of list rows learned by shape. A page names the shape of a row's item (how many SKU lines
 * an open card shows, say); rows of one shape are drawn equally high unless a text wraps, so the
 * height most rows of a shape were measured at places the others before they are drawn, and
 * drawing them moves no row already in place. Learned rather than computed: a text line's height
 * comes from the device's fonts. Each row element counts once, when first measured, so a row
 * changing in place (a list opening over 250 ms) teaches nothing; a new screen scale starts over.
 */
export class ShapeHeights {
  // by screen scale revision: the counts of each shape's measured heights and its best height
  private revisions = new Map<number, { counts: Map<RowShape, Map<number, number>>; heights: Map<RowShape, number> }>();
  private seen = new WeakSet<Element>();
  /** Raised whenever a shape's height changes: the rows not yet measured are placed again. */
  version = 0;

  private atScale() {
    const revision = screenScaler().revision;
    let learned = this.revisions.get(revision);
    if (!learned) this.revisions.set(revision, (learned = { counts: new Map(), heights: new Map() }));
    return learned;
  }

  /** The learned height of the shape, if any (read once a row, for every row of a list). */
  learned(shape: RowShape): number | undefined {
    return shape === null ? undefined : this.atScale().heights.get(shape);
  }

  /** The learned height of the shape, else `guess()`. */
  estimate(shape: RowShape, guess: () => number): number {
    return this.learned(shape) ?? guess();
  }

  /** Counts `size` for the shape when `element` is measured for the first time; returns `size`. */
  measured(element: Element, shape: RowShape, size: number): number {
    if (shape === null || this.seen.has(element)) return size;
    this.seen.add(element);
    const { counts, heights } = this.atScale();
    let bySize = counts.get(shape);
    if (!bySize) counts.set(shape, (bySize = new Map()));
    const n = (bySize.get(size) ?? 0) + 1;
    bySize.set(size, n);
    const best = heights.get(shape);
    if (best !== size && (best === undefined || n > (bySize.get(best) ?? 0))) {
      heights.set(shape, size);
      this.version++;
    }
    return size;
  }
}

export interface RowHeightOptions {
  /** The shape of the row at `index`. */
  shape: (index: number) => RowShape;
  /** The first guess for a row whose shape has not been measured yet. */
  guess: (index: number) => number;
  itemKey?: (index: number) => Key;
}

/**
 * The `estimateSize`, `measureElement` and `getItemKey` of a virtualiser whose rows are placed at
 * the heights learned by shape. The item keys are a new function whenever a height was learned, so
 * the virtualiser places the rows it has not measured again with it.
 */
export function useShapeHeights({ shape, guess, itemKey }: RowHeightOptions) {
  const [heights] = useState(() => new ShapeHeights());
  const version = heights.version;
  // a new function per learned height: the virtualiser rebuilds its row offsets when the key function changes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useMemo(() => (itemKey ? (i: number) => itemKey(i) : (i: number) => i), [itemKey, version]);
  return {
    estimateSize: (index: number) => heights.learned(shape(index)) ?? guess(index),
    measureElement: (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
      const size = measureRow(element, entry, instance);
      const index = instance.indexFromElement(element);
      return index >= 0 && index < instance.options.count ? heights.measured(element, shape(index), size) : size;
    },
    getItemKey,
  };
}
