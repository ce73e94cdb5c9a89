/*
 * Opens the partner picker sheet from inside the running page, moves on to the form for a new
 * partner, and checks the form, the requests it sends and the answer the sheet finally gives. That
 * answer passes through window: openSheet marks it as pending, the sheet's promise overwrites it,
 * and the tests poll it from outside. Mode 2 leads to the seller form, which checks no name before
 * creating, and mode 3 to the supplier form, which does so on leaving the field. The last test
 * stands apart: it pushes the group sort page directly, drags a row and reads the saved order
 * back.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, test, animationsSettled } from './support';

/**
 * What the tests read back: 'pending' until the sheet's promise settles, then its result, which
 * for a created or chosen partner is true followed by that partner.
 */
type Answer = null | 'pending' | [boolean, Record<string, unknown> | null];

declare global {
  interface Window {
    __pickerAnswer?: unknown;
  }
}

/** Opens the picker sheet through the dev server's module of it, keeping its answer in window.__pickerAnswer. */
async function openSheet(page: Page, mode: number) {
  await page.evaluate(async (m) => {
    // Set before the sheet opens, so that the answer of an earlier sheet cannot be taken for this
    // one's.
    window.__pickerAnswer = 'pending';
    const picker = await import(/* @vite-ignore */ `${location.origin}/src/pages/shared/partner-picker/index.tsx`);
    // The promise is not awaited: evaluate would otherwise return only once the sheet had been
    // answered, and the test could never operate it. The trip through JSON turns the answer into
    // plain data that can be handed from the page to the test.
    void picker.openGroupFilterSearch([''], { mode: m, showAddButton: true }).then((a: unknown) => (window.__pickerAnswer = JSON.parse(JSON.stringify(a))));
  }, mode);
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
}

const CREATE = 'user/supplier/partner/create';
const NAME_CHECK = 'partner/partner/name/check';
/**
 * Gives the value of this moment; since the answer may arrive after the sheet has gone, the tests
 * poll it.
 */
const answer = (page: Page) => page.evaluate(() => window.__pickerAnswer as Answer);
const form = (page: Page) => routeLayer(page, 'supplier_create_offline_seller');

async function openForm(page: Page, mode: number) {
  await openSheet(page, mode);
  await tapGuarded(page.getByTestId('picker-sheet-add'));
  await expect.poll(() => currentRoute(page)).toBe('supplier_create_offline_seller');
  // the groups have arrived once the default group's name shows
  await expect(form(page).getByTestId('offline-group')).toHaveText('默认分组');
}

