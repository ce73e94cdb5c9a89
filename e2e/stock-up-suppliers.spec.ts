/*
 * Exercises the seller's goods and supplier search and the two forms that bind suppliers to SKUs,
 * driving the app in a browser while the `standIn` fixture records the requests and answers for
 * the stock-up state. The search tests walk in from the group page through `openSearch`; the form
 * tests push their route directly with models built from `twoGoods` or `editArgs`, so they need no
 * earlier navigation. Each form test compares a request body with an exact object, which pins down
 * trimming, defaults and left-out keys along with the visible result. The partner picker sheet is
 * shared by both forms and goes through `pickPartner`.
 */
import type { Page } from '@playwright/test';
import { test, expect, logInAs, routeLayer, snap, tapGuarded, currentRoute, pushRouteWithModels, lastPushResult, animationsSettled, sellerGuidesSeen } from './support';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * The layer name has to be the same string that `currentRoute` returns, so it is spelled
 * `sellr_tabbar` here and in the polls below; the two must change together.
 */
const groupPage = (page: Page) => routeLayer(page, 'sellr_tabbar').getByTestId('stock-up-group-page');
const searchPage = (page: Page) => routeLayer(page, 'seller_stock_up_group_search');
// Asking for `standIn` here brings the fixture up for tests that take only `page` too, such as the
// marked supplier test.
test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

async function openSearch(page: Page): Promise<void> {
  await logInAs(page, 'seller', sellerGuidesSeen);
  // All five groups must be on the page before the tap, so the search is opened from a loaded
  // group page.
  await expect(groupPage(page).getByTestId('group-name')).toHaveCount(5);
  await tapGuarded(groupPage(page).getByTestId('group-search'));
  await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_group_search');
}

/** Picks a partner by name in the partner picker sheet's "全部" list. */
async function pickPartner(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  // `hasText` matches part of an item's text, so one name can hit several rows; `first()` keeps
  // the locator from failing on more than one match.
  await tapGuarded(sheet.getByTestId('picker-sheet-item').filter({ hasText: name }).first());
  // Waiting until the sheet is gone keeps the caller's next tap from landing on it.
  await expect(sheet).toHaveCount(0);
}

