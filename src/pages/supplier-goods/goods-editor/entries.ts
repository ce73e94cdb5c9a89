import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { EditorSkuSupplierInfo, SellerGoodsInfo, SellerGoodsSku } from '../../../models/stock-up';

type EditSupplierArgs = RouteParams[typeof Routes.sellerStockUpGoodEditSupplier];

/**
 * Merges the reply's SKUs into entries, in place: with `showFlag` 1 all SKUs share the first one;
 * otherwise a run of SKUs with the same `supplierShowGroup` shares its head (a -1 SKU stands alone
 * and does not break a run). Returns every SKU of the reply for the `showFlag` 1 list, else none.
 */
export function mergeSkuEntries(info: SellerGoodsInfo): SellerGoodsSku[] {
  const list = info.sellerSkuVOList ?? [];
  const removed = new Set<SellerGoodsSku>();
  const allSkus: SellerGoodsSku[] = [];
  if (info.showFlag === 1) {
    list.forEach((s, k) => {
      allSkus.push(s);
      s.displayName = s.skuName;
      list[0].groupSkuIds.push(s.id ?? 'null');
      if (k > 0) removed.add(s);
    });
  } else {
    let group: number | null = -1;
    let head = -1;
    list.forEach((s, k) => {
      if (s.supplierShowGroup === -1) {
        s.displayName = s.skuName;
        s.groupSkuIds.push(s.id ?? 'null');
        return;
      }
      if (head >= 0 && s.supplierShowGroup === group) {
        removed.add(s);
        list[head].displayName = `${list[head].displayName ?? ''};${s.skuName ?? ''}`;
      } else {
        group = s.supplierShowGroup;
        head = k;
        s.displayName = s.skuName;
      }
      list[head].groupSkuIds.push(s.id ?? 'null');
      list[head].groupSkus.push(s);
    });
  }
  if (info.sellerSkuVOList) info.sellerSkuVOList = list.filter((s) => !removed.has(s));
  return allSkus;
}

/** The supplier ids of a SKU's suppliers, in list order. */
export const supplierIdsOf = (sku: SellerGoodsSku | undefined): string[] => (sku?.skuSupplierInfoList ?? []).map((s) => s.supplierId ?? 'null');

/** The argument map of the supplier editing page, keys in the page's order; no supplier for a new binding. */
export function editSupplierArgs(supplier: EditorSkuSupplierInfo | null, haveSupplier: readonly string[], skuIdList: readonly string[], sellerSpuId: string | null): EditSupplierArgs {
  return {
    supplier,
    isEdit: supplier !== null,
    id: supplier?.id ?? null,
    haveSupplier: [...haveSupplier],
    sellerSpuId,
    isMainSupplier: supplier !== null && supplier.mainFlag === 0,
    skuIdList: [...skuIdList],
  };
}

/** The move-up body: the two suppliers exchange their priorities; absent values go as JSON null. */
export function moveSupplierBody(skuIds: readonly string[], moving: EditorSkuSupplierInfo, above: EditorSkuSupplierInfo): Record<string, unknown> {
  const item = (s: EditorSkuSupplierInfo, priority: number | null) => ({ id: s.id ?? null, priority: priority ?? null, supplierId: s.supplierId ?? null, supplierName: s.supplierName ?? null });
  return { sellerSkuId: [...skuIds], changeSupplierInfoList: [item(moving, above.priority), item(above, moving.priority)] };
}
