/*
 * Drives the edit-supplier state, reducers and effects through a mounted store, without the view.
 * The page is opened either on an existing binding or for adding a new one, and the tests compare
 * the request bodies in both cases. Delayed backend replies keep a request open long enough for a
 * second tap to arrive.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorSkuSupplierInfo, GroupPartnerBean } from '../../../models/stock-up';
import { flush, mountPage, ok, routeNames, setUpAccountTest, toastTexts } from '../../shared/testing';
import { GoodEditSupplierAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initEditSupplierState } from './state';

const page = { name: 'seller_stock_up_good_edit_supplier', initState: initEditSupplierState, reducers, effects };
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
const standby = EditorSkuSupplierInfo.fromJson({ id: '31', supplierId: '60002', supplierName: '杭州四季青女装城', purchasePrice: 13, itemNo: 'SJQ-0', remarks: null, mainFlag: 1 });
/**
 * haveSupplier includes 60002, the supplier of the edited binding itself, besides the other bound
 * one, 60001.
 */
const editArgs = { supplier: standby, isEdit: true, id: '31', haveSupplier: ['60001', '60002'], sellerSpuId: '81001', isMainSupplier: false, skuIdList: ['810010'] };
/**
 * Adding starts with no binding, so both supplier and id are null.
 */
const addArgs = { supplier: null, isEdit: false, id: null, haveSupplier: [], sellerSpuId: '81001', isMainSupplier: false, skuIdList: ['810010'] };

async function open(args: typeof editArgs | typeof addArgs) {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  const mounted = mountPage(page, args, ['sellr_tabbar', 'seller_stock_up_good_edit_info']);
  return { backend, ...mounted, remove: vi.spyOn(mounted.navigator, 'remove') };
}
const partner = (id: string, name: string) => Object.assign(new GroupPartnerBean(), { partnerUserId: id, partnerName: name });

describe('edit supplier page', () => {
  it('starts from the binding, an absent remark as an empty input', async () => {
    const { store } = await open(editArgs);
    // The numeric price 13 becomes the text '13' and the null remark becomes an empty input.
    expect(store.getState()).toMatchObject({ purchasePrice: '13', itemNo: 'SJQ-0', remarks: '', oldSupplierId: '60002', isEdit: true });
  });

  it('picks through the sheet: a bound supplier is refused, another one empties the inputs', async () => {
    const { store, navigator } = await open(editArgs);
    store.dispatch(A.showSelectSeller);
    expect(navigator.current!.name).toBe('ui_picker_sheet');
    navigator.pop([true, partner('60001', '鑫达制衣批发')]);
    await waitFor(() => expect(toastTexts()).toContain('已经添加该供货商！'));
    // toBe checks for the same object: the refusal comes before setSupplier, so the state still
    // holds the original binding.
    expect(store.getState().supplier).toBe(standby);
    store.dispatch(A.showSelectSeller);
    navigator.pop([true, partner('60005', '柯桥布艺坊')]);
    await waitFor(() => expect(store.getState().supplier?.supplierName).toBe('柯桥布艺坊'));
    // The price, item number and remark belonged to the former supplier and must not carry over to
    // 60005.
    expect(store.getState()).toMatchObject({ purchasePrice: '', itemNo: '', remarks: '' });
    store.dispatch(A.showSelectSeller);
    // A false flag does not clear the choice here, unlike on the add-supplier page; 60005 stays
    // chosen.
    navigator.pop([false, null]);
    await flush();
    expect(store.getState().supplier?.supplierId).toBe('60005');
  });

  it('a double tap on "保存" sends one request and closes only this page', async () => {
    const { backend, store, navigator, remove } = await open(editArgs);
    // The reply takes 30 ms, so the second save is dispatched while the first request is still
    // out.
    backend.on('modifySkuSupplier', () => later(30, ok()));
    store.dispatch(A.inputChange, ['itemNo', ' SJQ-9 ']);
    store.dispatch(A.saveSupplierInfo);
    store.dispatch(A.saveSupplierInfo);
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(backend.to('modifySkuSupplier')).toHaveLength(1);
    // The typed ' SJQ-9 ' is sent trimmed. supplierId equals oldSupplierId because no other
    // supplier was picked, and mainFlag is 1 as in the binding although isMainSupplier is false.
    expect(backend.to('modifySkuSupplier')[0].body).toEqual({ id: '31', itemNo: 'SJQ-9', oldSupplierId: '60002', supplierId: '60002', sellerSpuId: '81001', mainFlag: 1, skuIdList: ['810010'], remarks: '', purchasePrice: '13' });
    // The page below must still be on the stack; a second close could have taken it away too.
    expect(routeNames(navigator)).toEqual(['sellr_tabbar', 'seller_stock_up_good_edit_info']);
  });

  it('adding sends neither id nor oldSupplierId; without a supplier it toasts and sends nothing', async () => {
    const { backend, store, navigator } = await open(addArgs);
    store.dispatch(A.saveSupplierInfo);
    await waitFor(() => expect(toastTexts()).toContain('请选择供货商！'));
    expect(backend.to('modifySkuSupplier')).toHaveLength(0);
    store.dispatch(A.showSelectSeller);
    navigator.pop([true, partner('60005', '柯桥布艺坊')]);
    await waitFor(() => expect(store.getState().supplier).not.toBeNull());
    store.dispatch(A.saveSupplierInfo);
    await waitFor(() => expect(backend.to('modifySkuSupplier')).toHaveLength(1));
    // An empty price input is sent as '0', while an empty item number and remark are sent as empty
    // strings. toEqual would fail if id or oldSupplierId came along as null.
    expect(backend.to('modifySkuSupplier')[0].body).toEqual({ itemNo: '', supplierId: '60005', sellerSpuId: '81001', mainFlag: 0, skuIdList: ['810010'], remarks: '', purchasePrice: '0' });
  });

  it('deleting after a new pick sends the supplier the binding had; a second tap is ignored; a refused one keeps the page', async () => {
    const { backend, store, navigator, remove } = await open(editArgs);
    store.dispatch(A.showSelectSeller);
    navigator.pop([true, partner('60005', '柯桥布艺坊')]);
    await waitFor(() => expect(store.getState().supplier?.supplierId).toBe('60005'));
    // The delayed refusal serves both checks: the second tap falls within the 20 ms, and the
    // failure arrives afterwards.
    backend.on('batchDelFollowerSupplier', () => later(20, { code: 500, msg: '主供货商不能删除' }));
    store.dispatch(A.deleteSupplier);
    store.dispatch(A.deleteSupplier);
    await waitFor(() => expect(backend.to('batchDelFollowerSupplier')).toHaveLength(1));
    // Waiting 40 ms outlasts the 20 ms reply, so the refusal has been handled before the test
    // checks that the page is still there.
    await new Promise((r) => setTimeout(r, 40));
    expect(remove).not.toHaveBeenCalled();
    // The body names 60002, the supplier stored for the SKU, although 60005 is the one now chosen
    // on the page.
    expect(backend.to('batchDelFollowerSupplier')[0].body).toEqual({ supplierId: '60002', skuIdList: ['810010'] });
  });
});
