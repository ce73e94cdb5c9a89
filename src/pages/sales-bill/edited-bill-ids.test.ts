/*
 * Follows an edited bill from the backend's reply to the save request, to prove that ids survive
 * the trip exactly. The reply text goes through `parseReplyJson`, the page's own effects and
 * reducers load it into the store, two SKUs are deleted, and the body of the captured save is
 * compared. The order matters: the deletes address lines by position, so the bill must be loaded
 * first.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from '../../frame/navigator';
import { pageServices, type PageServices } from '../../frame/services';
import { parseReplyJson } from '../../net/reply-json';
import { mountPage, ok, setUpAccountTest, type FakeBackend } from '../shared/testing';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads } from './make-sales-bill/action';
import { effects } from './make-sales-bill/effect';
import { reducers } from './make-sales-bill/reducer';
import { initSalesBillState, type SalesBillArgs, type SalesBillState } from './make-sales-bill/state';

const page = { name: 'supplier_make_sales_bill', initState: (args: RouteArgs, { session }: PageServices) => initSalesBillState(args as SalesBillArgs, session.session.currentUserType), reducers, effects };

// the saved bill as a backend sends it: ids as bare JSON numbers, table ids beyond 2^53
const detailText = `{
  "platformId": 31002, "platformMerchantId": 71002, "platformMerchantName": "张伟",
  "supplierSaleOrderId": 880, "supplierSaleOrderNo": "XS001", "version": 2, "totalDiscountAmount": "100.00",
  "supplyGoods": [
    { "spuId": 66001, "spuTableId": 9223372036854775807, "spuName": "纯棉T恤", "baseRetailPrice": "10",
      "skuList": [{ "skuId": 77001, "spuId": 66001, "num": 2, "baseRetailPrice": "10" }, { "skuId": 77002, "spuId": 66001, "num": 3, "baseRetailPrice": "10" }] },
    { "spuId": 66002, "spuTableId": 9223372036854775806, "spuName": "牛仔裤", "baseRetailPrice": "20",
      "skuList": [{ "skuId": 77003, "spuId": 66002, "num": 1, "baseRetailPrice": "20" }, { "skuId": 77004, "spuId": 66002, "num": 2, "baseRetailPrice": "20" }] }
  ]
}`;

let backend: FakeBackend;

beforeEach(async () => {
  ({ backend } = await setUpAccountTest({ l_user_type: 2, l_token: 'tok', rem_user_info: { msg: null, token: 'tok', user: { id: 7, userType: 2, shopName: '鑫达制衣批发' } } }));
  // `initState` reads this user type from the session when the page mounts, so it has to be set
  // before `mountPage`.
  pageServices().session.session.currentUserType = 2;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('saving an edited bill whose goods ids came as JSON numbers', () => {
  it('sends every goods line with its spuId and spuTableId, and the deleted SKUs of each goods in their own line', async () => {
    // The reply is parsed from text because a plain `JSON.parse` would round both table ids to the
    // same double, 2^63, and the two goods lines could no longer be told apart.
    backend.on('detail/XS001', ok(parseReplyJson(detailText))).on('sale/order/save', ok([{ supplySaleOrderNo: 'XS001' }]));
    const { store } = mountPage<A, SalesBillState, MakeSalesBillPayloads>(page, { type: 2, saleOrderNo: 'XS001' });
    await waitFor(() => expect(store.getState().goodsList).toHaveLength(2));
    // Removes 77002 from the first goods and 77003 from the second. Each goods keeps one SKU, so
    // the first delete does not shift the goods index used by the second.
    store.dispatch(A.deleteSku, [0, 1]);
    store.dispatch(A.deleteSku, [1, 0]);
    store.dispatch(A.makeElectronicDocuments, false);
    await waitFor(() => expect(backend.to('sale/order/save')).toHaveLength(1));

    const entry = (backend.to('sale/order/save')[0].body as { list: Array<{ supplierSaleOrderId: unknown; supplyGoods: Array<Record<string, unknown>> }> }).list[0];
    const lines = entry.supplyGoods.map((g) => [g.spuId, g.spuTableId, (g.skuList as Array<Record<string, unknown>>).map((s) => [s.skuId, s.spuId, s.deleteFlag])]);
    // Remaining SKUs come first with flag 0, then the deleted ones with flag 1 in lines that
    // repeat their goods' ids. The ids are expected as strings, so a number would fail even with
    // equal digits.
    expect(lines).toEqual([
      ['66001', '9223372036854775807', [['77001', '66001', 0]]],
      ['66002', '9223372036854775806', [['77004', '66002', 0]]],
      ['66001', '9223372036854775807', [['77002', '66001', 1]]],
      ['66002', '9223372036854775806', [['77003', '66002', 1]]],
    ]);
    expect(entry.supplierSaleOrderId).toBe('880');
  });
});
