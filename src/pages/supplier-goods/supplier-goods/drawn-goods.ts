// The page's state as it stands, for what a tick or 全选 changes: the checks and the totals read it
// here, each following its own part, while the rest of the page stays as drawn (the blocks are
// drawn from a list that differs from the goods list in the ticks alone). The context's value never
// changes: a new state is told to those that read it, not to every fiber under the context. A
// block drawn without one reads its own good.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SupplierGoodsSpu } from '../../../models/stock-up';
import type { SupplierGoodsState } from './state';

export class HeldState {
  private state: SupplierGoodsState | null = null;
  private told: SupplierGoodsState | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The state as it stands: what is drawn from now on reads it. */
  hold(state: SupplierGoodsState): void {
    this.state = state;
  }

  /** Tells what was drawn before of the state held, if new to it. */
  tell(): void {
    if (this.told === this.state) return;
    this.told = this.state;
    for (const l of this.listeners) l();
  }

  readonly current = (): SupplierGoodsState | null => this.state;

  good(i: number): SupplierGoodsSpu | undefined {
    return this.state?.goodsList?.[i];
  }
}

export const DrawnGoods = createContext<HeldState | null>(null);

const unsubscribed = () => () => undefined;

/**
 * `read` of the state held, else (none held, or no entry there for it) `own`: of the good or SKU
 * the block was drawn with.
 */
export function useHeld<T extends string | number | boolean>(read: (held: HeldState) => T | undefined, own: T, deps: readonly unknown[]): T {
  const held = useContext(DrawnGoods);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useCallback(() => (held ? read(held) : undefined) ?? own, [held, own, ...deps]);
  return useSyncExternalStore(held ? held.subscribe : unsubscribed, snapshot);
}

/** The state held, drawn again whenever it changes. */
export function useHeldState(held: HeldState): SupplierGoodsState | null {
  return useSyncExternalStore(held.subscribe, held.current);
}
