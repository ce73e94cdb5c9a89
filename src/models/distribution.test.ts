/*
 * Pins how the distribution records read reply maps, write them back and are copied. Tests build
 * records with fromJson from maps holding few keys, so the absent ones show their defaults.
 * Page-side fields are set by hand afterwards, because toJson must drop them while cloneSku and
 * cloneGood must carry them over. The last group feeds readPrepareSpuList the reply shapes it
 * accepts and those it answers with null.
 */
import { cloneGood, cloneSku, DistributionSeller, DistributionSellerGroup, DistributionSkuBean, DistributionSpuBean, DistributionSpuPage, readPrepareSpuList } from './distribution';

describe('DistributionSkuBean', () => {
  // Absent quantities differ by field: `totalCount` falls back to '99999' and `waitOpenOrderCount`
  // to '0', but `num` has no fallback and reads as 'null', replacing the class default '0'.
  // Normalising keeps one decimal, so the text '3.0' stays, whereas the literal 3.0 is already the
  // number 3. For `skuSn`, the text 'null' counts as blank just like ''.
  it.each([
    ['totalCount', {}, '99999'],
    ['totalCount', { totalCount: '12.50' }, '12.5'],
    ['totalCount', { totalCount: 12 }, '12'],
    ['waitOpenOrderCount', {}, '0'],
    ['waitOpenOrderCount', { waitOpenOrderCount: 3.0 }, '3'],
    ['waitOpenOrderCount', { waitOpenOrderCount: '3.0' }, '3.0'],
    ['num', {}, 'null'],
    ['num', { num: '2.50' }, '2.5'],
    ['baseRetailPrice', {}, '0'],
    ['baseRetailPrice', { baseRetailPrice: 9.9 }, '9.9'],
    ['skuId', { skuId: '1790000000000000001' }, '1790000000000000001'],
    ['skuSn', { skuSn: '', platformSkuSn: 'P-1' }, 'P-1'],
    ['skuSn', { skuSn: 'null', platformSkuSn: 'P-1' }, 'P-1'],
    ['skuSn', { skuSn: 'S-1', platformSkuSn: 'P-1' }, 'S-1'],
    ['deleteFlag', {}, 0],
  ] as const)('%s of %j is %j', (field, map, expected) => {
    // toBe checks the type too: `deleteFlag` must be the number 0, while quantities, prices and
    // ids must be text.
    expect(DistributionSkuBean.fromJson({ ...map })[field]).toBe(expected);
  });

  it('writes the chosen quantity under both num and waitOpenOrderCount', () => {
    const sku = DistributionSkuBean.fromJson({ num: '5', waitOpenOrderCount: '1' });
    // `num` still holds '5' on the record after this; toJson takes both keys from
    // `waitOpenOrderCount`, so the 5 is gone once written.
    sku.waitOpenOrderCount = '3';
    const json = sku.toJson();
    expect([json.num, json.waitOpenOrderCount]).toEqual(['3', '3']);
    expect(DistributionSkuBean.fromJson(JSON.parse(JSON.stringify(json))).num).toBe('3');
  });

  it('writes its keys in order, without platformSkuSn or page flags', () => {
    // The array comparison is order-sensitive, so moving a property in toJson fails here. The 'x'
    // isn't lost: with no `skuSn` in the map it was read into that field.
    expect(Object.keys(DistributionSkuBean.fromJson({ platformSkuSn: 'x' }).toJson())).toEqual([
      'created', 'imgUrl', 'lackDate', 'prepareDate', 'totalCount', 'sellerId', 'skuId', 'skuTableId', 'skuNo', 'platformSkuNo',
      'skuName', 'skuSn', 'platformSpuSn', 'baseRetailPrice', 'supplierTagPrintCount', 'spuId', 'spuName', 'num', 'waitOpenOrderCount', 'deleteFlag',
    ]);
  });
});

