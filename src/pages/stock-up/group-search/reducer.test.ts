/*
 * Checks how the reducers mark a supplier as read, calling them directly on deeply frozen states.
 * Freezing makes a write to the old state or to the opener's objects throw, and identity checks
 * show which objects were replaced and which were kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GroupSupplierBean, StockUpSearchGoods, SupplierGroupBean } from '../../../models/stock-up';
import { deepFreeze } from '../../../test/deep-freeze';
import { setUpAccountTest, testServices } from '../../shared/testing';
import { addGoodsPage } from '../shared/search-rules';
import { GroupSearchAction as A } from './action';
import { reducers } from './reducer';
import { initGroupSearchState, type GroupSearchState } from './state';

// The initial state reads `showSpuName` from the session, so an account is set up before the
// services are asked for.
beforeEach(async () => {
  await setUpAccountTest();
});

const supplier = (id: string, name: string, hasNew: boolean) => Object.assign(new GroupSupplierBean(), { supplierId: id, supplierName: name, hasNew });

/** The opener's list (鑫达 new, 杭州鑫达 new, 织里 read) searched for "鑫" with one goods row; all of it frozen. */
function searched(): { list: SupplierGroupBean[]; state: GroupSearchState } {
  const list = deepFreeze([
    Object.assign(new SupplierGroupBean(), { groupId: '1', supplierList: [supplier('s1', '鑫达', true), supplier('s2', '杭州鑫达', true)] }),
    Object.assign(new SupplierGroupBean(), { groupId: '2', supplierList: [supplier('s3', '织里', false)] }),
  ]);
  const s = initGroupSearchState({ list }, testServices());
  const goods = StockUpSearchGoods.fromJson({ sellerSpuId: '9', spuName: '长裙' });
  // The text 鑫 matches s1 and s2 but not 织里, so the rows are s1, s2 and the goods.
  return { list, state: deepFreeze({ ...s, searchText: '鑫', ...addGoodsPage(s, { goods: [goods], isFirstPage: true, total: 1, text: '鑫', suppliers: s.suppliers }) }) };
}
const rowMarks = (s: GroupSearchState) => s.rows.map((r) => (r.kind === 0 ? [r.supplier.supplierId, r.supplier.hasNew] : 'goods'));

describe('setReadSupplier', () => {
  it('replaces the read supplier by a copy in the list and its rows, keeps the rest and notes the id for the opener', () => {
    const { list, state } = searched();
    const after = reducers[A.setReadSupplier](state, 's2');
    expect(after.suppliers.map((s) => s.hasNew)).toEqual([true, false, false]);
    // Only s2 is a new object; s3 was read already and is kept.
    expect(after.suppliers.map((s, k) => s === state.suppliers[k])).toEqual([true, false, true]);
    expect(after.suppliers[1]).toBeInstanceOf(GroupSupplierBean);
    expect(rowMarks(after)).toEqual([['s1', true], ['s2', false], 'goods']);
    // The row and the list must share one copy, because the tap effect looks a tapped supplier up
    // in the list by identity.
    expect(after.rows[1].kind === 0 && after.rows[1].supplier).toBe(after.suppliers[1]);
    expect(after.rows[0]).toBe(state.rows[0]);
    expect(after.rows[2]).toBe(state.rows[2]);
    expect(after.readSupplierIds).toEqual(['s2']);
    // the opener's own objects keep their marks
    expect(list[0].supplierList!.map((s) => s.hasNew)).toEqual([true, true]);
  });

  it('each supplier read adds its id once', () => {
    const { state } = searched();
    const once = reducers[A.setReadSupplier](state, 's1');
    // The second read of s1 finds its mark gone and returns the same state, so its id is not added
    // again.
    const after = reducers[A.setReadSupplier](reducers[A.setReadSupplier](deepFreeze(once), 's1'), 's2');
    expect(after.readSupplierIds).toEqual(['s1', 's2']);
    expect(after.suppliers.map((s) => s.hasNew)).toEqual([false, false, false]);
  });

  it.each([
    ['a supplier read already', 's3'],
    ['a supplier not in the list', 'S7'],
    ['no id', null],
  ])('%s leaves the state as it is', (_t, id) => {
    const { state } = searched();
    // `toBe` asks for the very same object, not an equal one.
    expect(reducers[A.setReadSupplier](state, id)).toBe(state);
  });

  it('a supplier searched for again shows read', () => {
    const { state } = searched();
    const read = reducers[A.setReadSupplier](state, 's1');
    // A first page rebuilds the supplier rows from `suppliers`, which holds the read copy of s1,
    // so the mark does not come back.
    const again = reducers[A.searchContentChange](deepFreeze(read), [[], true, 0]);
    expect(rowMarks(again)).toEqual([['s1', false], ['s2', true]]);
  });
});
