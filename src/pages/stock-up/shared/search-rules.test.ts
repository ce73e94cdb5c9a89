/*
 * Checks the pure functions behind the goods search list: supplier matching, page merging, the
 * target of a tap and the texts shown for a SKU. Small builders make suppliers and goods, and each
 * case passes them straight to the rule with no page rendered. The paging cases feed the list
 * returned by one call into the next, so row count, page index and end flag have to carry over
 * correctly between calls.
 */
import { describe, expect, it } from 'vitest';
import { GroupSupplierBean, StockUpSearchGoods } from '../../../models/stock-up';
import { addGoodsPage, goodsTapTarget, skuDetails, supplierRows, type SearchList } from './search-rules';

const supplier = (name: string) => Object.assign(new GroupSupplierBean(), { supplierId: name, supplierName: name });
/**
 * With `flag` undefined the key is left out of the JSON altogether, so a goods without
 * `supplierShowFlag` can be told apart from one holding 0 or 1. The default SKU is bound to S1.
 */
const goods = (id: string, flag?: number | null, skus: Array<Record<string, unknown>> = [{ sellerSkuId: `${id}0`, supplierInfo: { supplierId: 'S1', supplierName: '鑫达' } }]) =>
  StockUpSearchGoods.fromJson({ sellerSpuId: id, spuName: `货${id}`, goodsNo: `N${id}`, ...(flag === undefined ? {} : { supplierShowFlag: flag }), sellerSkuInfoList: skus });
const empty: SearchList = { rows: [], supplierHitCount: 0, nextPageIndex: 1, noMoreGoods: false, canLoadMore: true, searchTextEmpty: true };

describe('supplierRows', () => {
  // For "乙" the name 乙丙 matches at position 0 and comes first; 甲乙 and 丙乙乙 both match at 1 and keep
  // their input order.
  const suppliers = ['甲乙', '乙丙', '丙乙乙'].map(supplier);
  it.each([
    ['乙', ['乙丙', '甲乙', '丙乙乙']],
    ['', []],
    ['丁', []],
  ])('%j shows %j, the first carrying the title', (text, names) => {
    const rows = supplierRows(suppliers, text);
    expect(rows.map((r) => (r.kind === 0 ? r.supplier.supplierName : ''))).toEqual(names);
    expect(rows.map((r) => r.isFirstOfKind)).toEqual(names.map((_, k) => k === 0));
  });
});

describe('addGoodsPage', () => {
  const page = (n: number, from: number) => Array.from({ length: n }, (_, k) => goods(String(from + k)));
  const suppliers = [supplier('CX供货'), supplier('别家')];
  it('pages 25 goods as 10, 10, 5: the end shows after the third', () => {
    // "CX" matches one supplier, so 1 + 10 goods give 11 rows. The end test leaves the supplier
    // row out: 11 - 1 = 10, not yet 25.
    let list = addGoodsPage(empty, { goods: page(10, 1), isFirstPage: true, total: 25, text: 'CX', suppliers });
    expect([list.supplierHitCount, list.rows.length, list.nextPageIndex, list.noMoreGoods]).toEqual([1, 11, 2, false]);
    expect(list.rows.map((r) => r.isFirstOfKind).filter(Boolean)).toHaveLength(2);
    // `canLoadMore` is set to false here to show that merging a page turns it on again.
    list = addGoodsPage({ ...list, canLoadMore: false }, { goods: page(10, 11), isFirstPage: false, total: 25, text: 'CX', suppliers });
    expect([list.rows.length, list.nextPageIndex, list.noMoreGoods, list.canLoadMore]).toEqual([21, 3, false, true]);
    // Row 11 opens the second page's goods, and only the first page's first goods may carry the
    // title.
    expect(list.rows[11].isFirstOfKind).toBe(false);
    // 26 rows less 1 supplier row equal the total of 25, which ends the list.
    list = addGoodsPage(list, { goods: page(5, 21), isFirstPage: false, total: 25, text: 'CX', suppliers });
    expect([list.rows.length, list.nextPageIndex, list.noMoreGoods]).toEqual([26, 4, true]);
  });

  it('an empty first page ends the goods at once; an empty text gives no supplier rows', () => {
    const list = addGoodsPage(empty, { goods: [], isFirstPage: true, total: 0, text: '', suppliers });
    expect(list).toEqual({ rows: [], supplierHitCount: 0, nextPageIndex: 2, noMoreGoods: true, canLoadMore: true, searchTextEmpty: true });
  });

  // The total stays 25 while 0 or 10 goods are held, so only the empty page itself can set
  // `noMoreGoods`. Without that rule the list would go on asking for pages.
  it.each([
    ['a first page', true, 0, 1],
    ['a later page', false, 10, 11],
  ])('an empty goods page ends the list even below the total: %s', (_t, isFirstPage, before, rows) => {
    const list = before ? addGoodsPage(empty, { goods: page(before, 1), isFirstPage: true, total: 25, text: 'CX', suppliers }) : empty;
    const next = addGoodsPage(list, { goods: [], isFirstPage, total: 25, text: 'CX', suppliers });
    expect([next.rows.length, next.nextPageIndex, next.noMoreGoods]).toEqual([rows, isFirstPage ? 2 : 3, true]);
  });

  it('a first page starts over from the supplier matches of the text in the field now', () => {
    const before = addGoodsPage(empty, { goods: page(3, 1), isFirstPage: true, total: 3, text: 'CX', suppliers });
    // The old supplier row and three goods must vanish, and the supplier count must be taken anew
    // from "别".
    const after = addGoodsPage(before, { goods: page(1, 9), isFirstPage: true, total: 1, text: '别', suppliers });
    expect(after.rows.map((r) => (r.kind === 0 ? r.supplier.supplierName : r.goods.sellerSpuId))).toEqual(['别家', '9']);
    expect(after.searchTextEmpty).toBe(false);
  });
});

