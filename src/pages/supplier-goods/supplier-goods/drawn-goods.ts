// The goods list as it stands, for the checks: the blocks are drawn from a list that differs from
// it in the ticks alone, so a tick or 全选 redraws the checks alone, each following its own tick
// here. The context's value never changes (a new list is told to the checks that read it, not to
// every block under the context). A block drawn without one reads its own good.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SupplierGoodsSpu } from '../../../models/stock-up';

export class GoodsTicks {
  private goods: readonly SupplierGoodsSpu[] | null = null;
  private told: readonly SupplierGoodsSpu[] | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The list as it stands: checks drawn from now on read it. */
  hold(goods: readonly SupplierGoodsSpu[] | null): void {
    this.goods = goods;
  }

  /** Tells the checks drawn before of the list held, if new to them. */
  tell(): void {
    if (this.told === this.goods) return;
    this.told = this.goods;
    for (const l of this.listeners) l();
  }

  good(i: number): SupplierGoodsSpu | undefined {
    return this.goods?.[i];
  }
}

export const DrawnGoods = createContext<GoodsTicks | null>(null);

const unsubscribed = () => () => undefined;

/**
 * `read` of the list held, else (no list, or no entry there for it) `own`: of the good or SKU the
 * block was drawn with.
 */
export function useHeld<T extends string | number | boolean>(read: (ticks: GoodsTicks) => T | undefined, own: T, deps: readonly unknown[]): T {
  const ticks = useContext(DrawnGoods);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useCallback(() => (ticks ? read(ticks) : undefined) ?? own, [ticks, own, ...deps]);
  return useSyncExternalStore(ticks ? ticks.subscribe : unsubscribed, snapshot);
}
