import { useCallback, useState, type ReactNode } from 'react';

/**
 * Keys for the rows a virtualised list draws, so that a row coming into view takes over the element
 * of one that went out of it: React then brings the row's elements up to date where they differ
 * instead of removing one tree and building another, which for a row of many elements is most of
 * what a scroll or a jump costs. A row in view keeps its key while it stays drawn. Rows are only
 * given the elements of rows of the same kind (an open goods card those of an open one, say), so a
 * row never takes over elements in the middle of a change of look that a transition would show.
 */
export class RowRecycler {
  private slotOf = new Map<number, number>();
  private kindOf = new Map<number, string>();
  private next = 0;

  /** The key of each drawn row, by its index in the list; `kind` gives a row's kind. */
  keys(indexes: readonly number[], kind: (index: number) => string): number[] {
    const wanted = new Set(indexes);
    // the keys set free in the order their rows were drawn: handed on in that order, the rows of a
    // jump keep the order of the elements they take, so React moves none of them
    const free = new Map<string, number[]>();
    for (const [index, slot] of this.slotOf) {
      if (wanted.has(index)) continue;
      const k = this.kindOf.get(slot) ?? '';
      const list = free.get(k);
      if (list) list.push(slot);
      else free.set(k, [slot]);
    }
    const slotOf = new Map<number, number>();
    const kindOf = new Map<number, string>();
    const keys = indexes.map((index) => {
      const k = kind(index);
      const slot = this.slotOf.get(index) ?? free.get(k)?.shift() ?? this.next++;
      slotOf.set(index, slot);
      kindOf.set(slot, k);
      return slot;
    });
    this.slotOf = slotOf;
    this.kindOf = kindOf;
    return keys;
  }
}

const sameKind = () => '';

/** The keys of the drawn rows (see `RowRecycler`), kept by the list across its draws. */
export function useRecycledKeys(indexes: readonly number[], kind: (index: number) => string = sameKind): number[] {
  const [recycler] = useState(() => new RowRecycler());
  return recycler.keys(indexes, kind);
}

interface RecycledRowProps {
  index: number;
  start: number;
  /** The virtualiser's `measureElement`: a row is measured again whenever it shows another index. */
  measure?: (element: Element | null) => void;
  /** A row of a known height is drawn that high, its content clipped, and not measured. */
  size?: number;
  /** The box's class: a list row of the shared lists unless the list styles its own. */
  className?: string;
  children: ReactNode;
}

/** A drawn row's box, placed at its start and measured for each index it shows. */
export function RecycledRow({ index, start, measure, size, className = 'tvn-paged-list-row', children }: RecycledRowProps) {
  // called again for each new index: a control of the row it showed loses the focus, as it would
  // have gone with the row's own elements
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      const focused = element?.ownerDocument.activeElement;
      if (focused instanceof HTMLElement && element!.contains(focused)) focused.blur();
      measure?.(element);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measure, index],
  );
  return (
    <div
      className={className}
      data-index={index}
      ref={ref}
      style={{ transform: `translateY(${start}px)`, height: size, overflow: size === undefined ? undefined : 'hidden' }}
    >
      {children}
    </div>
  );
}