test.describe('goods search', () => {
  test('searches from the group page, pages to the end, clears; a goods without supplier toasts', async ({ page, standIn }) => {
    await openSearch(page);
    const search = searchPage(page);
    await search.getByTestId('search-input').fill('CX');
    const goods = search.getByTestId('search-goods');
    // "CX" matches 25 goods and a page holds ten, so the first reply fills ten rows and the third
    // brings the last five.
    await expect(goods).toHaveCount(10);
    // `exact` leaves out longer texts that merely contain 货品, such as the heading of another
    // section.
    await expect(search.getByText('货品', { exact: true })).toHaveCount(1);
    await animationsSettled(page);
    await snap(page, 'stock-up-search');
    for (const n of [20, 25]) {
      // a scroll made while the last page's rows are still being laid out can stop short: again then
      await expect(async () => {
        await goods.last().scrollIntoViewIfNeeded();
        // The short timeout ends a failed attempt after a second, so `toPass` gets to scroll again
        // instead of waiting on a scroll that triggered nothing.
        await expect(goods).toHaveCount(n, { timeout: 1000 });
      }).toPass();
    }
    // With all 25 rows there, one more scroll must show the end line and must not ask for a fourth
    // page, which the list of page indexes below would reveal.
    await goods.last().scrollIntoViewIfNeeded();
    await expect(search.getByTestId('end-of-list')).toHaveText('已经到底啦~');
    await animationsSettled(page);
    await snap(page, 'stock-up-search-end');
    const pages = (await standIn.requestsTo('prepare/spu/v2')).map((r) => r.body as { code: string; pageIndex: number });
    // The filter drops requests made for another search text. The exact list proves both the order
    // and that no page was fetched twice.
    expect(pages.filter((b) => b.code === 'CX').map((b) => b.pageIndex)).toEqual([1, 2, 3]);

    // goods 84012 shows its supplier once per goods and has none
    const unbound = search.locator('[data-testid="search-goods"][data-spu-id="84012"]');
    await unbound.scrollIntoViewIfNeeded();
    await tapGuarded(unbound.getByTestId('search-goods-supplier'));
    await expect(toast(page)).toHaveText('该货品没有制定供货商！');
    // The tap answers with a toast alone, so the route has to stay the search.
    await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_group_search');

    await tapGuarded(search.getByTestId('search-clear'));
    await expect(search.getByTestId('search-input')).toHaveValue('');
    await expect(goods).toHaveCount(0);
    // The clear button belongs to a filled input and goes away together with the text.
    await expect(search.getByTestId('search-clear')).toHaveCount(0);
  });

  test('a marked supplier opened from the search loses its mark on the group page too', async ({ page }) => {
    await openSearch(page);
    const search = searchPage(page);
    await search.getByTestId('search-input').fill('鑫');
    const supplier = search.getByTestId('search-supplier');
    // A single expected text on this locator also fails if a second supplier matches, so this
    // proves that exactly one is found.
    await expect(supplier).toHaveText(/鑫达制衣批发/);
    // The mark has to be there first, otherwise its absence after the visit would prove nothing.
    await expect(supplier.getByTestId('search-supplier-new')).toHaveCount(1);
    await tapGuarded(supplier);
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods');
    await tapGuarded(routeLayer(page, 'seller_supplier_goods').getByTestId('back'));
    // The search is not typed again: the result already on the page has to drop its mark once the
    // supplier has been opened.
    await expect(supplier.getByTestId('search-supplier-new')).toHaveCount(0);
    await tapGuarded(search.getByTestId('search-back'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    const first = groupPage(page).getByTestId('stock-up-group').first();
    // The group page was loaded before the visit, and both the supplier's own mark and the mark of
    // the group around it must be gone.
    await expect(first.getByTestId('supplier-new-mark')).toHaveCount(0);
    await expect(first.getByTestId('group-new-mark')).toHaveCount(0);
  });
});

/** Goods 84002 (3 SKUs) and 84001 (2 SKUs) as the supplier goods page hands them on. */
const twoGoods = {
  selectGoods: [
    { spuId: '84002', spuName: '冰丝阔腿裤2号', imgUrl: null, skuList: ['840020', '840021', '840022'].map((id, k) => ({ sellerSkuId: id, skuName: ['米杏/S', '雾霾蓝/M', '酒红/L'][k] })) },
    { spuId: '84001', spuName: '亚麻休闲衬衫1号', imgUrl: null, skuList: ['840010', '840011'].map((id, k) => ({ sellerSkuId: id, skuName: ['白色/S', '米杏/M'][k] })) },
  ],
};

test.describe('add supplier page', () => {
  test('removes a SKU, refuses a save without supplier, takes the price rule, saves the body', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    // The last argument names the model type that the plain `selectGoods` objects are turned into
    // before the page receives them.
    await pushRouteWithModels(page, 'seller_supplier_goods_add_supplier', twoGoods, { selectGoods: 'SupplierGoodsSpu[]' });
    const add = routeLayer(page, 'seller_supplier_goods_add_supplier');
    // Three SKUs of 84002 and two of 84001 make five.
    await expect(add.getByTestId('selected-row-count')).toHaveText('已选中5种规格');
    await add.getByTestId('selected-row').click();
    // The row on the page and the opened panel each show a count in an element of their own, so
    // both are checked here and again after the removal.
    await expect(add.getByTestId('selected-goods-count')).toHaveText('已选中5种规格');
    await animationsSettled(page);
    await snap(page, 'stock-up-add-supplier-panel');
    // Index 1 is the second SKU of the first goods, 840021. That is why the saved body below goes
    // from 840020 straight to 840022.
    await add.getByTestId('remove-sku').nth(1).click();
    const dialog = page.getByTestId('action-dialog');
    await expect(dialog.getByTestId('remove-dialog')).toHaveText('移除规格你确定要移除该规格吗？');
    await snap(page, 'stock-up-add-supplier-remove');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(add.getByTestId('selected-goods-count')).toHaveText('已选中4种规格');
    await expect(add.getByTestId('selected-row-count')).toHaveText('已选中4种规格');
    // back with the panel open closes the panel only
    await page.goBack();
    await expect(add.getByTestId('selected-goods-panel')).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods_add_supplier');

    // No supplier is chosen yet, so this attempt must end in the toast and leave the form open for
    // the steps that follow.
    await tapGuarded(add.getByTestId('title-done'));
    await expect(toast(page)).toHaveText('请选择供货商！');
    await add.getByTestId('pick-supplier').click();
    await animationsSettled(page);
    await snap(page, 'stock-up-add-supplier-picker');
    await pickPartner(page, 'Mode Studio');
    await expect(add.getByTestId('supplier-name')).toHaveText('Mode Studio');
    const price = add.getByTestId('input-price');
    // Typing key by key lets the price rule act on each character, where `fill` would set the text
    // in one go. The third decimal is refused, not rounded: 12.345 stays at 12.34 and does not
    // become 12.35.
    await price.pressSequentially('12.345');
    await expect(price).toHaveValue('12.34');
    await price.fill('');
    // A minus sign is refused as well, which leaves the field empty for the next input.
    await price.pressSequentially('-');
    await expect(price).toHaveValue('');
    // A leading point gets a zero in front, so ".5" reads "0.5", and the body sends that same
    // string.
    await price.pressSequentially('.5');
    await expect(price).toHaveValue('0.5');
    // The spaces around the item number and after the remark are there to be trimmed; the body
    // must hold "MS-2025" and "新款".
    await add.getByTestId('input-item-no').fill('  MS-2025 ');
    await add.getByTestId('input-remarks').fill('新款 ');
    await snap(page, 'stock-up-add-supplier');
    await tapGuarded(add.getByTestId('title-done'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The SKUs are sent as one flat list in the order of the pushed goods, each paired with its
    // own goods id, and share one `supplierInfo`. The price goes out as a string.
    expect((await standIn.waitForRequest('batchAddSupplier')).body).toEqual({
      spuIdAndSkuIdList: [
        { sellerSpuId: '84002', sellerSkuId: '840020' },
        { sellerSpuId: '84002', sellerSkuId: '840022' },
        { sellerSpuId: '84001', sellerSkuId: '840010' },
        { sellerSpuId: '84001', sellerSkuId: '840011' },
      ],
      supplierInfo: { remarks: '新款', supplierId: '60007', itemNo: 'MS-2025', purchasePrice: '0.5', mainFlag: 1 },
    });
    // The page closes without handing a result back to whoever pushed it.
    expect(await lastPushResult(page)).toBeNull();
  });
});

const standbyBinding = { id: 'b-standby', supplierId: '60002', supplierName: '杭州四季青女装城', purchasePrice: '13', itemNo: 'SJQ-0', remarks: '', mainFlag: 1 };
/**
 * The null remarks are deliberate input: the form has to show an empty field and send an empty
 * string.
 */
const mainBinding = { id: 'b-main', supplierId: '60001', supplierName: '鑫达制衣批发', purchasePrice: '12.5', itemNo: 'XD001-0', remarks: null, mainFlag: 0 };
/**
 * A null `supplier` puts the form into adding mode, with `isEdit` false and no `id`.
 * `haveSupplier` lists the suppliers already bound, which the form refuses when one of them is
 * picked again.
 */
const editArgs = (supplier: object | null, isMainSupplier: boolean) => ({
  supplier,
  isEdit: supplier !== null,
  id: supplier ? (supplier as { id: string }).id : null,
  haveSupplier: ['60001', '60002'],
  sellerSpuId: '81001',
  isMainSupplier,
  skuIdList: ['810010'],
});

test.describe('edit supplier page', () => {
  test('edits the main binding: no delete, "mainFlag" 0; a double tap sends once', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    // The reply is held back once for 400 ms, so both clicks of the double tap fall while the
    // first request is still open.
    await standIn.fault({ path: 'modifySkuSupplier', delayMs: 400, times: 1 });
    await pushRouteWithModels(page, 'seller_stock_up_good_edit_supplier', editArgs(mainBinding, true), { supplier: 'EditorSkuSupplierInfo' });
    const edit = routeLayer(page, 'seller_stock_up_good_edit_supplier');
    await expect(edit.getByTestId('title-text')).toHaveText('编辑供货商');
    // The main binding can't be deleted from this form, so the button must be missing, not just
    // disabled.
    await expect(edit.getByTestId('delete-binding')).toHaveCount(0);
    await expect(edit.getByTestId('input-price')).toHaveValue('12.5');
    await expect(edit.getByTestId('input-remarks')).toHaveValue('');
    await snap(page, 'stock-up-edit-supplier-main');
    await edit.getByTestId('input-item-no').fill(' XD001-A ');
    await edit.getByTestId('save-binding').dblclick();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The request has to be on record before the count below is taken.
    await standIn.waitForRequest('modifySkuSupplier');
    // both taps came 400 ms before the reply that closed the page: a second request would be in by now
    const sent = await standIn.requestsTo('modifySkuSupplier');
    expect(sent).toHaveLength(1);
    // The supplier was not changed, so old and new id are equal. The item number arrives trimmed,
    // the null remarks as an empty string.
    expect(sent[0].body).toEqual({ id: 'b-main', itemNo: 'XD001-A', oldSupplierId: '60001', supplierId: '60001', sellerSpuId: '81001', mainFlag: 0, skuIdList: ['810010'], remarks: '', purchasePrice: '12.5' });
  });

  test('edits a standby binding with another supplier, refuses a bound one, then deletes it', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await pushRouteWithModels(page, 'seller_stock_up_good_edit_supplier', editArgs(standbyBinding, false), { supplier: 'EditorSkuSupplierInfo' });
    const edit = routeLayer(page, 'seller_stock_up_good_edit_supplier');
    await expect(edit.getByTestId('delete-binding')).toBeVisible();
    await snap(page, 'stock-up-edit-supplier-standby');
    await edit.getByTestId('pick-supplier').click();
    await pickPartner(page, '鑫达制衣批发');
    // 60001 is in `haveSupplier`, so the pick is turned down and the form keeps the supplier it
    // had.
    await expect(toast(page)).toHaveText('已经添加该供货商！');
    await expect(edit.getByTestId('supplier-name')).toHaveText('杭州四季青女装城');
    await edit.getByTestId('pick-supplier').click();
    await pickPartner(page, '柯桥布艺坊');
    await expect(edit.getByTestId('supplier-name')).toHaveText('柯桥布艺坊');
    // A price belongs to one supplier: switching clears the 13 that came with the old binding.
    await expect(edit.getByTestId('input-price')).toHaveValue('');
    await edit.getByTestId('delete-binding').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The newly picked supplier was never saved, so the deletion must name 60002, the one that is
    // bound, and not the one on display.
    expect((await standIn.waitForRequest('batchDelFollowerSupplier')).body).toEqual({ supplierId: '60002', skuIdList: ['810010'] });
    const state = (await standIn.post('stock-up/state', {})) as { goods: Array<{ sellerSpuId: string; skus: Array<{ sellerSkuId: string; bindings: Array<{ supplierId: string }> }> }> };
    const sku = state.goods.find((g) => g.sellerSpuId === '81001')!.skus.find((s) => s.sellerSkuId === '810010')!;
    expect(sku.bindings.map((b) => b.supplierId)).toEqual(['60001']);
  });

  test('adds a binding: "新增供货商", a blank price sends "0"', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    // There is no supplier to convert, so the map of model types is empty.
    await pushRouteWithModels(page, 'seller_stock_up_good_edit_supplier', editArgs(null, false), {});
    const edit = routeLayer(page, 'seller_stock_up_good_edit_supplier');
    await expect(edit.getByTestId('title-text')).toHaveText('新增供货商');
    await expect(edit.getByTestId('supplier-name')).toHaveText('请选择');
    await snap(page, 'stock-up-edit-supplier-add');
    await edit.getByTestId('save-binding').click();
    await expect(toast(page)).toHaveText('请选择供货商！');
    await edit.getByTestId('pick-supplier').click();
    await pickPartner(page, 'Lucky Fabric');
    await edit.getByTestId('input-item-no').fill('LF-9');
    await edit.getByTestId('save-binding').click();
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // A new binding has neither `id` nor `oldSupplierId`, and `mainFlag` 1 makes it a standby. The
    // untouched price is sent as "0", not as an empty string.
    expect((await standIn.waitForRequest('modifySkuSupplier')).body).toEqual({ itemNo: 'LF-9', supplierId: '60004', sellerSpuId: '81001', mainFlag: 1, skuIdList: ['810010'], remarks: '', purchasePrice: '0' });
  });
});
