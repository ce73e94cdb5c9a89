/*
 * Checks the editor that shows a goods' suppliers either once for all its SKUs or grouped by SKUs
 * that share the same ones. `openEditor` reaches it as a user would, through the supplier's goods
 * page, so that page lies underneath and its reload on return can be counted. The first test
 * changes data and compares the visible order with the recorded requests; the second one looks at
 * the grouping and leaves the supplier form without saving.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapSupplier, test } from './support';

const NO_GUIDES = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false };
const EDITOR = 'seller_stock_up_good_edit_info';
const editor = (page: Page) => routeLayer(page, EDITOR);
/**
 * `allTextContents` returns zero-width spaces as they stand in the page; dropping them lets a
 * remark be compared with a plain literal.
 */
const plain = (texts: string[]) => texts.map((t) => t.replaceAll('\u200B', ''));

async function openEditor(page: Page, spuId: string) {
  await logInAs(page, 'seller', NO_GUIDES);
  await tapSupplier(page);
  await routeLayer(page, 'seller_supplier_goods').locator(`[data-testid="goods-block"][data-spu-id="${spuId}"]`).getByTestId('goods-name').click();
  await expect.poll(() => currentRoute(page)).toBe(EDITOR);
  // The route changes before the content is sure to be there, so the first entry is awaited too.
  await expect(editor(page).getByTestId('entry').first()).toBeVisible();
}

// every test starts from the stand-in's seed, also those that do not look at its requests
test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

test.describe('goods editor', () => {
  test('shared suppliers: all SKUs, move the third supplier up, edit one, and the goods page reloads after', async ({ page, standIn }) => {
    await openEditor(page, '81003');
    const rows = editor(page).getByTestId('supplier-row');
    await expect(editor(page).getByTestId('entry')).toHaveCount(1);
    // With all three SKUs sharing their suppliers there is one entry, and it carries no SKU names.
    await expect(editor(page).getByTestId('entry-name')).toHaveCount(0);
    await expect(editor(page).getByTestId('suppliers-heading')).toHaveText('该货品下的供货商');
    // An array compares count and order as well as the texts.
    await expect(rows.getByTestId('supplier-name')).toHaveText(['鑫达制衣批发', '杭州四季青女装城', '虎门时装批发']);
    await expect(rows.getByTestId('supplier-badge')).toHaveText(['主', '备1', '备2']);
    // The main supplier is already on top and has nothing to move past.
    await expect(rows.first().getByTestId('supplier-up')).toHaveCount(0);
    expect(plain(await rows.first().getByTestId('supplier-remarks').allTextContents())).toEqual(['备注：周一到周五上午拿货，下午档口不留人；包装袋要加厚，每包十件']);
    await snap(page, 'goods-editor-shared');

    await editor(page).getByTestId('specs-toggle').click();
    await expect(editor(page).getByTestId('all-sku-row')).toHaveCount(3);
    await expect(editor(page).getByTestId('specs-toggle')).toHaveText('收起规格');

    await rows.nth(2).getByTestId('supplier-up').click();
    // The third supplier trades places with the second. The badges belong to the position, not the
    // supplier, so their list reads the same as before.
    await expect(rows.getByTestId('supplier-name')).toHaveText(['鑫达制衣批发', '虎门时装批发', '杭州四季青女装城']);
    await expect(rows.getByTestId('supplier-badge')).toHaveText(['主', '备1', '备2']);
    await standIn.waitForRequest('goods/app/seller/changeSkuSupplier');
    const move = await standIn.requestsTo('goods/app/seller/changeSkuSupplier');
    // The entry stands for all three SKUs, so moving its supplier has to name each of them, not
    // just the first.
    expect((move[0].body as { sellerSkuId: string[] }).sellerSkuId).toEqual(['810030', '810031', '810032']);
    await snap(page, 'goods-editor-moved');

    // Index 1 is now 虎门时装批发, the supplier that was just moved up.
    await rows.nth(1).getByTestId('supplier-edit').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_good_edit_supplier');
    const form = routeLayer(page, 'seller_stock_up_good_edit_supplier');
    await form.getByTestId('input-item-no').fill('HM-NEW');
    await form.getByTestId('save-binding').click();
    await expect.poll(() => currentRoute(page)).toBe(EDITOR);
    // The new item number must appear when the form closes, without the editor being opened again.
    await expect(rows.nth(1).getByTestId('supplier-item-no')).toHaveText('货号：HM-NEW');

    // The count is taken just before leaving, so the difference shows the reload caused by going
    // back and nothing earlier.
    const goodsRequests = (await standIn.requestsTo('goods/app/query/page/prepare/detail/v2')).length;
    await editor(page).getByTestId('back').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods');
    // The request may arrive after the route has changed, hence the poll; the target of one more
    // also rules out a double reload seen at that moment.
    await expect.poll(async () => (await standIn.requestsTo('goods/app/query/page/prepare/detail/v2')).length).toBe(goodsRequests + 1);
  });

  test('grouped SKUs: entries by shared suppliers, "展开SKU" members, a SKU without suppliers, the choice dialog', async ({ page }) => {
    await openEditor(page, '81005');
    // Five entries cover six SKUs: 白色/M and 米杏/M have the same suppliers and share one, their
    // names joined by a semicolon.
    await expect(editor(page).getByTestId('entry-name')).toHaveText(['黑色/M', '白色/M;米杏/M', '雾霾蓝/M', '酒红/M', '黑色/XXL']);
    await expect(editor(page).getByTestId('specs-toggle')).toHaveCount(0);
    await expect(editor(page).getByTestId('bottom-add')).toHaveCount(0);
    // Grouped goods have no common button at the bottom; each of the five entries gets its own,
    // the one without suppliers included.
    await expect(editor(page).getByTestId('entry-add')).toHaveCount(5);
    await expect(editor(page).getByTestId('entry').nth(4).getByTestId('no-supplier')).toHaveText('暂无供货商');
    const grouped = editor(page).getByTestId('entry').nth(1);
    await grouped.getByTestId('entry-toggle').click();
    await expect(grouped.getByTestId('entry-toggle')).toHaveText('收起SKU');
    await expect(grouped.getByTestId('member-row')).toHaveCount(2);
    await snap(page, 'goods-editor-grouped');
    // Editing from a member row goes through the choice dialog even though this SKU has a single
    // supplier to choose.
    await grouped.getByTestId('member-edit').nth(1).click();
    await expect(page.getByTestId('select-supplier-dialog')).toBeVisible();
    await expect(page.getByTestId('select-supplier-row')).toHaveText(['鑫达制衣批发']);
    await snap(page, 'goods-editor-choice');
    await page.getByTestId('select-supplier-row').click();
    await expect.poll(() => currentRoute(page)).toBe('seller_stock_up_good_edit_supplier');
    await routeLayer(page, 'seller_stock_up_good_edit_supplier').getByTestId('title-back').click();
    await expect.poll(() => currentRoute(page)).toBe(EDITOR);
  });
});
