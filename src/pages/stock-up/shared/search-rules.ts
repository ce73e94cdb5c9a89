// The goods search page's rules: the local supplier search, merging goods pages into the result
// list, what a tap on a goods card or SKU line opens, and the texts of a goods row.
import { GroupSupplierBean, type StockUpSearchGoods, type StockUpSearchSku, type SupplierGroupBean } from '../../../models/stock-up';
import { isBlank } from '../../../util/blank';
import { searchHits } from '../../../util/clear-text';
import { normalizeDecimalText } from '../../../util/numbers';

export type SearchResultRow = { kind: 0; isFirstOfKind: boolean; supplier: GroupSupplierBean } | { kind: 1; isFirstOfKind: boolean; goods: StockUpSearchGoods };

/** Every supplier of the groups, group by group: the very objects of the caller's list. */
export function flattenSuppliers(groups: readonly SupplierGroupBean[] | null | undefined): GroupSupplierBean[] {
  return (groups ?? []).flatMap((g) => g.supplierList ?? []);
}

/** The supplier rows for a text: suppliers whose name holds it, earliest occurrence first. */
export function supplierRows(suppliers: readonly GroupSupplierBean[], text: string): SearchResultRow[] {
  return searchHits(suppliers, (s) => s.supplierName, text).map((hit, k) => ({ kind: 0, isFirstOfKind: k === 0, supplier: suppliers[hit.index] }));
}

export interface SearchList {
  rows: readonly SearchResultRow[];
  supplierHitCount: number;
  nextPageIndex: number;
  noMoreGoods: boolean;
  canLoadMore: boolean;
  searchTextEmpty: boolean;
}

/**
 * A goods page merged into the list. A first page starts the list again from the supplier matches
 * of the text standing in the field now; the goods are appended after what is there.
 */
export function addGoodsPage(list: SearchList, page: { goods: readonly StockUpSearchGoods[]; isFirstPage: boolean; total: number; text: string; suppliers: readonly GroupSupplierBean[] }): SearchList {
  let rows = [...list.rows];
  let supplierHitCount = list.supplierHitCount;
  let nextPageIndex = list.nextPageIndex;
  let noMoreGoods = list.noMoreGoods;
  if (page.isFirstPage) {
    rows = supplierRows(page.suppliers, page.text);
    supplierHitCount = rows.length;
    nextPageIndex = 1;
    noMoreGoods = false;
  }
  page.goods.forEach((goods, k) => rows.push({ kind: 1, isFirstOfKind: k === 0 && nextPageIndex === 1, goods }));
  nextPageIndex += 1;
  const goodsRows = rows.length - supplierHitCount;
  noMoreGoods = goodsRows === page.total || page.goods.length === 0;
  return { rows, supplierHitCount, nextPageIndex, noMoreGoods, canLoadMore: true, searchTextEmpty: page.text.length === 0 };
}

/** A supplier to open built from a SKU's binding (the page of that supplier's goods takes it). */
function supplierOfSku(sku: StockUpSearchSku): GroupSupplierBean {
  const s = new GroupSupplierBean();
  s.supplierId = sku.supplierInfo?.supplierId ?? null;
  s.supplierName = sku.supplierInfo?.supplierName ?? '';
  s.priorSkuNum = '-1';
  s.skuNum = '';
  return s;
}

export type GoodsTap = { kind: 'none' } | { kind: 'noSupplier' } | { kind: 'open'; supplier: GroupSupplierBean; goodName: string | null };

/**
 * What a tap opens: on the card (`skuIndex` null) only while the supplier shows once per goods
 * (`supplierShowFlag` 0), on a SKU line only while it shows per SKU (any other value, none too).
 */
export function goodsTapTarget(goods: StockUpSearchGoods, skuIndex: number | null): GoodsTap {
  const perSku = goods.supplierShowFlag !== 0;
  if ((skuIndex === null) === perSku) return { kind: 'none' };
  const sku = goods.sellerSkuInfoList?.[skuIndex ?? 0];
  if (!sku) return skuIndex === null ? { kind: 'noSupplier' } : { kind: 'none' };
  if (!sku.supplierInfo) return { kind: 'noSupplier' };
  return { kind: 'open', supplier: supplierOfSku(sku), goodName: goods.spuName };
}

export const NO_SUPPLIER = '未制定供货商';

/** The supplier details shown for a SKU: item number, supplier and price ("-", "未制定供货商", "0" without a binding). */
export function skuDetails(sku: StockUpSearchSku | null | undefined): { itemNo: string; supplierName: string; price: string } {
  const info = sku?.supplierInfo;
  if (!info) return { itemNo: '-', supplierName: NO_SUPPLIER, price: '0' };
  return {
    itemNo: isBlank(info.itemNo) ? '-' : (info.itemNo as string),
    supplierName: info.supplierName ?? '',
    price: isBlank(info.purchasePrice) ? '0' : normalizeDecimalText(info.purchasePrice),
  };
}

export function goodsTitle(goods: StockUpSearchGoods, showGoodsName: boolean): string {
  return (showGoodsName ? goods.spuName : goods.goodsNo) ?? '';
}
