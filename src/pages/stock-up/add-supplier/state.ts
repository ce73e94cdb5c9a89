import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { GroupPartnerBean, SupplierGoodsSpu } from '../../../models/stock-up';
import { countSkus } from '../shared/supplier-rules';

export interface StockUpGoodsAddSupplierState {
  /** The goods and SKUs that get the supplier. */
  readonly selectGoods: readonly SupplierGoodsSpu[];
  /** The chosen supplier: its `partnerName` is shown, its `partnerUserId` sent. */
  readonly supplier: GroupPartnerBean | null;
  readonly purchasePrice: string;
  readonly itemNo: string;
  readonly remarks: string;
  /** The selected-goods panel is open. */
  readonly showSelectedGoods: boolean;
  readonly selectedSkuCount: number;
}

export function initAddSupplierState(args: RouteParams[typeof Routes.sellerSupplierGoodsAddSupplier]): StockUpGoodsAddSupplierState {
  const selectGoods = args?.selectGoods ?? [];
  return { selectGoods, supplier: null, purchasePrice: '', itemNo: '', remarks: '', showSelectedGoods: false, selectedSkuCount: countSkus(selectGoods) };
}
