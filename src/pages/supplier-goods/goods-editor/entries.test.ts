/*
 * Tests the goods editor's pure functions without mounting a page: merging SKUs into entries,
 * building the editing page's arguments and the move body, and the view's choices of layout, badge
 * and price text. Inputs are built with `fromJson`, so fields left out of the JSON are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { EditorSkuSupplierInfo, SellerGoodsInfo } from '../../../models/stock-up';
import { editSupplierArgs, mergeSkuEntries, moveSupplierBody } from './entries';
import { editorLayout, priceText, supplierBadge } from './view';

/**
 * Names the SKUs a to e by position, so `groups` can hold at most five numbers. A null `showFlag`
 * leaves the key out of the JSON instead of sending null.
 */
const info = (showFlag: number | null, groups: number[]) =>
  SellerGoodsInfo.fromJson({ ...(showFlag === null ? {} : { showFlag }), sellerSkuVOList: groups.map((g, k) => ({ id: 'abcde'[k], skuName: 'abcde'[k], supplierShowGroup: g })) });

const entries = (i: SellerGoodsInfo) => i.sellerSkuVOList!.map((s) => [s.displayName, s.groupSkuIds, s.groupSkus.map((m) => m.id)]);

describe('merging SKUs into entries', () => {
  // In -1, 5, 5, 7, 5, a stands alone, b opens a run that c joins, and d ends it by opening group
  // 7. The last 5 therefore starts a new entry instead of rejoining b. The third column of each
  // entry stays empty for a standalone SKU and under `showFlag` 1, since only runs fill
  // `groupSkus`.
  it.each<[string, number | null, number[], unknown[], string[]]>([
    ['showFlag 1: one entry for all', 1, [5, 7, -1], [['a', ['a', 'b', 'c'], []]], ['a', 'b', 'c']],
    ['-1, 5, 5, 7, 5', 0, [-1, 5, 5, 7, 5], [['a', ['a'], []], ['b;c', ['b', 'c'], ['b', 'c']], ['d', ['d'], ['d']], ['e', ['e'], ['e']]], []],
    ['5, -1, 5: a standalone SKU does not break the run', 0, [5, -1, 5], [['a;c', ['a', 'c'], ['a', 'c']], ['b', ['b'], []]], []],
    ['an absent showFlag groups as 0', null, [5, 5], [['a;b', ['a', 'b'], ['a', 'b']]], []],
  ])('%s', (_, showFlag, groups, expected, all) => {
    const i = info(showFlag, groups);
    // The merge rewrites `i` itself, so it has to run before `entries` reads the list.
    const allSkus = mergeSkuEntries(i);
    expect(entries(i)).toEqual(expected);
    expect(allSkus.map((s) => s.id)).toEqual(all);
  });
});

/**
 * `fields` is spread last and overrides the defaults; `mainFlag` is absent unless a case sets it.
 */
const supplier = (fields: Record<string, unknown>) => EditorSkuSupplierInfo.fromJson({ id: 'b1', supplierId: 's1', supplierName: '鑫达', priority: 1, ...fields });

describe('the supplier editing page arguments', () => {
  it.each<[string, EditorSkuSupplierInfo | null, string[], string[], Record<string, unknown>]>([
    ['"编辑" on a main supplier row', supplier({ mainFlag: 0 }), ['s1', 's2'], ['a', 'b'], { isEdit: true, id: 'b1', haveSupplier: ['s1', 's2'], sellerSpuId: 'spu', isMainSupplier: true, skuIdList: ['a', 'b'] }],
    ['a standby supplier without mainFlag', supplier({}), ['s1'], ['a'], { isEdit: true, id: 'b1', haveSupplier: ['s1'], sellerSpuId: 'spu', isMainSupplier: false, skuIdList: ['a'] }],
    ['"新增供货商" of an entry without suppliers', null, [], ['a', 'b'], { isEdit: false, haveSupplier: [], sellerSpuId: 'spu', isMainSupplier: false, skuIdList: ['a', 'b'] }],
  ])('%s', (_, s, have, skus, expected) => {
    const args = editSupplierArgs(s, have, skus, 'spu');
    const { supplier: passed, ...rest } = args;
    // The null id is the default for a new binding; cases with a supplier override it.
    expect(rest).toEqual({ id: null, ...expected });
    expect(passed).toBe(s);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(args)).toEqual(['supplier', 'isEdit', 'id', 'haveSupplier', 'sellerSpuId', 'isMainSupplier', 'skuIdList']);
  });
});

describe('moving a supplier up', () => {
  it('the third of priorities 1, 2, 3 exchanges with the second; ids as a list; absent values as null', () => {
    const second = supplier({ id: 'b2', supplierId: 's2', supplierName: '四季青', priority: 2 });
    const third = supplier({ id: 'b3', supplierId: 's3', priority: 3, supplierName: undefined });
    // Compared as text, because `JSON.stringify` drops undefined fields: a missing name has to
    // show up as an explicit null. It also fixes the key order.
    expect(JSON.stringify(moveSupplierBody(['a'], third, second))).toBe(
      '{"sellerSkuId":["a"],"changeSupplierInfoList":[{"id":"b3","priority":2,"supplierId":"s3","supplierName":null},{"id":"b2","priority":3,"supplierId":"s2","supplierName":"四季青"}]}',
    );
  });
});

describe('what the view shows', () => {
  // An absent flag and an unknown one such as 2 share a layout, which differs from that of 1 only
  // in showing the entry header.
  it.each<[number | null, ReturnType<typeof editorLayout>]>([
    [1, { skuToggle: true, heading: true, entryHeader: false, entryAddButton: false, bottomAddButton: true }],
    [0, { skuToggle: false, heading: false, entryHeader: true, entryAddButton: true, bottomAddButton: false }],
    [null, { skuToggle: true, heading: true, entryHeader: true, entryAddButton: false, bottomAddButton: true }],
    [2, { skuToggle: true, heading: true, entryHeader: true, entryAddButton: false, bottomAddButton: true }],
  ])('showFlag %s', (flag, expected) => {
    expect(editorLayout(flag)).toEqual(expected);
  });

  // The standby number is the row's position, not its priority, and an absent `mainFlag` counts as
  // standby.
  it.each<[number | null, number, string]>([
    [0, 0, '主'],
    [1, 1, '备1'],
    [1, 2, '备2'],
    [null, 1, '备1'],
  ])('mainFlag %s at %d reads %s', (mainFlag, k, badge) => {
    expect(supplierBadge(supplier(mainFlag === null ? {} : { mainFlag }), k)).toBe(badge);
  });

  // The text 'null' must show nothing, just like a real null, and trailing zeros are dropped.
  it.each([
    ['12.50', '12.5'],
    ['12', '12'],
    ['null', ''],
    [null, ''],
  ])('price %j shows %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
