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
  private counts = new Map<string, Map<number, number>>();
  private heights = new Map<string, number>();
  private seen = new WeakSet<Element>();
  /** Raised whenever a shape's height changes: the rows not yet measured are placed again. */
  version = 0;

  private key(shape: RowShape): string | null {
    return shape === null ? null : `${screenScaler().revision}:${shape}`;
  }

  /** The learned height of the shape, else `guess()`. */
  estimate(shape: RowShape, guess: () => number): number {
    const k = this.key(shape);
    return (k !== null ? this.heights.get(k) : undefined) ?? guess();
  }

  /** Counts `size` for the shape when `element` is measured for the first time; returns `size`. */
  measured(element: Element, shape: RowShape, size: number): number {
    const k = this.key(shape);
    if (k === null || this.seen.has(element)) return size;
    this.seen.add(element);
    let bySize = this.counts.get(k);
    if (!bySize) this.counts.set(k, (bySize = new Map()));
    const n = (bySize.get(size) ?? 0) + 1;
    bySize.set(size, n);
    const best = this.heights.get(k);
    if (best !== size && (best === undefined || n > (bySize.get(best) ?? 0))) {
      this.heights.set(k, size);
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
    estimateSize: (index: number) => heights.estimate(shape(index), () => guess(index)),
    measureElement: (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
      const size = measureRow(element, entry, instance);
      const index = instance.indexFromElement(element);
      return index >= 0 && index < instance.options.count ? heights.measured(element, shape(index), size) : size;
    },
    getItemKey,
  };
}
