/*
 * Computes each new state of the group search page without changing the old one. Typing stores
 * only the text; the rows follow when a reply arrives and `addGoodsPage` merges it with the
 * matching suppliers.
 */
import type { Reducer } from '../../../frame/page';
import { withFields } from '../shared/group-rules';
import { addGoodsPage } from '../shared/search-rules';
import { GroupSearchAction as A, type GroupSearchPayloads as P } from './action';
import type { GroupSearchState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.onCleanSearch]: (s) => ({ ...s, searchText: '', searchTextEmpty: true, rows: [], supplierHitCount: 0 }),
  [A.searchTextChange]: (s, text) => ({ ...s, searchText: text }),
  // the group page's list stays as it is: it takes the read ids when this page closes
  [A.setReadSupplier]: (s, supplierId) => {
    // Maps each unread object with this id to one read copy, which both the list and the rows then
    // use. A null mark counts as unread.
    const read = new Map(s.suppliers.filter((x) => x.supplierId === supplierId && x.hasNew !== false).map((x) => [x, withFields(x, { hasNew: false })]));
    if (read.size === 0) return s;
    return {
      ...s,
      readSupplierIds: [...s.readSupplierIds, supplierId],
      suppliers: s.suppliers.map((x) => read.get(x) ?? x),
      rows: s.rows.some((row) => row.kind === 0 && read.has(row.supplier))
        ? s.rows.map((row) => (row.kind === 0 && read.has(row.supplier) ? { ...row, supplier: read.get(row.supplier)! } : row))
        : s.rows,
    };
  },
  [A.searchContentChange]: (s, [goods, isFirstPage, total]) => ({ ...s, ...addGoodsPage(s, { goods, isFirstPage, total, text: s.searchText, suppliers: s.suppliers }) }),
  // Dispatched just before a further page is asked for, so the view sets up no new observer while
  // that request is out.
  [A.setFirstLoadEnd]: (s) => ({ ...s, canLoadMore: false }),
  [A.setNeedsRefresh]: (s) => ({ ...s, needsRefresh: true }),
} satisfies Reducers;
