/*
 * Pins down how the stock-up records read replies, which defaults they fall back to, and which
 * keys they write in which order. Most cases feed a small literal map to `fromJson` and check
 * fields or the key list of `toJson`; tables cover the value forms that are easy to get wrong,
 * such as text quantities and missing ids. The last group checks the clone functions for class,
 * completeness and sharing. Everything is imported through the folder's index, so its re-exports
 * are exercised too.
 */
import {
  cloneSellerGoodsInfo,
  cloneSellerGoodsSku,
  cloneSupplierGoodsSku,
  cloneSupplierGoodsSpu,
  GroupPartnerBean,
  GroupSupplierBean,
  SellerGoodsInfo,
  SellerGoodsSku,
  SkuStockUpLogPage,
  SkuSuppliers,
  StockUpGoodsPage,
  StockUpOperationLogPage,
  SupplierGoodsSku,
  SupplierGoodsSpu,
  SupplierGroupBean,
  toSupplierGroupBeans,
} from '.';

describe('SupplierGoodsSpu', () => {
  it('fills the defaults of a good without names or price', () => {
    const g = SupplierGoodsSpu.fromJson({ spuId: 's1' });
    // The fallbacks differ by field: '-' for the two display texts, '0' for the price, '' for
    // `spuGoodsNo`, and the string 'null' for the supplier id.
    expect([g.spuName, g.goodsNo, g.purchasePrice, g.spuGoodsNo, g.supplierId]).toEqual(['-', '-', '0', '', 'null']);
    // `skuList` is null, not an empty array, when the reply has none.
    expect([g.isOpen, g.selectType, g.showFlag, g.multiSupplier, g.hasPriorPrepare, g.skuList]).toEqual([true, 0, 0, false, false, null]);
  });

  // One SKU with a non-zero count is enough: '0' and 3.5 together give true. Zero has to be
  // recognised by value, since the text '0.0' must count as zero just like '0'. An empty SKU list
  // gives false.
  it.each([
    [[2], true],
    [['2'], true],
    [[0], false],
    [[0.0, '0.0'], false],
    [['0', 3.5], true],
    [[], false],
  ])('priorPrepareNum %j sets the has-prepared flag: %s', (counts, expected) => {
    const g = SupplierGoodsSpu.fromJson({ skuList: counts.map((c) => ({ priorPrepareNum: c })) });
    expect(g.hasPriorPrepare).toBe(expected);
  });

  it('a SKU without priorPrepareNum counts as "0"', () => {
    // Here a SKU exists but has no count, which differs from the empty list in the table: the
    // missing value must not turn into the text 'null' and pass as non-zero.
    expect(SupplierGoodsSpu.fromJson({ skuList: [{}] }).hasPriorPrepare).toBe(false);
  });

  it('ignores page-side values in the reply and writes its keys in order', () => {
    // The reply deliberately contradicts the defaults (`isOpen` false, `selectType` 2), so a
    // reader that picked these values up would fail.
    const g = SupplierGoodsSpu.fromJson({ isOpen: false, selectType: 2, skuList: [], showFlag: 1, multiSupplier: true });
    expect([g.isOpen, g.selectType]).toEqual([true, 0]);
    // Comparing arrays makes the order count, so moving, adding or dropping a key breaks this
    // test. `skuList` is expected because the reply holds an empty list, which is written, unlike
    // a missing one.
    expect(Object.keys(g.toJson())).toEqual([
      'imgUrl', 'isOpen', 'hasNew', 'selectType', 'skuList', 'spuName', 'goodsNo', 'supplierId', 'spuGoodsNo', 'multiSupplyFlag', 'spuId', 'purchasePrice',
    ]);
  });
});

describe('SupplierGoodsSku quantity', () => {
  // Trailing zeros are not treated uniformly: '3.50' becomes '3.5', but '3.0' keeps its form, and
  // '.5' gains no leading zero. An absent quantity is the text 'null'.
  it.each([
    [3.5, '3.5'],
    ['3.50', '3.5'],
    ['3.0', '3.0'],
    [12, '12'],
    ['.5', '.5'],
    [undefined, 'null'],
  ])('num %j reads as %s, and the edited copy starts equal', (num, expected) => {
    const s = SupplierGoodsSku.fromJson({ num });
    expect(s.num).toBe(expected);
    // `inputNum` has to take the normalised text, not the raw reply value; for '3.50' both fields
    // hold '3.5'.
    expect(s.inputNum).toBe(expected);
  });

  it('reads defaults and writes only its five keys', () => {
    // `isSelect` is ignored on reading, yet it is among the keys written.
    const s = SupplierGoodsSku.fromJson({ isSelect: true, sellerSkuId: 'k1' });
    expect([s.isSelect, s.moreFlag, s.priorPrepareNum, s.purchasePrice]).toEqual([false, 0, '0', '0']);
    expect(Object.keys(s.toJson())).toEqual(['num', 'isSelect', 'sellerSkuId', 'skuName', 'skuNo']);
  });
});