describe('goodsTapTarget', () => {
  const bound = [{ sellerSkuId: 'k0', supplierInfo: { supplierId: 'S1', supplierName: '鑫达' } }, { sellerSkuId: 'k1', supplierInfo: { supplierId: 'S2', supplierName: null } }];
  const unbound = [{ sellerSkuId: 'k0' }];
  // The card answers only for flag 0 and a SKU line only for other values, a missing flag
  // included. An unbound SKU gives `noSupplier` only where the tap counts at all.
  it.each([
    ['card, flag 0, bound', 0, bound, null, { kind: 'open', id: 'S1', name: '鑫达' }],
    ['card, flag 0, first SKU unbound', 0, unbound, null, { kind: 'noSupplier' }],
    ['card, flag 1', 1, bound, null, { kind: 'none' }],
    ['card, no flag', undefined, bound, null, { kind: 'none' }],
    ['SKU line, flag 1, bound (name null → empty)', 1, bound, 1, { kind: 'open', id: 'S2', name: '' }],
    ['SKU line, no flag, bound', undefined, bound, 0, { kind: 'open', id: 'S1', name: '鑫达' }],
    ['SKU line, flag 1, unbound', 1, unbound, 0, { kind: 'noSupplier' }],
    ['SKU line, flag 0', 0, bound, 0, { kind: 'none' }],
  ])('%s', (_t, flag, skus, skuIndex, expected) => {
    const target = goodsTapTarget(goods('1', flag, skus), skuIndex);
    // An open target holds a whole supplier bean, so its fields are compared one by one below.
    if (target.kind !== 'open') return expect(target).toEqual(expected);
    expect({ kind: target.kind, id: target.supplier.supplierId, name: target.supplier.supplierName }).toEqual(expected);
    expect(target.supplier.priorSkuNum).toBe('-1');
    expect(target.goodName).toBe('货1');
  });
});

describe('skuDetails', () => {
  it.each([
    [null, { itemNo: '-', supplierName: '未制定供货商', price: '0' }],
    [{ supplierInfo: { itemNo: 'A1', supplierName: '鑫达', purchasePrice: '12.50' } }, { itemNo: 'A1', supplierName: '鑫达', price: '12.5' }],
    [{ supplierInfo: { supplierName: '鑫达' } }, { itemNo: '-', supplierName: '鑫达', price: '0' }],
  ])('%j', (sku, expected) => {
    // A null case still yields a SKU, just one without `supplierInfo`, so it takes the unbound
    // branch of `skuDetails`.
    const g = goods('1', 1, sku ? [{ sellerSkuId: 'k', ...sku }] : [{ sellerSkuId: 'k' }]);
    expect(skuDetails(g.sellerSkuInfoList![0])).toEqual(expected);
  });
});
