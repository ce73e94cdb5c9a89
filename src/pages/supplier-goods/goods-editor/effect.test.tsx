/*
 * Tests the goods editor's effects on a mounted page against a fake backend: loading, moving a
 * supplier up, and the way to the supplier editing page and back. Replies are set before the page
 * opens, because opening it already starts the first load. Counting the requests to `INFO` shows
 * whether a reload took place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../frame/navigator-view';
import { Routes } from '../../../frame/route-names';
import { SupplierGoodsSpu } from '../../../models/stock-up';
import { captureConsole, type ConsoleCapture } from '../../../net/test-console';
import { flush, mountPage, ok, setUpAccountTest, type FakeBackend } from '../../shared/testing';
import { StockUpGoodEditInfoAction as A } from './action';
import { goodEditInfoPage } from './index';

const INFO = 'goods/app/seller/queryGoodsInfo';
const good = SupplierGoodsSpu.fromJson({ spuId: '81003', supplierId: 60001, spuName: '羊毛混纺双面呢大衣' });
const suppliers = [
  { id: 'b1', supplierId: '60001', supplierName: '鑫达制衣批发', mainFlag: 0, priority: 1 },
  { id: 'b2', supplierId: '60002', supplierName: '杭州四季青女装城', mainFlag: 1, priority: 2 },
  { id: 'b3', supplierId: '60006', supplierName: '虎门时装批发', priority: 3 },
];
/**
 * With `showFlag` 1 both SKUs merge into one entry holding the ids a and b, while `allSkus` keeps
 * the two apart. `name` marks which reply ended up in the state.
 */
const infoReply = (name = 'a') => ok({ spuId: '81003', showFlag: 1, sellerSkuVOList: [{ id: 'a', skuName: name, skuSupplierInfoList: suppliers }, { id: 'b', skuName: 'b', skuSupplierInfoList: suppliers }] });

let backend: FakeBackend;
// a passing run prints nothing: whatever the page prints is taken here
let printed: ConsoleCapture;
beforeEach(async () => {
  ({ backend } = await setUpAccountTest());
  printed = captureConsole();
});
afterEach(() => {
  const left = printed.take();
  // The console is restored before the check, so a failing expectation does not leave it captured
  // for the next test.
  printed.restore();
  expect(left).toEqual([]);
});

function open() {
  const { store, navigator } = mountPage(goodEditInfoPage, { good }, [Routes.sellerSupplierGoods]);
  render(<NavigatorView navigator={navigator} />);
  return { store, navigator };
}
/**
 * `act` applies the React updates that the replies cause before the test goes on; the second flush
 * gives follow-up work started in the first one its turn.
 */
const settle = () => act(async () => {
  await flush();
  await flush();
});

describe('goods editor', () => {
  it('loads with spuId and the supplier under merchantId; merges the entries', async () => {
    backend.on(INFO, infoReply());
    const { store } = open();
    await settle();
    expect(backend.to(INFO).map((r) => r.body)).toEqual([{ spuId: '81003', merchantId: '60001' }]);
    expect(store.getState().goodsInfo!.sellerSkuVOList!.map((s) => s.groupSkuIds)).toEqual([['a', 'b']]);
    expect(store.getState().allSkus.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('only the latest load is stored, whichever reply comes last', async () => {
    const releases: Array<() => void> = [];
    let n = 0;
    // Each reply is held until the test releases it, and is named by request order: v1, then v2.
    backend.on(INFO, () => {
      const name = `v${++n}`;
      return new Promise((r) => releases.push(() => r(infoReply(name))));
    });
    const { store, navigator } = open();
    await settle();
    // Opening the editing page and popping it starts a second load while the first is still
    // unanswered.
    store.dispatch(A.editCreateSupplierInfo, [null, [], ['a']]);
    await settle();
    navigator.pop();
    await settle();
    expect(releases).toHaveLength(2);
    // The newer reply goes first and the older one last, so storing whatever arrives last would
    // end with v1.
    releases[1]();
    await settle();
    releases[0]();
    await settle();
    expect(store.getState().goodsInfo!.sellerSkuVOList![0].skuName).toBe('v2');
  });

  it('"上移" sends the exchanged priorities and reloads after the reply; a failed move does not reload', async () => {
    backend.on(INFO, infoReply());
    backend.on('changeSkuSupplier', ok());
    const { store } = open();
    await settle();
    const entry = store.getState().goodsInfo!.sellerSkuVOList![0];
    const [, second, third] = entry.skuSupplierInfoList!;
    // The payload names the moving supplier before the one above it. Here b3 has priority 3 and b2
    // has 2, so b3 is sent with 2 and b2 with 3.
    store.dispatch(A.moveSupplierPosition, [entry.groupSkuIds, third, second]);
    await settle();
    expect(backend.to('changeSkuSupplier').map((r) => r.body)).toEqual([
      {
        sellerSkuId: ['a', 'b'],
        changeSupplierInfoList: [
          { id: 'b3', priority: 2, supplierId: '60006', supplierName: '虎门时装批发' },
          { id: 'b2', priority: 3, supplierId: '60002', supplierName: '杭州四季青女装城' },
        ],
      },
    ]);
    // One load from opening the page and one after the move; the failed move below must leave the
    // count at two.
    expect(backend.to(INFO)).toHaveLength(2);
    backend.on('changeSkuSupplier', { code: 500, msg: '失败', data: null });
    store.dispatch(A.moveSupplierPosition, [entry.groupSkuIds, third, second]);
    await settle();
    expect(backend.to(INFO)).toHaveLength(2);
  });

  it('the choice dialog opens the supplier editing page for that SKU only; coming back reloads', async () => {
    backend.on(INFO, infoReply());
    const { store, navigator } = open();
    await settle();
    // SKU b shares its entry with a, yet the arguments below must carry b alone.
    store.dispatch(A.showSelectSupplier, store.getState().allSkus[1]);
    await settle();
    expect(screen.getByText('选择修改供货商')).toBeTruthy();
    // Row 1 is b2, whose `mainFlag` is 1, hence `isMainSupplier: false` below.
    fireEvent.click(screen.getAllByTestId('select-supplier-row')[1]);
    await settle();
    expect(navigator.current!.name).toBe(Routes.sellerStockUpGoodEditSupplier);
    expect(navigator.current!.args).toMatchObject({ isEdit: true, id: 'b2', haveSupplier: ['60001', '60002', '60006'], sellerSpuId: '81003', isMainSupplier: false, skuIdList: ['b'] });
    navigator.pop();
    await settle();
    expect(backend.to(INFO)).toHaveLength(2);
  });

  it('a reply whose data is no object changes nothing', async () => {
    // The request succeeds but its data is an array, which must be dropped before it reaches the
    // reducer.
    backend.on(INFO, ok([]));
    const { store } = open();
    await settle();
    expect(store.getState().goodsInfo).toBeNull();
  });
});
