import { GroupSupplierBean, StockUpGoodsPage, SupplierGoodsSpu } from '../../../models/stock-up';
import type { JsonMap } from '../../../models/json';
import { initSupplierGoodsState, type SupplierGoodsSession, type SupplierGoodsState } from './state';

/** The session as initState reads it, with the seller's goods-name setting. */
export const sessionWith = (showSpuName?: boolean): SupplierGoodsSession => ({ session: { session: { showSpuName } } });

export const supplierB = (id = '12', name = '鑫达制衣批发'): GroupSupplierBean => GroupSupplierBean.fromJson({ supplierId: id, supplierName: name });

/** A good with SKUs given as [inputNum, price] pairs (ids "<spu>-<k>"). */
export function good(spuId: string, skus: Array<[num: string | number | null, price?: string | null, extra?: JsonMap]>, extra: JsonMap = {}): SupplierGoodsSpu {
  return SupplierGoodsSpu.fromJson({
    spuId,
    spuName: `货品${spuId}`,
    goodsNo: `NO${spuId}`,
    supplierId: '12',
    ...extra,
    skuList: skus.map(([num, price, more], k) => ({ sellerSkuId: `${spuId}-${k}`, skuName: `规格${k}`, num, ...(price === undefined || price === null ? {} : { purchasePrice: price }), ...more })),
  });
}

/** A state holding the given goods, as after a stored reply. */
export function stateWith(goods: SupplierGoodsSpu[], over: Partial<SupplierGoodsState> = {}): SupplierGoodsState {
  return { ...initSupplierGoodsState({ supplier: supplierB() }, sessionWith()), goodsList: goods, firstLoad: false, pageIndex: 2, selectedAmountText: '0', ...over };
}

export function goodsPage(list: JsonMap[] | null, total: number, latestRefreshTime = '2024-05-10 09:00:00'): StockUpGoodsPage {
  return StockUpGoodsPage.fromJson({ ...(list ? { list } : {}), total, latestRefreshTime });
}

/** JSON of n goods with one SKU each, ids from `from`. */
export function goodsJson(n: number, from = 1): JsonMap[] {
  return Array.from({ length: n }, (_, k) => ({ spuId: String(from + k), spuName: `货品${from + k}`, skuList: [{ sellerSkuId: `${from + k}-0`, skuName: '均码', num: 2, purchasePrice: '10' }] }));
}
