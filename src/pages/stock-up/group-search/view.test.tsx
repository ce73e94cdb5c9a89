/*
 * Renders the search view from prepared states and checks what it shows and which actions it
 * dispatches. `dispatch` is a mock, so no reducer or effect runs and the state changes only when a
 * test renders again with another one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupSupplierBean, StockUpSearchGoods } from '../../../models/stock-up';
import { setUpAccountTest, testServices } from '../../shared/testing';
import { addGoodsPage } from '../shared/search-rules';
import { GroupSearchAction as A } from './action';
import { initGroupSearchState, type GroupSearchState } from './state';
import { GroupSearchView } from './view';

afterEach(cleanup);
beforeEach(async () => {
  await setUpAccountTest();
});

/**
 * The SKU names no supplier, which is what brings up the 未制定供货商 line.
 */
const goods = (n: number) => StockUpSearchGoods.fromJson({ sellerSpuId: String(n), spuName: `货${n}`, goodsNo: `CX${n}`, supplierShowFlag: 0, sellerSkuInfoList: [{ sellerSkuId: `${n}0`, skuName: '白色/S' }] });
const suppliers = [Object.assign(new GroupSupplierBean(), { supplierId: 's1', supplierName: 'CX布行', hasNew: true })];

/**
 * Feeds [goods count, total] pairs through `addGoodsPage` one after another, so the state is what
 * real paging would leave. Ids go on by tens: the second page starts at 11.
 */
function after(pages: Array<[number, number]>, text = 'CX'): GroupSearchState {
  let s: GroupSearchState = { ...initGroupSearchState({ list: null }, testServices()), suppliers, searchText: text };
  pages.forEach(([count, total], k) => {
    s = { ...s, ...addGoodsPage(s, { goods: Array.from({ length: count }, (_, i) => goods(k * 10 + i + 1)), isFirstPage: k === 0, total, text, suppliers: s.suppliers }) };
  });
  return s;
}

describe('goods search view', () => {
  it.each([
    ['after the last of three pages', [[10, 25], [10, 25], [5, 25]] as Array<[number, number]>, 1],
    ['while pages remain', [[10, 25]] as Array<[number, number]>, 0],
    ['an empty first page: no goods row, no end line', [[0, 0]] as Array<[number, number]>, 0],
  ])('the end line %s', (_t, pages, lines) => {
    // The end line belongs to the last goods row. In the empty case only the matching supplier row
    // is there, so nothing can carry it.
    render(<GroupSearchView state={after(pages)} dispatch={vi.fn()} />);
    expect(screen.queryAllByTestId('end-of-list')).toHaveLength(lines);
  });

  it('shows the section titles once, the supplier mark, the goods number as title and the "未制定供货商" line', () => {
    render(<GroupSearchView state={after([[2, 2]])} dispatch={vi.fn()} />);
    // Exact matching compares the whole text, so the 未制定供货商 lines do not count as section titles.
    expect(screen.getAllByText('供货商', { exact: true })).toHaveLength(1);
    expect(screen.getAllByText('货品', { exact: true })).toHaveLength(1);
    expect(screen.getByTestId('search-supplier-new')).toBeInTheDocument();
    // The test session does not turn goods names on, so titles are goods numbers.
    expect(screen.getAllByTestId('search-goods-title').map((t) => t.textContent)).toEqual(['CX1', 'CX2']);
    expect(screen.getAllByTestId('search-goods-supplier')[0]).toHaveTextContent('未制定供货商');
  });

  it('hides the clear button while the text is empty; typing searches, the clear button clears', () => {
    const dispatch = vi.fn();
    const { rerender } = render(<GroupSearchView state={initGroupSearchState({ list: null }, testServices())} dispatch={dispatch} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '鑫' } });
    // The order matters: the search reads the text from the state.
    expect(dispatch.mock.calls).toEqual([
      [A.searchTextChange, '鑫'],
      [A.getSearchPrepareSpu, true],
    ]);
    // A state with a page of results has `searchTextEmpty` false, which brings the clear button
    // in.
    rerender(<GroupSearchView state={after([[1, 1]])} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(dispatch).toHaveBeenLastCalledWith(A.onCleanSearch);
  });
});
