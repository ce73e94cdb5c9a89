import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { GroupSupplierBean } from '../../../models/stock-up';
import type { AppServices } from '../../../print/page-services';
import { flattenSuppliers, type SearchList } from '../shared/search-rules';

export interface GroupSearchState extends SearchList {
  /** The suppliers of the group page's groups, in group order; one opened here is replaced by its read copy. */
  readonly suppliers: readonly GroupSupplierBean[];
  /** The suppliers opened here whose marks went: the group page clears them in its list when this page closes. */
  readonly readSupplierIds: readonly (string | null)[];
  /** The search field's text, as typed. */
  readonly searchText: string;
  /** The page's result: true once a supplier goods page asked the group page to reload. */
  readonly needsRefresh: boolean;
  /** Goods show their name (else their goods number). */
  readonly showGoodsName: boolean;
}

export function initGroupSearchState(args: RouteParams[typeof Routes.sellerStockUpGroupSearch], { session }: Pick<AppServices, 'session'>): GroupSearchState {
  return {
    suppliers: flattenSuppliers(args?.list),
    readSupplierIds: [],
    searchText: '',
    searchTextEmpty: true,
    rows: [],
    supplierHitCount: 0,
    needsRefresh: false,
    nextPageIndex: 1,
    noMoreGoods: false,
    canLoadMore: true,
    showGoodsName: session.session.showSpuName === true,
  };
}
