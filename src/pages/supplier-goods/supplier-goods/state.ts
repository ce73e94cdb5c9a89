import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { GroupSupplierBean, SupplierGoodsSpu } from '../../../models/stock-up';
import type { SessionValues } from '../../../print/page-services';
import type { SelectionBasis } from './selection';

export interface SupplierGoodsState {
  readonly supplier: GroupSupplierBean;
  /** Absent until the first reply. A change copies the good and SKU it touches; the rest are shared. */
  readonly goodsList: SupplierGoodsSpu[] | null;
  /**
   * How many lists page 1 replies have stored: a position in `goodsList` taken under another count
   * points into a list that is gone (later pages only append).
   */
  readonly goodsListCount: number;
  readonly allSelected: boolean;
  readonly allSpecOpen: boolean;
  /** The search box's text (goods name or number), sent as "spuName". */
  readonly searchText: string;
  readonly searchTextEmpty: boolean;
  readonly noMoreData: boolean;
  readonly shortageMode: boolean;
  /** Building the last row may start loading the next page. */
  readonly loadMoreArmed: boolean;
  /** The number of the next page to ask for. */
  readonly pageIndex: number;
  readonly selectedSkuCount: number;
  readonly selectedQuantity: number;
  readonly selectedAmountText: string;
  readonly lastRefreshTime: string | null;
  /** Stock-up data changed elsewhere: the banner asks for a refresh. */
  readonly needRefresh: boolean;
  /** No reply yet: loads show the loading overlay. */
  readonly firstLoad: boolean;
  /** Log id of the last plain confirmation, which may be revoked. */
  readonly revokeLogId: string | null;
  /** The seller's setting: goods show their name (else their goods number), and the search says so. */
  readonly showSpuName: boolean;
  /** The goods' ticked and cleared forms and the sums behind the totals, beside the list they were taken from. */
  readonly selectionBasis: SelectionBasis | null;
}

export type SupplierGoodsArgs = RouteParams[typeof Routes.sellerSupplierGoods];

/** The session, as far as the first state reads it. */
export interface SupplierGoodsSession {
  readonly session: { readonly session: Pick<SessionValues, 'showSpuName'> };
}

export function initSupplierGoodsState(args: SupplierGoodsArgs, { session }: SupplierGoodsSession): SupplierGoodsState {
  const goodName = args.goodName ?? null;
  return {
    supplier: args.supplier,
    goodsList: null,
    goodsListCount: 0,
    allSelected: false,
    allSpecOpen: true,
    searchText: goodName ?? '',
    searchTextEmpty: goodName === null,
    noMoreData: false,
    shortageMode: false,
    loadMoreArmed: true,
    pageIndex: 1,
    selectedSkuCount: 0,
    selectedQuantity: 0,
    selectedAmountText: '',
    lastRefreshTime: args.updataTime ?? null,
    needRefresh: false,
    firstLoad: true,
    revokeLogId: null,
    showSpuName: session.session.showSpuName === true,
    selectionBasis: null,
  };
}
