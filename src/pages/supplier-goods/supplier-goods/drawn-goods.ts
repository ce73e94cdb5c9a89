// The page's state as it stands, for what a tick or 全选 changes: the checks and the totals read it
// here, each following its own part, while the rest of the page stays as drawn (the blocks are
// drawn from a list that differs from the goods list in the ticks alone). A block drawn without
// one reads its own good.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SupplierGoodsSpu } from '../../../models/stock-up';
import { DrawnState } from '../../../ui/drawn-state';
import type { SupplierGoodsState } from './state';

export class HeldState extends DrawnState<SupplierGoodsState> {
  good(i: number): SupplierGoodsSpu | undefined {
    return this.current().goodsList?.[i];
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
export function useHeldState(held: HeldState): SupplierGoodsState {
  return useSyncExternalStore(held.subscribe, held.current);
}
