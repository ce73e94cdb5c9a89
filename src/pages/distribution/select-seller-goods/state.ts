import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { DistributionSpuBean } from '../../../models/distribution';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';

export const SUPPLY_PAGE_SIZE = 10;

export interface SelectSellerGoodsState {
  readonly searchText: string;
  /** The search text is empty: the clear button hides. */
  readonly searchTextEmpty: boolean;
  readonly allSpecsShown: boolean;
  /** The goods loaded so far, pages appended in order. */
  readonly goodsList: readonly DistributionSpuBean[];
  /** The goods with a ticked SKU, by `spuId`; outlives reloads and searches. */
  readonly selectedGoods: ReadonlyMap<string, DistributionSpuBean>;
  readonly selectedGoodsCount: number;
  readonly selectedPieceCount: number;
  /** The page a load-more asks for. */
  readonly pageIndex: number;
  readonly noMoreData: boolean;
  /** A page reply was applied since the list last asked for more. */
  readonly pageArrived: boolean;
  readonly sellerIdList: readonly string[];
  /** The list view's rows and page bookkeeping; the rows follow `goodsList` when a page arrives. */
  readonly pagedList: PagedList<DistributionSpuBean>;
}

type Args = RouteParams[typeof Routes.supplierSelectSellerGoods] | undefined;

export function initSelectSellerGoodsState(args: Args): SelectSellerGoodsState {
  // no load-more footer: the next page comes without a line or spinner
  const pagedList = initPagedList<DistributionSpuBean>({ pageSize: SUPPLY_PAGE_SIZE, footer: 'never' });
  const ids = args?.sellerIdList;
  return {
    searchText: '',
    searchTextEmpty: true,
    allSpecsShown: true,
    goodsList: [],
    selectedGoods: new Map(),
    selectedGoodsCount: 0,
    selectedPieceCount: 0,
    pageIndex: 1,
    noMoreData: false,
    pageArrived: false,
    sellerIdList: Array.isArray(ids) ? ids.map(String) : [],
    pagedList,
  };
}
