/*
 * Checks paging on the detail page without a server or a rendered view: raw reply data goes
 * through detailPageOf, the result goes into the setOperationList reducer, and the new state is
 * compared. The tests also cover how the first state takes its record.
 */
import { describe, expect, it } from 'vitest';
import { StockUpOperationLog } from '../../../models/stock-up';
import { StockUpOperationRecordDetailAction as A } from './action';
import { detailPageOf } from './effect';
import { reducers } from './reducer';
import { initStockUpOperationRecordDetailState } from './state';

/**
 * Builds n goods numbered on from `from`: spus(3, 10) gives S10 to S12, so a second page can be
 * told from the first.
 */
const spus = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ spuId: `S${from + i}`, spuName: `货品${from + i}`, skuList: [{ sellerSkuId: `K${i}`, prepareNum: 2.5 }] }));
const take = (s: ReturnType<typeof initStockUpOperationRecordDetailState>, data: unknown) => reducers[A.setOperationList](s, detailPageOf(data));

describe('operation record detail', () => {
  it('reads the record from the model or its map', () => {
    const record = StockUpOperationLog.fromJson({ logId: '7', operator: '王晓梅' });
    expect(initStockUpOperationRecordDetailState({ record }).record).toBe(record);
    expect(initStockUpOperationRecordDetailState({ record: { logId: '8' } as never }).record.logId).toBe('8');
  });

  it('appends pages; only an empty page ends it, the total is ignored', () => {
    let s = initStockUpOperationRecordDetailState({ record: StockUpOperationLog.fromJson({ logId: '1' }) });
    // A total of 3 with 10 goods must not end the list, nor must the short page of 3 goods below.
    s = take(s, { spuList: { total: 3, list: spus(10) } });
    expect([s.spuList.length, s.pageIndex, s.noMoreData]).toEqual([10, 2, false]);
    s = reducers[A.setFirstLoadEnd](s);
    s = take(s, { spuList: { total: 99, list: spus(3, 10) } });
    expect([s.spuList.map((x) => x.spuId).slice(-3), s.pageIndex, s.noMoreData, s.loadMoreEnabled]).toEqual([['S10', 'S11', 'S12'], 3, false, true]);
    s = take(s, { spuList: { total: 13, list: [] } });
    expect([s.spuList.length, s.pageIndex, s.noMoreData]).toEqual([13, 4, true]);
    // The reply's number 2.5 is held as text in the model.
    expect(s.spuList[0].skuList?.[0].prepareNum).toBe('2.5');
  });

  it.each([
    ['no spuList', { other: 1 }],
    ['spuList without a list', { spuList: { total: 4 } }],
    ['data that is no object', 'text'],
    ['no data', null],
  ])('a reply with %s is an empty page that ends the list', (_t, data) => {
    // pageIndex goes from 1 to 2 even here, as the reducer counts an empty page too.
    const s = take(initStockUpOperationRecordDetailState({ record: StockUpOperationLog.fromJson({}) }), data);
    expect([s.spuList.length, s.noMoreData, s.pageIndex]).toEqual([0, true, 2]);
  });
});
