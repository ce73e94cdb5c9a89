import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { DrawnState, useDrawnValue } from '../../../ui/drawn-state';
import type { SalesBillState } from './state';

/**
 * The bill as last drawn, for the parts of the view that show a piece of it, so a step draws again
 * only the parts whose piece changed. A part that reads one displayed line is told only when that
 * line changes.
 */
export class BillStore extends DrawnState<SalesBillState> {
  private readonly lineListeners = new Map<number, Set<() => void>>();

  subscribeLine(i: number, listener: () => void): () => void {
    let set = this.lineListeners.get(i);
    if (!set) this.lineListeners.set(i, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.lineListeners.delete(i);
    };
  }

  protected override changed(before: SalesBillState, after: SalesBillState): void {
    const was = before.displayedLines;
    const is = after.displayedLines;
    if (is !== was) for (const [i, set] of this.lineListeners) if (is[i] !== was[i]) for (const listener of set) listener();
  }
}

export const BillStoreContext = createContext<BillStore | null>(null);

export function useBillStore(): BillStore {
  const store = useContext(BillStoreContext);
  if (!store) throw new Error('the sales bill is drawn inside its view');
  return store;
}

/**
 * The piece of the bill `read` picks (a stable function giving a value that stays the same, by
 * identity, while the piece does).
 */
export function useBillValue<T>(read: (state: SalesBillState) => T): T {
  return useDrawnValue(useBillStore(), read);
}

/** The piece of displayed line i that `read` picks, looked at again only when that line changes. */
export function useLineValue<T>(i: number, read: (line: SalesBillState['displayedLines'][number] | undefined) => T): T {
  const store = useBillStore();
  const subscribe = useCallback((listener: () => void) => store.subscribeLine(i, listener), [store, i]);
  const get = useCallback(() => read(store.current().displayedLines[i]), [store, i, read]);
  return useSyncExternalStore(subscribe, get, get);
}