test.describe('creating an offline partner from the picker sheet', () => {
  test('seller mode: a new seller goes back to the sheet, which lists it next time', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openForm(page, 2);
    const f = form(page);
    await expect(f.getByTestId('offline-title')).toHaveText('新增销售商');
    await expect(f.getByTestId('offline-name')).toHaveAttribute('placeholder', '请输入销售商名称');
    await expect(f.getByTestId('offline-name-clear')).toHaveCount(0);
    await snap(page, 'offline-seller-form-empty');

    await f.getByTestId('offline-group').click();
    const panel = page.getByTestId('offline-group-panel');
    await expect(panel.getByTestId('offline-group-row')).toHaveText(['默认分组', '华东客户', '新开门店', '老客户', '线下客户']);
    // Only the chosen row carries the data-selected attribute, so the locator must find the
    // default group alone.
    await expect(panel.locator('[data-selected]')).toHaveText('默认分组');
    await animationsSettled(page);
    await snap(page, 'offline-seller-group-picker');
    // The third row, 新开门店, is the group that appears as groupId 503 in the creation request below.
    await panel.getByTestId('offline-group-row').nth(2).click();
    await expect(panel).toHaveCount(0);
    await expect(f.getByTestId('offline-group')).toHaveText('新开门店');

    await f.getByTestId('offline-name').fill('城西新开服饰');
    await expect(f.getByTestId('offline-name-clear')).toBeVisible();
    await f.getByTestId('offline-name').press('Enter');
    await expect(f.getByTestId('offline-contact')).toBeFocused();
    await f.getByTestId('offline-contact').fill('周敏');
    // Typed key by key, so that the field filters each character as it comes. The letter, dash and
    // space are dropped, leaving 13900012345678, and the field keeps the first 11 digits.
    await f.getByTestId('offline-mobile').pressSequentially('139a-0 0012345678');
    await expect(f.getByTestId('offline-mobile')).toHaveValue('13900012345');
    await f.getByTestId('offline-address').fill('杭州市西湖区文三路100号');
    // Enter in the last field adds nothing to the text and only takes the focus away.
    await f.getByTestId('offline-address').press('Enter');
    await expect(f.getByTestId('offline-address')).toHaveValue('杭州市西湖区文三路100号');
    await expect(f.getByTestId('offline-address')).not.toBeFocused();
    await snap(page, 'offline-seller-form-filled');
    expect(await standIn.requestsTo(NAME_CHECK)).toHaveLength(0);

    await tapGuarded(f.getByTestId('offline-done'));
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    // objectContaining lets the partner carry further fields. The number is called mobile here but
    // phone in the request, whose body is compared in full.
    await expect.poll(() => answer(page)).toEqual([true, expect.objectContaining({ partnerName: '城西新开服饰', partnerContact: '周敏', mobile: '13900012345', partnerAddress: '杭州市西湖区文三路100号' })]);
    const created = await standIn.waitForRequest(CREATE, { merchantName: '城西新开服饰' });
    expect(created.body).toEqual({ address: '杭州市西湖区文三路100号', contact: '周敏', groupId: 503, inSystem: false, merchantName: '城西新开服饰', phone: '13900012345' });
    // leaving the fields asked nothing in this mode: no name check came before the creation
    expect(await standIn.requestsTo(NAME_CHECK)).toHaveLength(0);

    // A sheet opened anew has to find the seller by part of its name, which shows that it was
    // stored and not merely handed back.
    await openSheet(page, 2);
    await page.getByTestId('picker-sheet-search').fill('城西');
    await expect(page.getByTestId('picker-sheet-item')).toHaveText(['城西新开服饰']);
  });

  test('supplier mode: a taken name is caught on leaving the field; "取消" empties it, "直接添加" takes the existing partner', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openForm(page, 3);
    const f = form(page);
    await expect(f.getByTestId('offline-title')).toHaveText('新增供货商');
    await f.getByTestId('offline-contact').fill('张三');
    await f.getByTestId('offline-name').fill('无名小铺');
    // Clicking another field takes the focus from the name, and that sets off the check; filling
    // alone does not leave the field.
    await f.getByTestId('offline-contact').click();
    const dialog = page.getByTestId('name-exists-dialog');
    await expect(dialog).toBeVisible();
    expect((await standIn.requestsTo(NAME_CHECK)).map((r) => r.body)).toEqual([{ partnerName: '无名小铺' }]);
    await expect(dialog.getByTestId('name-exists-message')).toHaveText("'无名小铺'已存在，不可重复创建，您可以直接将货品添加到如下供货商：");
    await expect(dialog.getByTestId('name-exists-name')).toHaveText('无名小铺');
    // The existing partner has no contact, number or address, and each of these lines shows "-"
    // for it.
    await expect(dialog.getByTestId('name-exists-contact')).toHaveText('联系人：-');
    await expect(dialog.getByTestId('name-exists-mobile')).toHaveText('联系方式：-');
    await expect(dialog.getByTestId('name-exists-address')).toHaveText('地址：-');
    await snap(page, 'offline-supplier-name-exists');

    await page.getByTestId('dialog-action').filter({ hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // "取消" empties the name alone and puts the cursor back there; the contact typed earlier stays.
    await expect(f.getByTestId('offline-name')).toHaveValue('');
    await expect(f.getByTestId('offline-name')).toBeFocused();
    await expect(f.getByTestId('offline-contact')).toHaveValue('张三');
    await expect(f.getByTestId('offline-name-clear')).toHaveCount(0);

    await f.getByTestId('offline-name').fill('无名小铺');
    // Enter leaves the name field as the click did before, so the same taken name is caught a
    // second time.
    await f.getByTestId('offline-name').press('Enter');
    await expect(dialog).toBeVisible();
    await page.getByTestId('dialog-action').filter({ hasText: '直接添加' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    // "直接添加" closes the dialog, the form and the sheet together, and the existing partner becomes
    // the sheet's answer without any creation request.
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    await expect.poll(() => answer(page)).toEqual([true, expect.objectContaining({ partnerName: '无名小铺', partnerUserId: '31900' })]);
    expect(await standIn.requestsTo(CREATE)).toHaveLength(0);
  });

  test('creating a taken name opens the dialog; two quick taps on "完成" send one request', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await openForm(page, 2);
    const f = form(page);
    await f.getByTestId('offline-name').fill('无名小铺');
    // This mode does not check the name when the field is left, so the taken name gets as far as
    // the creation request, and the dialog opens from there.
    await tapGuarded(f.getByTestId('offline-done'));
    await expect(page.getByTestId('name-exists-dialog')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(f.getByTestId('offline-name')).toHaveValue('无名小铺');
    // a tap beside the dialog counts as "取消"
    await page.getByTestId('dialog-frame').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('name-exists-dialog')).toHaveCount(0);
    await expect(f.getByTestId('offline-name')).toHaveValue('');

    await f.getByTestId('offline-name').fill('双击测试店');
    // The 600 ms delay keeps the first request open while the second tap of the double click
    // lands, which is when a duplicate could be sent.
    await standIn.fault({ path: CREATE, delayMs: 600, times: 1 });
    // the app takes one tap per 0.5 s (the last was the one beside the dialog); nothing shows when the next counts
    await page.waitForTimeout(550);
    await f.getByTestId('offline-done').dblclick();
    await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
    await standIn.waitForRequest(CREATE, { merchantName: '双击测试店' });
    await expect.poll(() => answer(page)).toEqual([true, expect.objectContaining({ partnerName: '双击测试店' })]);
    // The first entry is the attempt with the taken name; a second tap that got through would add
    // a third entry.
    expect((await standIn.requestsTo(CREATE)).map((r) => (r.body as { merchantName: string }).merchantName)).toEqual(['无名小铺', '双击测试店']);
  });
});

test.describe('partner group sort', () => {
  test('a group dragged with the mouse and saved comes back in the new order', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    await page.evaluate(async () => {
      const { api } = await import(/* @vite-ignore */ `${location.origin}/src/net/api-service.ts`);
      const reply = await api().fetchPartnerGroupsWithCount();
      const hooks = window.__tvn as unknown as { pushWithModels: (n: string, a: unknown, k: unknown) => Promise<void> };
      await hooks.pushWithModels('supplier_seller_group_sort', { list: reply.data }, { list: 'PartnerGroupBean[]' });
    });
    const layer = routeLayer(page, 'supplier_seller_group_sort');
    const rows = layer.getByTestId('group-sort-row');
    await expect(rows).toHaveText(['默认分组 (8)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)', '线下客户 (9)']);
    await snap(page, 'group-sort-page');

    // Both boxes are measured before the button goes down, because the rows shift during the drag.
    const from = await rows.nth(0).boundingBox();
    const to = await rows.nth(2).boundingBox();
    await page.mouse.move(from!.x + 40, from!.y + from!.height / 2);
    await page.mouse.down();
    // A short move of 10 px in small steps comes first, so that the drag is under way before the
    // long move to the target.
    await page.mouse.move(from!.x + 40, from!.y + from!.height / 2 + 10, { steps: 3 });
    // Aims 5 px below the middle of the third row, so that the dragged row passes it and lands in
    // third place.
    await page.mouse.move(to!.x + 40, to!.y + to!.height / 2 + 5, { steps: 12 });
    await page.mouse.up();
    await expect(rows).toHaveText(['华东客户 (6)', '新开门店 (0)', '默认分组 (8)', '老客户 (23)', '线下客户 (9)']);

    await tapGuarded(layer.getByTestId('group-sort-done'));
    await expect(page.getByTestId('toast')).toHaveText('保持成功！');
    await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
    // 默认分组 is 501 and moves from first to third, so the ids start 502, 503, 501; 504 and 505 keep
    // their places.
    expect((await standIn.requestsTo('regroup/editGroupSort')).map((r) => r.body)).toEqual([{ groupIds: [502, 503, 501, 504, 505] }]);
    // Asks for the groups afresh through another call, so the order seen is the saved one and not
    // what the closed page still held.
    const list = await page.evaluate(async () => {
      const { api } = await import(/* @vite-ignore */ `${location.origin}/src/net/api-service.ts`);
      return ((await api().fetchSupplierGroupList()).data as Array<{ name: string }>).map((g) => g.name);
    });
    expect(list).toEqual(['华东客户', '新开门店', '默认分组', '老客户', '线下客户']);
  });
});
