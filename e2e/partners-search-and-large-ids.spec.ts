import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, test } from './support';

const PAGE = 'supplier_marketing_partner';
const SEARCH = 'supplier_supply_marketing_partner_search';
/** The id the stand-in's large-id group has: beyond 2^53, so only its digits carry it. */
const LARGE = '9223372036854775807';

/** The demo supplier opens "供销伙伴" from its mine page. */
async function openPartnerPage(page: Page): Promise<Locator> {
  await logInAs(page, 'supplier');
  const bar = routeLayer(page, 'supplier_tabbar');
  await tapGuarded(bar.getByTestId('home-tab-2'));
  await tapGuarded(bar.getByTestId('mine-partners'));
  await expect.poll(() => currentRoute(page)).toBe(PAGE);
  return routeLayer(page, PAGE);
}

test.describe('own-partner search', () => {
  test('shows only the partners the text finds, marks it in their numbers, and offers "手动创建" when none', async ({ page, standIn }) => {
    const partners = await openPartnerPage(page);
    await partners.getByTestId('partner-search-box').click();
    await expect.poll(() => currentRoute(page)).toBe(SEARCH);
    const search = routeLayer(page, SEARCH);
    const input = search.getByTestId('partner-search-input');
    const rows = search.getByTestId('own-partner-row');
    // A function, not an array, so that `expect.poll` reads the rows again on each try while the
    // reply is still on its way.
    const names = () => rows.locator('.partner-card-name').allTextContents();

    await input.fill('服装');
    await input.press('Enter');
    await standIn.waitForRequest('queryPartnerlist', { commonQuery: '服装', pageIndex: 1 });
    await expect.poll(names).toEqual(['服装城张记', '广州服装批发行', '李氏童装服装店']);
    await snap(page, 'partners-search-by-name');

    await input.fill('880002');
    await search.getByTestId('partner-search-go').click();
    await standIn.waitForRequest('queryPartnerlist', { commonQuery: '880002' });
    await expect.poll(names).toEqual(['广州服装批发行']);
    // The array form asks for exactly one highlighted piece among the rows, and its text must be
    // the whole query: marking the full number, or nothing, fails.
    await expect(rows.getByTestId('own-partner-number').locator('[data-highlight]')).toHaveText(['880002']);
    await snap(page, 'partners-search-by-number');

    await input.fill('没有这个伙伴');
    await input.press('Enter');
    await standIn.waitForRequest('queryPartnerlist', { commonQuery: '没有这个伙伴' });
    // `toHaveText` folds whitespace when given a string, so the line break and the space after it
    // count as one space here.
    await expect(search.getByTestId('partner-search-prompt')).toHaveText('该用户不存在\n 可通过 手动创建 添加供销伙伴');
    await expect(rows).toHaveCount(0);
    await snap(page, 'partners-search-none');
  });
});

test.describe('a partner group whose id lies beyond 2^53', () => {
  test('its partners, its rename and its delete go out with every digit of its id', async ({ page, standIn }) => {
    await standIn.post('partners/large-id-group', {});
    const partners = await openPartnerPage(page);
    await partners.getByTestId('partner-tabs-tabs-tab-1').click();
    const tab = partners.getByTestId('partner-groups-tab');
    const headers = () => tab.getByTestId('group-header').locator('.name').allTextContents();
    await expect.poll(headers).toEqual(['海外客户 (2)', '默认分组 (8)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)', '线下客户 (9)']);

    // the first group opens and asks for its partners by its id
    await standIn.waitForRequest('queryPartnerlist', { groupId: LARGE, pageIndex: 1 });
    await expect(tab.getByTestId('partner-card')).toHaveCount(2);
    // The id is compared as text. Passed through a JavaScript number it would come back as
    // 9223372036854776000 and match neither here nor in the requests.
    await expect(tab.getByTestId('group-header').first()).toHaveAttribute('data-group-id', LARGE);
    await snap(page, 'partners-large-id-group');

    // Looks the header up by its text at each use, so after the rename the group has to be asked
    // for by its new name.
    const group = (name: string) => tab.getByTestId('group-header').filter({ hasText: name });
    const modified = await standIn.countTo('group/modify');
    await group('海外客户').getByTestId('group-more').click();
    await page.getByTestId('group-operation-rename').click();
    await expect(page.getByTestId('group-name-input')).toHaveValue('海外客户');
    await page.getByTestId('group-name-input').fill('港澳客户');
    await page.getByTestId('group-name-input').press('Enter');
    const rename = await standIn.waitForRequest('group/modify', undefined, { after: modified });
    // Compares the whole body: the id must be the string with all its digits, and an additional
    // field would fail too.
    expect(rename.body).toEqual({ groupName: '港澳客户', id: LARGE });
    await expect.poll(headers).toContain('港澳客户 (2)');

    const deleted = await standIn.countTo('group/delete');
    await group('港澳客户').getByTestId('group-more').click();
    await page.getByTestId('group-operation-delete').click();
    await page.getByRole('button', { name: '确定' }).click();
    const removal = await standIn.waitForRequest('group/delete', undefined, { after: deleted });
    expect(removal.query).toEqual({ id: LARGE });
    // The deleted group's two partners move to the default group: 8 + 2 = 10. The other counts
    // stay as they were.
    await expect.poll(headers).toEqual(['默认分组 (10)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)', '线下客户 (9)']);
  });
});
