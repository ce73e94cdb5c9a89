import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SalesBillState } from './state';

/**
 * The bill as last drawn, for the parts of the view that show a piece of it. Each part reads only
 * its piece, so a step draws again only the parts whose piece changed, and React looks for no
 * readers under the view (the store itself never changes, only what it holds). A part that reads
 * one displayed line is told only when that line changes.
 */
export class BillStore {
  private readonly listeners = new Set<() => void>();
  private readonly lineListeners = new Map<number, Set<() => void>>();

  constructor(public state: SalesBillState) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  subscribeLine(i: number, listener: () => void): () => void {
    let set = this.lineListeners.get(i);
    if (!set) this.lineListeners.set(i, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.lineListeners.delete(i);
    };
  }

  /** The bill the view was given, told to the parts that read it. */
  publish(state: SalesBillState): void {
    const before = this.state.displayedLines;
    if (state === this.state) return;
    this.state = state;
    const after = state.displayedLines;
    if (after !== before) for (const [i, set] of this.lineListeners) if (after[i] !== before[i]) for (const listener of set) listener();
    for (const listener of this.listeners) listener();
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
  const store = useBillStore();
  // a new reading function each render would cost a passive effect per render
  const get = useCallback(() => read(store.state), [store, read]);
  return useSyncExternalStore(store.subscribe, get, get);
}

/** The piece of displayed line i that `read` picks, looked at again only when that line changes. */
export function useLineValue<T>(i: number, read: (line: SalesBillState['displayedLines'][number] | undefined) => T): T {
  const store = useBillStore();
  const subscribe = useCallback((listener: () => void) => store.subscribeLine(i, listener), [store, i]);
  const get = useCallback(() => read(store.state.displayedLines[i]), [store, i, read]);
  return useSyncExternalStore(subscribe, get, get);
}
