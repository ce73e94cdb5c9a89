// The small labels list's pure rules: decoding, the supplier and search filter, the flat rows and
// the SKU label page's arguments.
import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { refreshSameItemNo, SmallLabelSpu, SmallLabelSupplierGroup, type SmallLabelSku } from '../../../models/label';
import { isBlank } from '../../../util/blank';

/** One row of the list: indexes into the shown groups; -1 means none. */
export interface SmallLabelRow {
  readonly groupIndex: number;
  readonly spuIndex: number;
  readonly skuIndex: number;
}

/** The groups of a reply; null when `data` is not a list of objects (the whole load fails). */
export function decodeSmallLabelGroups(data: unknown): SmallLabelSupplierGroup[] | null {
  if (!Array.isArray(data)) return null;
  const groups: SmallLabelSupplierGroup[] = [];
  for (const entry of data) {
    const map = asMap(entry);
    if (!map) return null;
    groups.push(SmallLabelSupplierGroup.fromJson(map));
  }
  return groups;
}

/** With goods names shown: the name or the item number; otherwise the goods number, SKU number or item number. */
export function matchesSmallLabelSearch(goods: SmallLabelSpu, sku: SmallLabelSku, searchText: string, showSpuName: boolean): boolean {
  const needle = searchText.toLowerCase();
  const has = (field: string) => field.toLowerCase().includes(needle);
  return showSpuName ? has(goods.spuName) || has(sku.itemNo) : has(goods.goodsNo) || has(sku.skuNo) || has(sku.itemNo);
}

function copyGoods(goods: SmallLabelSpu, skus: SmallLabelSku[]): SmallLabelSpu {
  const g = new SmallLabelSpu();
  g.sellerSpuId = goods.sellerSpuId;
  g.spuName = goods.spuName;
  g.goodsNo = goods.goodsNo;
  g.imgUrl = goods.imgUrl;
  g.skuList = skus;
  refreshSameItemNo(g);
  return g;
}

function copyGroup(group: SmallLabelSupplierGroup, spuList: SmallLabelSpu[]): SmallLabelSupplierGroup {
  const g = new SmallLabelSupplierGroup();
  g.supplierId = group.supplierId;
  g.supplierName = group.supplierName;
  g.spuList = spuList;
  return g;
}

/**
 * The groups shown: those of the chosen supplier (all without one); with a search text, copies
 * holding only the matching SKUs, their goods' item number facts recomputed.
 */
export function applySmallLabelFilter(allGroups: readonly SmallLabelSupplierGroup[], supplierFilter: string | null, searchText: string, showSpuName: boolean): readonly SmallLabelSupplierGroup[] {
  const base = supplierFilter === null ? allGroups : allGroups.filter((g) => g.supplierId === supplierFilter);
  if (isBlank(searchText)) return base;
  const shown: SmallLabelSupplierGroup[] = [];
  for (const group of base) {
    const goods: SmallLabelSpu[] = [];
    for (const spu of group.spuList) {
      const kept = spu.skuList.filter((sku) => matchesSmallLabelSearch(spu, sku, searchText, showSpuName));
      if (kept.length > 0) goods.push(copyGoods(spu, kept));
    }
    if (goods.length > 0) shown.push(copyGroup(group, goods));
  }
  return shown;
}

export function buildSmallLabelRows(groups: readonly SmallLabelSupplierGroup[]): SmallLabelRow[] {
  const rows: SmallLabelRow[] = [];
  groups.forEach((group, k) => {
    if (group.spuList.length === 0) {
      rows.push({ groupIndex: k, spuIndex: -1, skuIndex: -1 });
      return;
    }
    group.spuList.forEach((spu, l) => {
      if (spu.skuList.length === 0) rows.push({ groupIndex: k, spuIndex: l, skuIndex: -1 });
      else spu.skuList.forEach((_, m) => rows.push({ groupIndex: k, spuIndex: l, skuIndex: m }));
    });
  });
  return rows;
}

/** A row's parts: the supplier header on a group's first row, the goods header on a goods' first row, the SKU when there is one. */
export function rowParts(row: SmallLabelRow): { supplier: boolean; goods: boolean; sku: boolean } {
  return {
    supplier: row.spuIndex === -1 || (row.spuIndex === 0 && row.skuIndex <= 0),
    goods: row.spuIndex >= 0 && row.skuIndex <= 0,
    sku: row.skuIndex >= 0,
  };
}

type LabelPageArgs = RouteParams[typeof Routes.sellerSkuPrintLabelTabbar];

/** The SKU label page's arguments for a SKU row; null for a row without a SKU. */
export function skuLabelPageArgs(groups: readonly SmallLabelSupplierGroup[], row: SmallLabelRow): LabelPageArgs | null {
  const group = groups[row.groupIndex];
  const goods = group?.spuList[row.spuIndex];
  const sku = goods?.skuList[row.skuIndex];
  if (!group || !goods || !sku) return null;
  return {
    spuId: goods.sellerSpuId,
    spuGoodsNo: sku.itemNo,
    goodsName: goods.spuName,
    goodsNo: goods.goodsNo,
    mainImgUrl: goods.imgUrl,
    sellerSkuId: sku.sellerSkuId,
    skuName: sku.skuName,
    supplierId: group.supplierId,
  };
}
