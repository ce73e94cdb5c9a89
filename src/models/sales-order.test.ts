/*
 * Exercises the sales-order records from reply to model and back: the change list with its goods
 * headings, the order with its nested goods and log, and the change-log entry. Key lists are
 * compared in order, because `Object.keys` follows insertion order and the writers build their
 * output in a fixed sequence.
 */
import { SalesOrderDetail, SaleOrderLogEntry, addOrderGoodsChange, readChangeList, type SalesBillGoodsLine } from './sales-order';

describe('change list', () => {
  it('flags the first line and each line whose goods name changes', () => {
    // The fourth line repeats the name "B" but brings its own true flag, which is kept.
    const lines = readChangeList([{ spuName: 'A' }, { spuName: 'A' }, { spuName: 'B' }, { spuName: 'B', isFirstGoods: true }]);
    expect(lines?.map((l) => l.isFirstGoods)).toEqual([true, false, true, true]);
  });

  it('reads value changes only when present and writes them only when held', () => {
    const list: SalesBillGoodsLine[] = [];
    // `refundNum` goes in as a number and comes out as text, and a null `deleteFlag` counts as no
    // change at all.
    addOrderGoodsChange(list, { spuName: 'A', refundNum: 2, skuNum: { oldData: 3, newData: 4.5 }, deleteFlag: null });
    const [line] = list;
    expect([line.refundNum, line.skuNum?.oldData, line.skuNum?.newData, line.skuPrice, line.deleteFlag]).toEqual(['2', '3', '4.5', null, null]);
    // `skuPrice` and `deleteFlag` are held as null, so their keys are absent rather than null.
    expect(Object.keys(line.toJson())).toEqual(['isFirstGoods', 'spuId', 'skuId', 'spuName', 'skuName', 'itemId', 'type', 'refundNum', 'skuNum']);
  });
});

describe('SalesOrderDetail', () => {
  it('keeps amounts and ids as text and writes in its key order', () => {
    const o = SalesOrderDetail.fromJson({
      totalAmount: 120.5,
      platformId: '1790000000000000001',
      version: 2,
      supplyGoods: [{ spuName: '苹果', midDTOList: [{ platformSkuSn: 'H1', list: [{ num: 2, baseRetailPrice: 3.5 }] }] }],
      logPrintList: [{ operateTypeDesc: '开单', createTime: '2024-03-07 09:05:00', operateType: 1 }],
    });
    // The platform id lies beyond 2^53 and survives because it is text throughout; the missing
    // discount reads as the text "null", not as null.
    expect([o.totalAmount, o.platformId, o.discountAmount, o.version]).toEqual(['120.5', '1790000000000000001', 'null', 2]);
    expect(o.supplyGoods?.[0].midDTOList?.[0].list?.[0].num).toBe('2');
    expect(Object.keys(o.toJson())).toEqual([
      'createTime', 'discountAmount', 'lastUpdateTime', 'logPrintList', 'platformId', 'platformMerchantId', 'platformMerchantName',
      'supplierMerchantId', 'supplierSaleOrderId', 'supplierSaleOrderNo', 'supplyGoods', 'totalAmount', 'totalDiscountAmount', 'totalRefundAmount', 'version',
    ]);
  });

  it('an order without goods or log holds none of them', () => {
    const o = SalesOrderDetail.fromJson({});
    expect([o.supplyGoods, o.logPrintList]).toEqual([null, null]);
    // `in` tests for the key itself, so a key written with a null value would fail here.
    expect('supplyGoods' in o.toJson()).toBe(false);
  });

  it('a change-log entry carries its contents', () => {
    const e = SaleOrderLogEntry.fromJson({ saleOrderId: 9, operateType: 2, contents: { totalAmount: { oldData: 1, newData: 2 }, changeList: [{ spuName: 'A' }] } });
    expect(e.saleOrderId).toBe('9');
    expect(e.contents?.totalAmount?.newData).toBe('2');
    expect(e.contents?.changeList?.[0].isFirstGoods).toBe(true);
    // An empty entry still writes its five fixed keys, while `updateTime` and `contents` stay out.
    expect(Object.keys(SaleOrderLogEntry.fromJson({}).toJson())).toEqual(['createTime', 'creator', 'operateType', 'operateTypeDesc', 'saleOrderId']);
  });
});
