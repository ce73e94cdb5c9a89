// The goods list the blocks are drawn from: their checks read their ticks from it, so a tick or
// 全选 redraws the checks alone. A block drawn without a list reads its own good.
import { createContext } from 'react';
import type { SupplierGoodsSpu } from '../../../models/stock-up';

export const DrawnGoods = createContext<readonly SupplierGoodsSpu[] | null>(null);
