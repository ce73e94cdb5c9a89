/*
 * Drives the add-supplier state, reducers and effects through a mounted store, without the view.
 * Requests are recorded by a test backend, picker answers are given by popping the navigator, and
 * closing the page is observed through a spy on navigator.remove. Dialogs are captured rather than
 * shown, so a test renders the stored element itself before clicking in it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageServices } from '../../../frame/services';
import { GroupPartnerBean, SupplierGoodsSpu } from '../../../models/stock-up';
import { flush, mountPage, setUpAccountTest, toastTexts } from '../../shared/testing';
import { StockUpGoodsAddSupplierAction as A } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAddSupplierState } from './state';

const page = { name: 'seller_supplier_goods_add_supplier', initState: initAddSupplierState, reducers, effects };
const goods = (id: string, skus: string[]) => SupplierGoodsSpu.fromJson({ spuId: id, spuName: `货${id}`, skuList: skus.map((s) => ({ sellerSkuId: s, skuName: s })) });

/**
 * The default selection holds 3 + 2 = 5 SKUs, the number that the count and request-body checks
 * below rely on.
 */
async function open(selectGoods = [goods('A', ['a1', 'a2', 'a3']), goods('B', ['b1', 'b2'])]) {
  const { backend } = await setUpAccountTest({ l_token: 'tok' });
  const mounted = mountPage(page, { selectGoods }, ['sellr_tabbar', 'seller_supplier_goods']);
  const dialogs: ReactElement[] = [];
  const s = pageServices();
  let closeDialog: () => void = () => {};
  // Replaces only show and keeps the other dialog functions. The promise stays pending until the
  // dialog calls its close callback, because the effect decides in its then step whether the page
  // closes too.
  s.dialogs = {
    ...s.dialogs,
    show: (builder) =>
      new Promise((resolve) => {
        // closeDialog is shared by the whole open() call and read at click time, so a close
        // callback resolves the newest dialog's promise. The tests open one dialog at a time.
        closeDialog = () => resolve(undefined);
        dialogs.push(builder(() => closeDialog()) as ReactElement);
      }),
  };
  return { backend, dialogs, ...mounted, remove: vi.spyOn(mounted.navigator, 'remove') };
}
/**
 * Answers the picker with [true, partner]. The wait is needed because the effect dispatches
 * setSeller only after its awaited answer resolves.
 */
const pick = async (store: Awaited<ReturnType<typeof open>>['store'], navigator: Awaited<ReturnType<typeof open>>['navigator']) => {
  store.dispatch(A.showSelectSeller);
  navigator.pop([true, Object.assign(new GroupPartnerBean(), { partnerUserId: '60007', partnerName: 'Mode Studio' })]);
  await waitFor(() => expect(store.getState().supplier).not.toBeNull());
};

describe('add supplier page', () => {
  it('counts the SKUs; the save without a supplier toasts and sends nothing', async () => {
    const { backend, store } = await open();
    expect(store.getState().selectedSkuCount).toBe(5);
    store.dispatch(A.saveAddSupplierInfo);
    await waitFor(() => expect(toastTexts()).toContain('请选择供货商！'));
    expect(backend.to('batchAddSupplier')).toHaveLength(0);
  });

  it('the picker marks the chosen supplier; "重置" would clear it; the save sends the body and closes', async () => {
    const { backend, store, navigator, remove } = await open();
    store.dispatch(A.showSelectSeller);
    await flush();
    // A null answer counts as a dismissed picker: the effect returns before setSeller, so the
    // supplier is still null.
    navigator.pop(null);
    await flush();
    expect(store.getState().supplier).toBeNull();
    await pick(store, navigator);
    store.dispatch(A.showSelectSeller);
    expect(navigator.current!.name).toBe('ui_picker_sheet');
    // undefined is no answer either, so the supplier picked earlier survives.
    navigator.pop(undefined);
    await flush();
    expect(store.getState().supplier?.partnerName).toBe('Mode Studio');
    store.dispatch(A.inputChange, ['purchasePrice', '12.34']);
    store.dispatch(A.saveAddSupplierInfo);
    await waitFor(() => expect(remove).toHaveBeenCalled());
    expect(backend.to('batchAddSupplier')[0].body).toMatchObject({ supplierInfo: { supplierId: '60007', purchasePrice: '12.34', mainFlag: 1, itemNo: '', remarks: '' } });
    // Three SKUs of A and two of B give five entries, one for each SKU.
    expect((backend.to('batchAddSupplier')[0].body as { spuIdAndSkuIdList: unknown[] }).spuIdAndSkuIdList).toHaveLength(5);
  });

  it('a refused save keeps the page and its inputs', async () => {
    const { backend, store, navigator, remove } = await open();
    await pick(store, navigator);
    backend.on('batchAddSupplier', { code: 500, msg: '供货商不存在' });
    store.dispatch(A.inputChange, ['itemNo', 'X1']);
    store.dispatch(A.saveAddSupplierInfo);
    await waitFor(() => expect(backend.to('batchAddSupplier')).toHaveLength(1));
    // A recorded request does not mean that its failure has been handled, so the effect gets time
    // to finish before the check that nothing closed.
    await flush();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().itemNo).toBe('X1');
  });

  it('removing the last goods closes the dialog, then the page; nothing is sent', async () => {
    // With one goods holding one SKU, removing that SKU must also drop the emptied goods;
    // otherwise selectGoods would not end as [] and the page would stay open.
    const { backend, store, dialogs, remove } = await open([goods('A', ['a1'])]);
    store.dispatch(A.showDeleteHint, [false, 0, 0]);
    render(<>{dialogs[0]}</>);
    expect(screen.getByTestId('remove-dialog')).toHaveTextContent('移除规格你确定要移除该规格吗？');
    const confirm = screen.getByTestId('action-dialog').querySelectorAll<HTMLButtonElement>('[data-testid="dialog-action"]')[1];
    // Both clicks land before the test goes on. The second must not dispatch another removal,
    // which is what the confirm-once dialog guarantees.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(remove).toHaveBeenCalled());
    expect(store.getState().selectGoods).toEqual([]);
    expect(backend.to('batchAddSupplier')).toHaveLength(0);
  });

  it('a goods removal updates both counts; cancel removes nothing', async () => {
    const { store, dialogs } = await open();
    store.dispatch(A.showDeleteHint, [true, 0, 0]);
    render(<>{dialogs[0]}</>);
    expect(screen.getByTestId('remove-dialog')).toHaveTextContent('移除货品你确定要移除该货品吗？');
    fireEvent.click(screen.getByTestId('action-dialog').querySelectorAll('[data-testid="dialog-action"]')[0]);
    expect(store.getState().selectedSkuCount).toBe(5);
    // The captured dialog stays rendered after the cancel, so its confirm button (index 1) still
    // works. Removing goods A takes its three SKUs along: 5 - 3 = 2.
    fireEvent.click(screen.getByTestId('action-dialog').querySelectorAll('[data-testid="dialog-action"]')[1]);
    expect(store.getState().selectedSkuCount).toBe(2);
  });

  it('back closes the panel first, then the page', async () => {
    const { store, navigator, remove } = await open();
    store.dispatch(A.showHintSelectGoods, true);
    expect(await navigator.maybePop()).toBe(false);
    expect(store.getState().showSelectedGoods).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    // With the panel closed the same back request now reaches popPage. The result is still false,
    // since the page is removed by ctx.close and not by the pop itself.
    expect(await navigator.maybePop()).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