describe('DistributionSpuBean', () => {
  // A fallback applies to an absent key, an empty text and a text of spaces alike. The price
  // '10.00' becomes '10.0', not '10', since normalising leaves one decimal.
  it.each([
    ['spuMainImageUrl', { spuMainImageUrl: '', imgUrl: 'i.png' }, 'i.png'],
    ['spuMainImageUrl', { spuMainImageUrl: 'm.png', imgUrl: 'i.png' }, 'm.png'],
    ['spuMainImageUrl', { imgUrl: 'i.png' }, 'i.png'],
    ['spuNo', { spuNo: '  ', platformSpuNo: 'PN' }, 'PN'],
    ['spuNo', { spuNo: 'N1', platformSpuNo: 'PN' }, 'N1'],
    ['baseRetailPrice', { baseRetailPrice: '10.00' }, '10.0'],
    ['userAdd', {}, 0],
  ] as const)('%s of %j is %j', (field, map, expected) => {
    expect(DistributionSpuBean.fromJson({ ...map })[field]).toBe(expected);
  });

  it('writes userAdd 0 when absent, the SKU list only when held, and no page fields', () => {
    const json = DistributionSpuBean.fromJson({ spuId: 's' }).toJson();
    expect(json.userAdd).toBe(0);
    expect(Object.keys(json)).toEqual(['baseRetailPrice', 'spuMainImageUrl', 'spuNo', 'spuId', 'spuTableId', 'platformSpuNo', 'spuSn', 'platformSpuSn', 'spuName', 'userAdd']);
    // An empty list is still written, unlike a null one. Its place is third because putList runs
    // after the first two keys are set and before the rest are assigned.
    expect(Object.keys(DistributionSpuBean.fromJson({ skuList: [] }).toJson())[2]).toBe('skuList');
  });

  it('a written good reads back with fresh page fields', () => {
    // Numbers are used here on purpose of the last check: the count 2 becomes the text '2' on
    // reading and stays so through the JSON trip.
    const g = DistributionSpuBean.fromJson({ spuId: 's', skuList: [{ skuId: 1, waitOpenOrderCount: 2 }] });
    g.isInBill = true;
    g.selectState = 2;
    g.skuList![0].isSelected = true;
    const copy = DistributionSpuBean.fromJson(JSON.parse(JSON.stringify(g.toJson())));
    // The values expected for the page fields are the class defaults, `specsShown` being true, as
    // nothing in the JSON can set them.
    expect([copy.isInBill, copy.selectState, copy.specsShown, copy.skuList![0].isSelected, copy.skuList![0].waitOpenOrderCount]).toEqual([false, 0, true, false, '2']);
  });

  it('a page without list holds none', () => {
    const page = DistributionSpuPage.fromJson({ total: 0 });
    expect(page.list).toBeNull();
    expect(page.toJson()).toEqual({ total: 0 });
  });
});

