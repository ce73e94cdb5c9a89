/*
 * Renders the group page's view with a hand-made state and a mock dispatch, then checks what is
 * shown and which actions the taps send. The groups come from a raw reply passed through the real
 * merge, so the view is tested with the beans it gets in use. As dispatch is a mock, the state
 * changes only when a test renders again with a new one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTest, testServices } from '../../shared/testing';
import { SupplierGroupBean } from '../../../models/stock-up';
import { mergeGroupList } from '../shared/group-rules';
import { StockupGroupAction as A } from './action';
import { initStockUpGroupState, type StockUpGroupState } from './state';
import { searchHint, StockUpGroupView } from './view';

// Unmounts after each test, so the screen queries find one page only.
afterEach(cleanup);
beforeEach(async () => {
  await setUpAccountTest();
});

/**
 * Counts are strings, as in "12.50", so the tests can check how the view normalises them; the kind
 * count is fixed at 2.
 */
const supplier = (id: string, name: string, priorSkuNum: string, skuNum: string, hasNew = false) => ({ supplierId: id, supplierName: name, skuKind: 2, skuNum, priorSkuNum, hasNew });
function stateWith(over: Partial<StockUpGroupState> = {}): StockUpGroupState {
  // Group ids are numbers here, and the second group has neither a name nor suppliers, to exercise
  // the fallbacks.
  const merged = mergeGroupList({
    reply: {
      groupMaps: [
        { groupId: 1, groupName: '默认分组', defaultFlag: true, hasNew: true, supplierList: [supplier('a', '鑫达', '3', '12.50', true), supplier('b', 'Lucky', '0.0', '7')] },
        { groupId: 2, supplierList: [] },
      ],
      latestRefreshTime: 't',
      modifyTimes: {},
    },
    seenTimes: {},
    expandedGroups: {},
    groupSort: null,
    supplierSort: null,
  });
  // Overrides are applied last, so a test can replace the merged groups as well.
  return { ...initStockUpGroupState(null, testServices()), groups: merged.groups, ...over };
}