describe('groups', () => {
  // A missing key and an explicit null both have to give '0', not the 'null' that plain `textForm`
  // fields hold.
  it.each([
    [{}, '0'],
    [{ priorSkuNum: 5 }, '5'],
    [{ priorSkuNum: null }, '0'],
  ])('GroupSupplierBean %j holds priorSkuNum %s', (map, expected) => {
    expect(GroupSupplierBean.fromJson(map).priorSkuNum).toBe(expected);
  });

  it('GroupSupplierBean writes without priorSkuNum, skuNum last', () => {
    expect(Object.keys(GroupSupplierBean.fromJson({ priorSkuNum: 2 }).toJson())).toEqual(['supplierId', 'supplierName', 'skuKind', 'hasNew', 'skuNum']);
  });

  it('SupplierGroupBean keeps 64-bit group ids as text and writes lists only when held', () => {
    // This id is above 9007199254740991, the largest integer a JavaScript number holds exactly, so
    // passing through a number would change its last digits.
    const g = SupplierGroupBean.fromJson({ groupId: '1790000000000000001', groupName: '早市' });
    expect(g.groupId).toBe('1790000000000000001');
    expect(Object.keys(g.toJson())).toEqual(['groupId', 'defaultFlag', 'hasNew', 'groupName']);
    const withLists = SupplierGroupBean.fromJson({ groupId: 3, supplierList: [{ supplierId: 'a' }], partners: [{ partnerUserId: 9 }] });
    expect(withLists.groupId).toBe('3');
    expect(Object.keys(withLists.toJson())).toEqual(['groupId', 'defaultFlag', 'hasNew', 'groupName', 'supplierList', 'partners']);
    expect(withLists.partners?.[0].partnerUserId).toBe('9');
    expect([withLists.selected, withLists.selectedIndex]).toEqual([false, -1]);
  });

  it('toSupplierGroupBeans copies id, name and partners with their merchant id, flags cleared', () => {
    // Both flags start as true so that clearing them is visible in the result.
    const src = SupplierGroupBean.fromJson({ groupId: 'g', groupName: '供货', defaultFlag: true, hasNew: true, partners: [{ partnerName: '张三', partnerUserId: 'u1', mobile: '138' }] });
    // Set by hand because `fromJson` does not read a merchant id; the copy must still carry it.
    src.partners![0].merchantId = 'm1';
    src.selected = true;
    const [g] = toSupplierGroupBeans([src]);
    expect([g.groupId, g.groupName, g.defaultFlag, g.hasNew, g.selected, g.selectedIndex]).toEqual(['g', '供货', false, false, false, -1]);
    expect(g.partners?.[0]).toMatchObject({ partnerName: '张三', partnerUserId: 'u1', mobile: '138', merchantId: 'm1' });
    // The partners must be new objects, so that later edits to the copied group do not reach the
    // picker's data.
    expect(g.partners?.[0]).not.toBe(src.partners![0]);
  });

  it('GroupPartnerBean writes no merchant id', () => {
    const p = GroupPartnerBean.fromJson({ partnerName: '李四' });
    p.merchantId = 'm';
    expect(Object.keys(p.toJson())).toEqual(['mobile', 'partnerAddress', 'partnerContact', 'partnerName', 'partnerUserId']);
  });
});

describe('record pages', () => {
  it.each([
    ['StockUpOperationLogPage', (m: Record<string, unknown>) => StockUpOperationLogPage.fromJson(m)],
    ['SkuStockUpLogPage', (m: Record<string, unknown>) => SkuStockUpLogPage.fromJson(m)],
    ['StockUpGoodsPage', (m: Record<string, unknown>) => StockUpGoodsPage.fromJson(m)],
  ])('%s without list has none and writes no list key', (_n, read) => {
    const page = read({ total: 4 });
    expect(page.list).toBeNull();
    // Checks for the key itself, as a `list` key holding null or undefined would be a different
    // result from no key.
    expect('list' in page.toJson()).toBe(false);
    expect(page.toJson().total).toBe(4);
  });

  it('keeps reply order and text forms of the counts', () => {
    // The first record goes down to a SKU line and the second has only an id, so one reply covers
    // nested reading as well as the defaults.
    const page = StockUpOperationLogPage.fromJson({
      total: 2,
      list: [{ logId: 'a', prepareSkuSum: 5.5, spuList: [{ skuList: [{ prepareNum: 2 }] }] }, { logId: 'b' }],
    });
    expect(page.list?.map((l) => l.logId)).toEqual(['a', 'b']);
    expect(page.list?.[0].prepareSkuSum).toBe('5.5');
    expect(page.list?.[1].prepareSkuSum).toBe('null');
    expect(page.list?.[0].spuList?.[0].spuGoodsNo).toBe('');
    expect(page.list?.[0].spuList?.[0].skuList?.[0].prepareNum).toBe('2');
  });
});

