// What the distribution goods page hands on: the selection for a sales bill, the label lines of a
// print run, the repeats a run would print again, and the tags of the backend's reply.
import { DistributionSpuBean, type DistributionSeller, type DistributionSkuBean } from '../../../models/distribution';
import { asMap, type JsonMap } from '../../../models/json';
import { Decimal, decimalDifference, readQuantity } from '../../../util/numbers';
import { skusOf } from '../shared/goods-rules';

/**
 * The goods for the bill, in list order: a fully ticked good as a JSON copy (its SKUs carry the
 * chosen quantity under "num" too, local fields fresh), a partly ticked one as a new good holding
 * the page's own ticked SKU objects, an unticked one not at all.
 */
export function buildSelectGoodList(goods: readonly DistributionSpuBean[]): DistributionSpuBean[] {
  const out: DistributionSpuBean[] = [];
  for (const good of goods) {
    if (good.selectState === 2) {
      const copy = DistributionSpuBean.fromJson(good.toJson());
      copy.userAdd = 0;
      out.push(copy);
    } else if (good.selectState === 1) {
      const part = new DistributionSpuBean();
      part.spuMainImageUrl = good.spuMainImageUrl;
      part.spuNo = good.spuNo;
      part.spuId = good.spuId;
      part.spuName = good.spuName;
      part.baseRetailPrice = good.baseRetailPrice;
      part.userAdd = 0;
      part.skuList = skusOf(good).filter((s) => s.isSelected);
      out.push(part);
    }
  }
  return out;
}

const exactOrNull = (text: string): Decimal | null => {
  try {
    return decimalDifference(text, 0);
  } catch {
    return null;
  }
};

/**
 * Labels of a ticked SKU printed before, when this run would print them again: quantity plus
 * printed minus total, exactly; null when the SKU is no repeat. A SKU without a print count has
 * printed none.
 */
export function labelsPrintedBefore(sku: DistributionSkuBean): Decimal | null {
  const printed = sku.supplierTagPrintCount ?? 0;
  if (!sku.isSelected || printed < 1) return null;
  const q = readQuantity(sku.waitOpenOrderCount);
  const total = exactOrNull(sku.totalCount);
  if (q === null || total === null) return null;
  const before = new Decimal(q).plus(printed).minus(total);
  return before.gt(0) ? before : null;
}

/** One block of the repeat prompt: a good with its repeat SKUs and how many each printed before. */
export interface RepeatEntry {
  good: DistributionSpuBean;
  printedBefore: string[];
}

export function repeatEntries(goods: readonly DistributionSpuBean[]): RepeatEntry[] {
  const out: RepeatEntry[] = [];
  for (const good of goods) {
    if (good.selectState === 0) continue;
    const repeats: DistributionSkuBean[] = [];
    const counts: string[] = [];
    for (const sku of skusOf(good)) {
      const before = labelsPrintedBefore(sku);
      if (before === null) continue;
      repeats.push(sku);
      counts.push(before.toString());
    }
    if (repeats.length === 0) continue;
    const entry = new DistributionSpuBean();
    entry.spuMainImageUrl = good.spuMainImageUrl;
    entry.spuNo = good.spuNo;
    entry.spuName = good.spuName;
    entry.skuList = repeats;
    out.push({ good: entry, printedBefore: counts });
  }
  return out;
}

/** One line per ticked SKU with a quantity of at least 1, of the goods with a selection. */
export function prepareTagParams(goods: readonly DistributionSpuBean[], seller: DistributionSeller): JsonMap[] {
  const lines: JsonMap[] = [];
  for (const good of goods) {
    if (good.selectState === 0) continue;
    for (const sku of skusOf(good)) {
      if (!sku.isSelected || !((readQuantity(sku.waitOpenOrderCount) ?? 0) >= 1)) continue;
      lines.push({
        allCount: sku.totalCount,
        currentCount: sku.waitOpenOrderCount,
        platformMerchantId: seller.sellerMerchantId,
        printCount: sku.supplierTagPrintCount ?? 0,
        skuId: sku.skuId,
        spuId: good.spuId,
      });
    }
  }
  return lines;
}

/** The tags of the reply's items, in order; none at all when the data is no list of objects. */
export function gatherTags(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return [];
  const tags: JsonMap[] = [];
  for (const item of data) {
    const map = asMap(item);
    if (!map) return [];
    if (!Array.isArray(map.tags)) continue;
    for (const tag of map.tags) {
      const t = asMap(tag);
      if (t) tags.push(t);
    }
  }
  return tags;
}
