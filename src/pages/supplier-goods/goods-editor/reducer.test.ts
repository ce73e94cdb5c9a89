/*
 * Tests the goods editor's reducers by calling them directly from the table, with the state
 * deep-frozen so that a write into the old one throws. Besides the values, the tests check
 * identity: what an action does not change must stay the same object. The last test ties the
 * table's keys to the actions tried here.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from '../../../frame/page';
import { SellerGoodsInfo, SupplierGoodsSpu } from '../../../models/stock-up';
import { deepFrozen } from '../shared/test-support';
import { StockUpGoodEditInfoAction as A, type GoodEditInfoPayloads } from './action';
import { goodEditInfoReducers } from './reducer';
import { initGoodEditInfoState, type GoodEditInfoState } from './state';

type S = GoodEditInfoState;
type Table = { [K in A]?: Reducer<S, K extends keyof GoodEditInfoPayloads ? GoodEditInfoPayloads[K] : undefined> };
/**
 * The annotation gives each action its own payload type, and undefined to those without one;
 * `reduce` then casts this away to accept any case.
 */
const table: Table = goodEditInfoReducers;
/** Each reducer over a deep-frozen state: a write into it throws. */
const reduce = (action: A, s: S, payload?: unknown) => (table[action] as Reducer<S, unknown>)(deepFrozen(s), payload);

/**
 * Groups 5, 5, 7 merge into two entries, "a;b" and "c". A fresh reply is built on each call, since
 * the merge writes into it.
 */
const reply = () => SellerGoodsInfo.fromJson({ spuId: '81003', showFlag: 0, sellerSkuVOList: [{ id: 'a', skuName: 'a', supplierShowGroup: 5 }, { id: 'b', skuName: 'b', supplierShowGroup: 5 }, { id: 'c', skuName: 'c', supplierShowGroup: 7 }] });
const session = { session: { session: { showSpuName: true } } };
/**
 * Only the state gets frozen, not the reply in the payload, so merging in place still works.
 */
const loaded = (): S => reduce(A.setGoodsSupplierList, initGoodEditInfoState({ good: SupplierGoodsSpu.fromJson({ spuId: '81003' }) }, session), reply());

describe('goods editor reducers', () => {
  it.each<[string, A, unknown, Partial<S>]>([
    ['action copies', A.action, undefined, { showAllSkus: false }],
    ['showHindSkuList opens the SKU list', A.showHindSkuList, undefined, { showAllSkus: true }],
  ])('%s; the goods information keeps its identity', (_, action, payload, expected) => {
    const before = loaded();
    const after = reduce(action, before, payload);
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
    expect(after.goodsInfo).toBe(before.goodsInfo);
  });

  it('setGoodsSupplierList stores the merged reply', () => {
    const s = loaded();
    expect(s.goodsInfo!.sellerSkuVOList!.map((e) => [e.displayName, e.groupSkuIds])).toEqual([
      ['a;b', ['a', 'b']],
      ['c', ['c']],
    ]);
    // `allSkus` is filled for `showFlag` 1 alone; this reply has 0.
    expect(s.allSkus).toEqual([]);
  });

  it.each<[string, number[], boolean[]]>([
    ['opening the first entry', [0], [true, false]],
    ['opening and closing it again', [0, 0], [false, false]],
    ['opening the second', [1], [false, true]],
  ])('openCloseSku, %s: a new entry, entry list and goods information; the other entry keeps its identity', (_, taps, expanded) => {
    const before = loaded();
    // Feeds each result into the next tap, so [0, 0] opens the first entry and closes it again.
    const after = taps.reduce((s, index) => reduce(A.openCloseSku, s, index), before);
    const [was, now] = [before.goodsInfo!, after.goodsInfo!];
    expect(now.sellerSkuVOList!.map((e) => e.isExpanded)).toEqual(expanded);
    // The earlier state must still show both entries closed, even after several taps.
    expect(was.sellerSkuVOList!.map((e) => e.isExpanded)).toEqual([false, false]);
    expect([now !== was, now.sellerSkuVOList !== was.sellerSkuVOList]).toEqual([true, true]);
    const changed = new Set(taps);
    // For [0, 0] the first entry ends closed as it began but is still a new object, so this goes
    // by which entries were tapped and not by their flags.
    now.sellerSkuVOList!.forEach((e, k) => expect(e === was.sellerSkuVOList![k]).toBe(!changed.has(k)));
    expect([now.spuId, now.showFlag, after.allSkus]).toEqual(['81003', 0, before.allSkus]);
  });

  it('openCloseSku before the first reply or past the entries changes nothing', () => {
    const empty = initGoodEditInfoState({ good: SupplierGoodsSpu.fromJson({ spuId: '81003' }) }, session);
    expect(reduce(A.openCloseSku, empty, 0)).toEqual(empty);
    const s = loaded();
    // Index 5 lies past the two entries, so not even a copy of the goods information is made.
    expect(reduce(A.openCloseSku, s, 5).goodsInfo).toBe(s.goodsInfo);
  });

  it('every reducer of the table is tried above', () => {
    // A reducer added to the table fails this until it is listed here, a reminder to give it a
    // test above.
    expect(Object.keys(goodEditInfoReducers).sort()).toEqual([A.action, A.openCloseSku, A.setGoodsSupplierList, A.showHindSkuList].sort());
  });
});
