/*
 * Follows partners from creation to editing, with the exact bodies sent to the backend checked on
 * the way. The first test creates an offline partner from the search page, finds it in both tabs
 * of the partner page and edits it on its detail page. The second edits a partner that has an
 * account, where just the group can change, and then tries to create one under a name already
 * taken. The helpers build on each other: openPartnerPage logs in and supplies the locator that
 * openCreatePage and openGroup work from.
 */
import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, test } from './support';

const PARTNERS = 'supplier_marketing_partner';
const SEARCH = 'supplier_supply_marketing_partner_search';
const CREATE = 'supplier_manually_create_offline_partner';
const DETAIL = 'supplier_supply_marketing_partner_detail';

/**
 * Does the login itself, so a test calls it once at its start. Later returns to the partner page
 * go through the back buttons and reuse the returned locator.
 */
async function openPartnerPage(page: Page): Promise<Locator> {
  await logInAs(page, 'supplier');
  const bar = routeLayer(page, 'supplier_tabbar');
  await tapGuarded(bar.getByTestId('home-tab-2'));
  await tapGuarded(bar.getByTestId('mine-partners'));
  await expect.poll(() => currentRoute(page)).toBe(PARTNERS);
  return routeLayer(page, PARTNERS);
}

/** The create page, reached from the search page's "手动创建". */
async function openCreatePage(page: Page, partners: Locator): Promise<Locator> {
  // The partner page must be the current one. The prompt is shown before anything is searched for,
  // so no query is needed to reach the create page.
  await partners.getByTestId('partner-search-box').click();
  await expect.poll(() => currentRoute(page)).toBe(SEARCH);
  await routeLayer(page, SEARCH).getByTestId('partner-search-prompt').click();
  await expect.poll(() => currentRoute(page)).toBe(CREATE);
  return routeLayer(page, CREATE);
}

/**
 * The test id sits on an element around the control; filling and reading values needs the input or
 * textarea within.
 */
const box = (form: Locator, field: string) => form.getByTestId(field).locator('input, textarea');

async function openGroup(partners: Locator, name: string): Promise<Locator> {
  await partners.getByTestId('partner-tabs-tabs-tab-1').click();
  const tab = partners.getByTestId('partner-groups-tab');
  const header = tab.getByTestId('group-header').filter({ hasText: name });
  // A click toggles the header, so clicking a group that is already open would close it. The
  // attribute is missing on a closed group, which reads as null here.
  if (!(await header.getAttribute('data-expanded'))) await header.click();
  await expect(header).toHaveAttribute('data-expanded', 'true');
  return tab;
}