describe('goods and SKU copies', () => {
  // Module code runs in strict mode, so a copy function that wrote to its source would throw here.
  // Object.freeze is shallow, hence the separate freezing of the SKUs, their list and the goods,
  // after `selectState` has been set.
  const frozenGood = () => {
    const g = DistributionSpuBean.fromJson({ spuId: '9007199254740993', baseRetailPrice: '12.5', skuList: [{ skuId: 'a', waitOpenOrderCount: 3 }] });
    g.selectState = 2;
    g.skuList!.forEach((s) => Object.freeze(s));
    Object.freeze(g.skuList);
    return Object.freeze(g);
  };

  it('a SKU copy is a new SKU record with the changes; the record given stays', () => {
    const good = frozenGood();
    const sku = good.skuList![0];
    const copy = cloneSku(sku, { waitOpenOrderCount: '4', isSelected: true });
    expect(copy).toBeInstanceOf(DistributionSkuBean);
    expect(copy).not.toBe(sku);
    expect([copy.skuId, copy.waitOpenOrderCount, copy.isSelected, sku.waitOpenOrderCount, sku.isSelected]).toEqual(['a', '4', true, '3', false]);
    // Both keys need overriding: the source writes '3' under `num` and `waitOpenOrderCount`, and
    // the copy writes '4' under both.
    expect(copy.toJson()).toEqual({ ...sku.toJson(), num: '4', waitOpenOrderCount: '4' });
  });

  it('a goods copy keeps its page fields and SKU list unless given others', () => {
    const good = frozenGood();
    const same = cloneGood(good);
    expect(same).toBeInstanceOf(DistributionSpuBean);
    expect(same).not.toBe(good);
    expect([same.spuId, same.selectState, same.skuList]).toEqual(['9007199254740993', 2, good.skuList]);
    // The copy is shallow, so both goods hold the same array. Changing a SKU in place through one
    // would show in the other; the lines below build a new list with cloneSku instead.
    expect(same.skuList).toBe(good.skuList);
    const skuList = [cloneSku(good.skuList![0], { baseRetailPrice: '8' })];
    const priced = cloneGood(good, { baseRetailPrice: '8', skuList });
    expect([priced.baseRetailPrice, priced.skuList, good.baseRetailPrice, good.skuList![0].baseRetailPrice]).toEqual(['8', skuList, '12.5', '0']);
    // This id is 2^53 + 1, which a JavaScript number can't hold; passing through one would end it
    // in 992.
    expect(priced.toJson().spuId).toBe('9007199254740993');
  });
});

describe('sellers', () => {
  it('reads a group with its sellers in reply order, ids as text', () => {
    const g = DistributionSellerGroup.fromJson({ groupId: 12, groupName: '早市', sellerList: [{ sellerId: 1, sellerName: '甲' }, { sellerId: '2', sellerName: '乙' }] });
    expect(g.groupId).toBe('12');
    expect(g.sellerList?.map((s) => [s.sellerId, s.sellerName])).toEqual([['1', '甲'], ['2', '乙']]);
    expect(g.expanded).toBe(false);
    expect(Object.keys(g.toJson())).toEqual(['groupId', 'groupName', 'sellerList']);
  });

  it('builds the seller of a sales order', () => {
    const s = DistributionSeller.fromSalesOrder({ platformId: 5, platformMerchantId: 50, platformMerchantName: '鲜果铺', sellerAvatarUrl: 'a.png' });
    expect([s.sellerId, s.sellerMerchantId, s.sellerName, s.sellerAvatarUrl]).toEqual(['5', '50', '鲜果铺', 'a.png']);
  });
});

describe('readPrepareSpuList', () => {
  // `timeGiven` depends on `spuList` alone: an empty list gives true with a null time, while a map
  // without the list gives false and drops its time 'x'. In the plain list, the entry 3 isn't a
  // map and is skipped.
  it.each<[string, unknown, { names: Array<string | null>; time: string | null; timeGiven: boolean } | null]>([
    ['object with goods and time', { spuList: [{ spuName: 'a' }, { spuName: 'b' }], openOrderLastTime: '2026-12-01 10:00:00' }, { names: ['a', 'b'], time: '2026-12-01 10:00:00', timeGiven: true }],
    ['object with goods, no time', { spuList: [] }, { names: [], time: null, timeGiven: true }],
    ['object without spuList', { openOrderLastTime: 'x' }, { names: [], time: null, timeGiven: false }],
    ['plain list', [{ spuName: 'c' }, 3], { names: ['c'], time: null, timeGiven: false }],
    ['null', null, null],
    ['text', 'oops', null],
    ['number', 5, null],
  ])('%s', (_label, data, expected) => {
    const r = readPrepareSpuList(data);
    if (expected === null) {
      expect(r).toBeNull();
      return;
    }
    // Should `r` be null here, the `&&` passes null on and the comparison fails with a readable
    // difference instead of a TypeError.
    expect(r && { names: r.goods.map((g) => g.spuName), time: r.openOrderLastTime, timeGiven: r.timeGiven }).toEqual(expected);
  });
});
