/*
 * Checks the search box filter and the tab bar's state logic without drawing anything. The
 * selection tests call the reducers directly, while the last test mounts the page so that reducers
 * and effects run together through the store. There the test installs its own callbacks on the
 * tabs' bridges, in the place of the list pages.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, mountPage } from '../../shared/testing';
import { SkuPrintLabelTabbarAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSkuPrintLabelTabbarState, searchBoxText, type SkuPrintLabelTabbarState } from './state';

const goods = { spuId: '83001', spuGoodsNo: 'A', goodsName: '纯棉圆领短袖T恤', goodsNo: 'TX-0815', mainImgUrl: '', sellerSkuId: '830011', skuName: '白色 M', supplierId: '60001' };
const page = { name: 'seller_sku_print_label_tabbar', initState: initSkuPrintLabelTabbarState, reducers, effects };

describe('search box text', () => {
  // The underscore goes too, so the accepted set is narrower than the word class of a regular
  // expression: "69_01.2" keeps 69012.
  it.each([
    ['XA-12', 'XA-12'],
    ['a-1 ', 'a-1'],
    ['拣货A1', 'A1'],
    ['69_01.2', '69012'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => expect(searchBoxText(typed)).toBe(kept));
});

describe('tab bar page', () => {
  it('both tabs get the goods unchanged and a bridge of their own', () => {
    const s = initSkuPrintLabelTabbarState(goods);
    expect(s.tabs.map((t) => [t.title, t.type])).toEqual([['已打印', 'print'], ['未打印', 'noPrint']]);
    expect(s.goods).toEqual(goods);
    // With a shared bridge, a handler installed for one tab would replace the other's.
    expect(s.tabs[0].searchTextChangeBridge).not.toBe(s.tabs[1].searchTextChangeBridge);
  });

  it.each([
    [SkuPrintLabelTabbarAction.tabTap, 1, 1],
    [SkuPrintLabelTabbarAction.onPageChanged, 1, 1],
    [SkuPrintLabelTabbarAction.tabTap, 0, 0],
    [SkuPrintLabelTabbarAction.tabTap, 5, 0],
  ] as const)('%s %i selects tab %i', (action, index, expected) => {
    const before = initSkuPrintLabelTabbarState(goods);
    const next = reducers[action](before, index);
    expect(next.currentIndex).toBe(expected);
    // Index 5 is out of range and index 0 is already selected. Both must return the very same
    // state object, not an equal copy.
    if (expected === before.currentIndex) expect(next).toBe(before);
  });

  it('only the current tab hears the text; cancel hands it the empty text and hides the box', () => {
    fakeServices();
    const { store } = mountPage(page, goods);
    const s = () => store.getState() as SkuPrintLabelTabbarState;
    const heard: Array<[number, string]> = [];
    // Each callback notes its tab's index, so the order and the receiver of each text can be
    // checked.
    s().tabs.forEach((t, i) => (t.searchTextChangeBridge.callback = (text) => heard.push([i, text])));
    store.dispatch(SkuPrintLabelTabbarAction.searchTap);
    store.dispatch(SkuPrintLabelTabbarAction.searchContentChange, 'a-1');
    // Switching tabs sends no text by itself: tab 1 hears nothing until the cancel, and the search
    // stays open.
    store.dispatch(SkuPrintLabelTabbarAction.tabTap, 1);
    expect([s().searching, s().searchText]).toEqual([true, 'a-1']);
    store.dispatch(SkuPrintLabelTabbarAction.cancelSearchText);
    // The cancel reaches tab 1 with the empty text, which shows that the effect reads the state
    // after the reducer has cleared it. Tab 0 is not told and last heard "a-1".
    expect(heard).toEqual([[0, 'a-1'], [1, '']]);
    expect([s().searching, s().searchText]).toEqual([false, '']);
  });
});