describe('stock-up group view', () => {
  it('shows the rows: badge and indent for a priority count, counts normalised, the unnamed group, the visited stamp', () => {
    // Only supplier b has a visit recorded, so the stamp is looked for in the second row.
    render(<StockUpGroupView state={stateWith({ visitedToday: { b: 5 } })} dispatch={vi.fn()} />);
    const [first, second] = screen.getAllByTestId('stock-up-group');
    const rows = within(first).getAllByTestId('supplier-row');
    // Compares the raw text because the leading spaces matter: they make room for the badge in
    // front of a supplier with a priority count.
    expect(rows.map((r) => within(r).getByTestId('supplier-name').textContent)).toEqual(['        鑫达', 'Lucky']);
    // "12.50" is shown as 12.5. The priority part appears for "3", while "0.0" counts as zero and
    // leaves it out, together with the badge.
    expect(rows.map((r) => within(r).getByTestId('supplier-counts').textContent)).toEqual(['种类:2 数量:12.5  优先发货:3', '种类:2 数量:7']);
    expect(within(rows[0]).getByTestId('priority-badge').style.top).toBe('calc(var(--g) * 6.5)');
    expect(within(rows[1]).queryByTestId('priority-badge')).toBeNull();
    expect(within(rows[1]).getByTestId('visited-stamp')).toBeInTheDocument();
    expect(within(rows[0]).getByTestId('supplier-new-mark')).toBeInTheDocument();
    expect(within(second).getByTestId('group-name')).toHaveTextContent('未命名分组');
    expect(within(second).getByTestId('group-count')).toHaveTextContent('（0）');
  });

  it('dispatches the taps: search, more, a supplier with its indexes, a group header flip, the banner', () => {
    const dispatch = vi.fn();
    // The banner shows only while a refresh is needed, and its tap is part of this test.
    const state = stateWith({ needRefresh: true });
    render(<StockUpGroupView state={state} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('group-search'));
    fireEvent.click(screen.getByTestId('group-operation'));
    fireEvent.click(screen.getAllByTestId('supplier-row')[1]);
    fireEvent.click(screen.getAllByTestId('group-panel-header')[0]);
    fireEvent.click(screen.getAllByTestId('group-more')[1]);
    fireEvent.click(screen.getByTestId('change-banner'));
    // The expected actions stand in the order of the clicks above; the banner's tap asks for a
    // reload.
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([A.onTapSearchView, A.onTapOperation, A.tapSupplier, A.setGroupExpanded, A.popupGroupOperation, A.getSupplierGroupList]);
    // The second row of the first group gives group index 0 and supplier index 1, along with the
    // very bean from the state.
    expect(dispatch.mock.calls[2][1]).toEqual([state.groups![0].supplierList![1], 0, 1]);
    // The first group starts open, so the tap asks to close it; the numeric id 1 has become the
    // string "1".
    expect(dispatch.mock.calls[3][1]).toEqual(['1', false]);
    expect(dispatch.mock.calls[4][1][1]).toBe(state.groups![1]);
  });

  it('when the guide is due, hands on the "更多" button and the first supplier row of the first group with suppliers, once', () => {
    const dispatch = vi.fn();
    const state = stateWith();
    const { rerender } = render(<StockUpGroupView state={state} dispatch={dispatch} />);
    expect(dispatch).not.toHaveBeenCalled();
    // Raising the counter from 0 to 1 is the signal; the first render with 0 must send nothing.
    rerender(<StockUpGroupView state={{ ...state, guideRequest: 1 }} dispatch={dispatch} />);
    // Another field changes while the counter stays at 1, so the guide must not be asked for a
    // second time.
    rerender(<StockUpGroupView state={{ ...state, guideRequest: 1, needRefresh: true }} dispatch={dispatch} />);
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([A.showGuide]);
    const [operation, firstSupplier] = dispatch.mock.calls[0][1];
    // The payload carries refs, so the elements are read through current and compared with those
    // on screen.
    expect(operation.current).toBe(screen.getByTestId('group-operation'));
    expect(firstSupplier.current).toBe(screen.getAllByTestId('supplier-row')[0]);
  });

  it('before the first reply: title, header and no groups', () => {
    render(<StockUpGroupView state={initStockUpGroupState(null, testServices())} dispatch={vi.fn()} />);
    expect(screen.getByText('备货')).toBeInTheDocument();
    expect(screen.queryAllByTestId('stock-up-group')).toHaveLength(0);
    expect(new SupplierGroupBean().supplierCount).toBe(0);
  });

  // Null means no reply yet and shows nothing, while an empty list is an answer and shows the
  // no-data view once.
  it.each([
    ['before the first reply', null, 0],
    ['after a reply without groups', [], 1],
  ])('%s: the no-data view %i time(s)', (_name, groups, shown) => {
    render(<StockUpGroupView state={{ ...initStockUpGroupState(null, testServices()), groups }} dispatch={vi.fn()} />);
    expect(screen.queryAllByText('暂无数据')).toHaveLength(shown);
  });

  // An undefined flag has to give the same hint as false.
  it.each([
    [true, '请输入供货商/货品名称/货号'],
    [false, '请输入供货商/商家编码/货号'],
    [undefined, '请输入供货商/商家编码/货号'],
  ])('the search hint with showSpuName %s', (flag, hint) => {
    expect(searchHint(flag)).toBe(hint);
  });

  // Checks that the box really takes its hint from the state, which the direct calls above do not
  // cover.
  it.each([
    [true, '请输入供货商/货品名称/货号'],
    [false, '请输入供货商/商家编码/货号'],
  ])('the search box shows the hint of the state\'s showSpuName %s', (showSpuName, hint) => {
    render(<StockUpGroupView state={stateWith({ showSpuName })} dispatch={vi.fn()} />);
    expect(screen.getByTestId('group-search')).toHaveTextContent(hint);
  });
});
