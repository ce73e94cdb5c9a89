/*
 * Checks how the small label page takes replies whose data is not a usable list, and how that
 * differs from a failed request. Each test sets the fake backend's reply, mounts the page, which
 * starts the first load by itself, and waits for the counter of ended loads. An unreadable reply
 * counts as loaded and keeps the groups already there; a failed one leaves the page not loaded.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureAlarms } from '../../../test/alarms';
import { flush, mountPage, ok, setUpAccountTest } from '../../shared/testing';
import { StockUpSmallLabelAction as A } from './action';
import { smallLabelPage } from './index';
import type { SmallLabelPageState } from './state';
import { SmallLabelPageView } from './view';

afterEach(cleanup);

const PATH = 'tag/list/v2';
/**
 * One supplier with one goods entry and one SKU, which makes exactly one row.
 */
const group = { supplierId: '60001', supplierName: '鑫达制衣批发', spuList: [{ sellerSpuId: '83001', spuName: '纯棉T恤', skuList: [{ sellerSkuId: '1', skuName: '白色 M' }] }] };
const mount = () => mountPage(smallLabelPage, null).store as unknown as { getState: () => SmallLabelPageState; dispatch: (a: A) => void };
const shown = (s: SmallLabelPageState) => ({ loaded: s.loaded, suppliers: s.shownGroups.map((g) => g.supplierName), rows: s.rows.length });

/**
 * All of these come in successful replies; just the shape of the data is wrong. In the last case
 * one bad entry makes the whole list unreadable: the good group beside it is not shown.
 */
const badData: Array<[string, unknown]> = [
  ['no data', null],
  ['data a text', '鑫达制衣批发'],
  ['data an object', { list: [group] }],
  ['groups that are numbers', [1, 2]],
  ['a group next to a number', [group, 3]],
];

describe('small labels: a reply without a readable list', () => {
  it.each(badData)('as the first reply (%s) shows "暂无数据"', async (_name, data) => {
    const { backend } = await setUpAccountTest();
    // The reply must be in place before mounting, since the first request goes out without a
    // dispatch from the test.
    backend.on(PATH, ok(data));
    const store = mount();
    await waitFor(() => expect(store.getState().refreshDone).toBe(1));
    expect(shown(store.getState())).toEqual({ loaded: true, suppliers: [], rows: 0 });
    // The view is rendered from a snapshot of the store with a stub dispatch, so it would not
    // follow later changes.
    render(<SmallLabelPageView state={store.getState()} dispatch={vi.fn()} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each(badData)('after a list (%s) keeps it', async (_name, data) => {
    const { backend } = await setUpAccountTest();
    backend.on(PATH, ok([group]));
    const store = mount();
    await waitFor(() => expect(store.getState().loaded).toBe(true));
    const before = store.getState().allGroups;
    backend.on(PATH, ok(data));
    store.dispatch(A.getListData);
    // The count is 2 because the load at mounting was the first.
    await waitFor(() => expect(store.getState().refreshDone).toBe(2));
    // Lets work still pending finish, so a late change to the list would be caught below.
    await flush();
    // Identity, not equality: the old groups must be kept, not rebuilt.
    expect(store.getState().allGroups).toBe(before);
    expect(shown(store.getState())).toEqual({ loaded: true, suppliers: ['鑫达制衣批发'], rows: 1 });
  });

  it('a failed request before any list still shows nothing', async () => {
    const { backend } = await setUpAccountTest();
    const alarms = captureAlarms();
    backend.on(PATH, { status: 500, body: { code: 500, msg: '服务器开小差了' } });
    const store = mount();
    await waitFor(() => expect(store.getState().refreshDone).toBe(1));
    // loaded stays false here, unlike after an unreadable reply, so the page does not claim that
    // there is no data.
    expect(shown(store.getState())).toEqual({ loaded: false, suppliers: [], rows: 0 });
    expect(alarms).toEqual([['500', '500\ngoods/tag/list/v2\n{}\nstatus 500', true]]);
  });
});