test.describe('offline partners and the partner detail', () => {
  test('create an offline partner into a group; edit it on its detail page', async ({ page, standIn }) => {
    const partners = await openPartnerPage(page);
    const form = await openCreatePage(page, partners);
    await expect(form.getByTestId('partner-group-field-name')).toHaveText('默认分组');
    // The surrounding spaces are deliberate: the create request below must carry the trimmed name.
    await box(form, 'field-name').fill('  晨光小铺 ');
    await box(form, 'field-contact').fill('李四');
    // Letters are dropped and the rest is cut to eleven digits: 138a1234b56789 gives 138123456789,
    // twelve digits, and the last one goes.
    await box(form, 'field-phone').pressSequentially('138a1234b56789');
    await expect(box(form, 'field-phone')).toHaveValue('13812345678');
    await box(form, 'field-address').fill('杭州市上城区解放路8号');
    await form.getByTestId('partner-group-field').click();
    const choice = page.getByTestId('group-choice');
    await expect(choice.getByTestId('group-choice-close')).toHaveText('确定');
    await choice.getByTestId('group-choice-row').filter({ hasText: '新开门店' }).click();
    await expect(form.getByTestId('partner-group-field-name')).toHaveText('新开门店');
    await snap(page, 'partners-create-offline');
    await tapGuarded(form.getByTestId('create-offline-submit'));
    await expect(page.getByTestId('toast')).toHaveText('创建成功');
    await expect.poll(() => currentRoute(page)).toBe(SEARCH);
    // The group travels as its id, 503 for "新开门店", and the phone as the filtered digits. One entry
    // in the array means one submit led to one request.
    expect((await standIn.requestsTo('partner/create')).map((r) => r.body)).toEqual([{ groupId: 503, address: '杭州市上城区解放路8号', contact: '李四', merchantName: '晨光小铺', inSystem: false, phone: '13812345678' }]);
    await routeLayer(page, SEARCH).getByTestId('partner-back').click();

    // in "全部" (the last one in creation order) and in its group
    const all = partners.getByTestId('all-partners-tab');
    const scroller = partners.getByTestId('all-partners-list-scroller');
    const newCard = all.getByTestId('partner-card').filter({ hasText: '晨光小铺' });
    // Without a first card there is nothing to scroll yet, and the loop below would start on an
    // empty list.
    await expect(all.getByTestId('partner-card').first()).toBeVisible();
    await expect(async () => {
      // scroll to the end again only while its page has not come
      if (!(await newCard.count())) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Kept short so that a miss soon returns to the scroll step; toPass then repeats the block
      // until the card shows.
      await expect(newCard).toBeVisible({ timeout: 1000 });
    }).toPass();
    const tab = await openGroup(partners, '新开门店');
    const card = tab.getByTestId('partner-card').filter({ hasText: '晨光小铺' });
    // An offline partner has no account, so a dash stands in place of the number.
    await expect(card).toContainText('Tvn号：-');

    // its detail: edit the contact and save
    await card.click();
    await expect.poll(() => currentRoute(page)).toBe(DETAIL);
    const detail = routeLayer(page, DETAIL);
    await expect(detail.getByTestId('info-contact-value')).toHaveText('李四');
    await expect(detail.getByTestId('info-group-value')).toHaveText('新开门店');
    await expect(detail.getByTestId('detail-sales')).toHaveText('￥0.00');
    await snap(page, 'partners-detail');
    await detail.getByTestId('detail-edit').click();
    await expect(detail.getByTestId('detail-edit')).toHaveText('取消');
    // In edit mode the read-only contact row gives way to an input, so the two are never expected
    // together.
    await expect(detail.getByTestId('info-contact')).toHaveCount(0);
    await box(detail, 'field-contact').fill('王五');
    await snap(page, 'partners-detail-edit');
    await detail.getByTestId('detail-save').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    await expect(detail.getByTestId('detail-edit')).toHaveText('编辑');
    // Back in read mode the row shows the saved contact, not the "李四" it was loaded with.
    await expect(detail.getByTestId('info-contact-value')).toHaveText('王五');

    // a change dropped with "取消": asked first
    await detail.getByTestId('detail-edit').click();
    await box(detail, 'field-contact').fill('赵六');
    // The same button is "编辑" in read mode and "取消" in edit mode, so this click asks to leave with
    // unsaved text.
    await detail.getByTestId('detail-edit').click();
    await expect(page.getByText('内容已经修改，是否放弃编辑？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(detail.getByTestId('detail-edit')).toHaveText('编辑');
    // "赵六" was typed but not saved, so the last saved contact has to return.
    await expect(detail.getByTestId('info-contact-value')).toHaveText('王五');
  });

  test('an account partner edits only its group and sends its loaded texts; a taken name keeps the form', async ({ page, standIn }) => {
    const partners = await openPartnerPage(page);
    const tab = await openGroup(partners, '默认分组');
    await tab.getByTestId('partner-card').filter({ hasText: '服装城张记' }).click();
    await expect.poll(() => currentRoute(page)).toBe(DETAIL);
    const detail = routeLayer(page, DETAIL);
    await expect(detail.getByTestId('info-name-value')).toHaveText('服装城张记');
    await detail.getByTestId('detail-edit').click();
    const card = detail.getByTestId('detail-edit-card');
    await expect(card.getByTestId('partner-group-field')).toBeVisible();
    // The name, contact, phone and address of a partner with an account cannot be typed over; the
    // group field is the sole thing on the edit card.
    await expect(card.locator('input, textarea')).toHaveCount(0);
    await expect(detail.getByTestId('info-name')).toBeVisible();
    await card.getByTestId('partner-group-field').click();
    await page.getByTestId('group-choice').getByTestId('group-choice-row').filter({ hasText: '老客户' }).click();
    await detail.getByTestId('detail-save').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    // Saving sends the whole record, not just the change: the new group id 504 along with the
    // contact, name, address and phone as they were loaded. Leaving one out would fail this exact
    // comparison.
    expect((await standIn.requestsTo('partner/modify')).map((r) => r.body)).toEqual([
      { groupId: 504, contact: '张伟', merchantName: '服装城张记', inSystem: false, partnerId: '30001', address: '广州市越秀区站西路12号', phone: '13800001111' },
    ]);
    await expect(detail.getByTestId('info-group-value')).toHaveText('老客户');
    await detail.getByTestId('partner-back').click();
    await expect.poll(() => currentRoute(page)).toBe(PARTNERS);
    // "老客户" starts with 23 partners and gains the moved one. The count must be right on return
    // without a pull.
    await expect(tab.getByTestId('group-header').filter({ hasText: '老客户' })).toContainText('老客户 (24)');

    // the create page with a taken name: the toast, the page and its input stay
    const form = await openCreatePage(page, partners);
    // This is the name of the partner edited above, so it is certain to be taken.
    await box(form, 'field-name').fill('服装城张记');
    await tapGuarded(form.getByTestId('create-offline-submit'));
    await expect(page.getByTestId('toast')).toHaveText('该名称已存在');
    // The toast element also carries the success messages, so its text alone does not show that it
    // was raised as a failure.
    await expect(page.getByTestId('toast')).not.toHaveAttribute('data-success', 'true');
    expect(await currentRoute(page)).toBe(CREATE);
    await expect(box(form, 'field-name')).toHaveValue('服装城张记');
  });
});
