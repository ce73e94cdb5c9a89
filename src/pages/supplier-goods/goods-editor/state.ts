import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { SellerGoodsInfo, SellerGoodsSku, SupplierGoodsSpu } from '../../../models/stock-up';
import type { SessionValues } from '../../../print/page-services';

export interface GoodEditInfoState {
  readonly good: SupplierGoodsSpu;
  /** The last reply, its SKUs merged into entries; absent before the first. */
  readonly goodsInfo: SellerGoodsInfo | null;
  readonly showAllSkus: boolean;
  /** Every SKU of the last reply, filled only when they share one supplier list (`showFlag` 1). */
  readonly allSkus: readonly SellerGoodsSku[];
  /** The seller's setting: the goods name (else the goods number) heads the card. */
  readonly showSpuName: boolean;
}

export type GoodEditInfoArgs = RouteParams[typeof Routes.sellerStockUpGoodEditInfo];

/** The session, as far as the first state reads it. */
export interface GoodEditInfoSession {
  readonly session: { readonly session: Pick<SessionValues, 'showSpuName'> };
}

export function initGoodEditInfoState(args: GoodEditInfoArgs, { session }: GoodEditInfoSession): GoodEditInfoState {
  return { good: args.good, goodsInfo: null, showAllSkus: false, allSkus: [], showSpuName: session.session.showSpuName === true };
}