describe('SkuSuppliers target supplier', () => {
  // Builds bindings that hold nothing but a supplier id, the only field the choice depends on.
  const list = (...ids: Array<string | null>) => ({ skuSupplierInfoList: ids.map((supplierId) => ({ supplierId })) });
  it.each([
    ['the first other supplier', list('me', 'b', 'c'), 'me', 'b'],
    ['none when every entry is the page supplier', list('me', 'me'), 'me', undefined],
    ['an entry without supplier id', list('me', null), 'me', null],
    ['the first entry when the page has no supplier id', list('me', 'b'), null, 'me'],
    ['none for an empty list', list(), 'me', undefined],
    ['none without a list', {}, 'me', undefined],
  ] as const)('%s', (_t, map, current, expected) => {
    const s = SkuSuppliers.fromJson({ sellerSkuId: 5, ...map }, current);
    // Keeps two outcomes apart: undefined means no target was found, while null means a target was
    // found whose own supplier id is null.
    expect(s.sellerSkuId).toBe('5');
    expect(s.targetSupplier === null ? undefined : s.targetSupplier.supplierId).toBe(expected);
  });
});

describe('copies of the goods records', () => {
  // Functions rather than shared constants, so each case gets a fresh record and cannot be
  // affected by changes made in another.
  const spu = () => SupplierGoodsSpu.fromJson({ spuId: '7', spuName: '大衣', skuList: [{ sellerSkuId: 'A', num: 2 }] });
  const info = () => SellerGoodsInfo.fromJson({ spuId: '7', showFlag: 0, sellerSkuVOList: [{ id: 'a', skuName: '红' }] });
  // The last two columns belong together: the first lists the changed fields plus some carried
  // over, the second the old values the source must still have.
  it.each<[string, () => object, (x: never) => object, object, Record<string, unknown>, Record<string, unknown>]>([
    ['a goods SKU', () => spu().skuList![0], (x) => cloneSupplierGoodsSku(x, { isSelect: true, inputNum: '5' }), SupplierGoodsSku, { isSelect: true, inputNum: '5', sellerSkuId: 'A', num: '2' }, { isSelect: false, inputNum: '2' }],
    ['a good', spu, (x) => cloneSupplierGoodsSpu(x, { isOpen: false, selectType: 2 }), SupplierGoodsSpu, { isOpen: false, selectType: 2, spuId: '7', spuName: '大衣' }, { isOpen: true, selectType: 0 }],
    ['an editor SKU', () => info().sellerSkuVOList![0], (x) => cloneSellerGoodsSku(x, { isExpanded: true }), SellerGoodsSku, { isExpanded: true, id: 'a', skuName: '红' }, { isExpanded: false }],
    ['goods information', info, (x) => cloneSellerGoodsInfo(x, { showFlag: 1 }), SellerGoodsInfo, { showFlag: 1, spuId: '7' }, { showFlag: 0 }],
  ])('%s: a new record of the same class with the changes; the original keeps its fields', (_, make, clone, type, copied, original) => {
    const before = make();
    const after = clone(before as never);
    expect(after).not.toBe(before);
    // Guards against a clone that returns a plain object, which would pass the field checks but
    // have no `toJson`.
    expect(after).toBeInstanceOf(type as never);
    expect(after).toMatchObject(copied);
    expect(before).toMatchObject(original);
  });

  it.each<[string, () => object, (x: never) => object]>([
    ['a goods SKU', () => new SupplierGoodsSku(), cloneSupplierGoodsSku],
    ['a good', () => new SupplierGoodsSpu(), cloneSupplierGoodsSpu],
  ])('%s: the copy has every field of the record', (_, make, clone) => {
    const record = make() as Record<string, unknown>;
    // a value of its own in each field: one the copy leaves out keeps its default and shows
    Object.keys(record).forEach((k, i) => (record[k] = `v${i}`));
    const copy = clone(record as never);
    // Keeps the comparison below from passing on a record with few or no fields of its own.
    expect(Object.keys(record).length).toBeGreaterThan(9);
    // Spreading both sides compares the fields alone. Any field the clone skipped would show its
    // default instead of its `v0`, `v1` and so on.
    expect({ ...copy }).toEqual({ ...record });
  });

  it('a copied good shares its SKU list until the change replaces it', () => {
    const g = spu();
    // `toBe` checks identity: without a replacement the copy holds the same array, so a push
    // through either record is seen by both.
    expect(cloneSupplierGoodsSpu(g).skuList).toBe(g.skuList);
    expect(cloneSupplierGoodsSpu(g, { skuList: [] }).skuList).toEqual([]);
    // Replacing the list on the copy must leave the source's single SKU in place.
    expect(g.skuList).toHaveLength(1);
  });
});
