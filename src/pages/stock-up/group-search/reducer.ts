import type { Reducer } from '../../../frame/page';
import { addGoodsPage } from '../shared/search-rules';
import { GroupSearchAction as A, type GroupSearchPayloads as P } from './action';
import type { GroupSearchState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.onCleanSearch]: (s) => ({ ...s, searchText: '', searchTextEmpty: true, rows: [], supplierHitCount: 0 }),
  [A.searchTextChange]: (s, text) => ({ ...s, searchText: text }),
  // the group page's own supplier objects: it recomputes its group marks when this page closes
  [A.setReadSupplier]: (s, supplierId) => {
    for (const supplier of s.suppliers) if (supplier.supplierId === supplierId) supplier.hasNew = false;
    return { ...s };
  },
  [A.searchContentChange]: (s, [goods, isFirstPage, total]) => ({ ...s, ...addGoodsPage(s, { goods, isFirstPage, total, text: s.searchText, suppliers: s.suppliers }) }),
  [A.setFirstLoadEnd]: (s) => ({ ...s, canLoadMore: false }),
  [A.setNeedsRefresh]: (s) => ({ ...s, needsRefresh: true }),
} satisfies Reducers;
