/*
 * Plays two suppliers against one backend: A on the test's own page and B in a second browser
 * context, so that what one does shows up for the other. applyToB takes A from the partner page
 * through the add page to the search page and leaves it on the add page, where the tests pick it
 * up again later. B then logs in, opens its pending list and accepts or rejects, and the outcome
 * is checked on both sides. The last test needs A alone and covers searching among its own
 * partners. Screen labels and the requests recorded by standIn are both checked.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, openApp, pullDownList, routeLayer, snap, tapGuarded, test, animationsSettled } from './support';

const SEARCH = 'supplier_supply_marketing_partner_search';
const ADD = 'supplier_add_supply_marketing_partner';
const PENDING = 'supplier_partner_pending_applications';
const PARTNERS = 'supplier_marketing_partner';

/**
 * Expects a login that has already landed on the tab bar, since both taps are looked up inside
 * that layer. The route is polled before returning because the tap resolves before the navigation
 * is known to be done. The returned locator is resolved again at each use, so callers keep using
 * it after other pages have been opened over it and left.
 */
async function openPartnerPage(page: Page): Promise<Locator> {
  const bar = routeLayer(page, 'supplier_tabbar');
  await tapGuarded(bar.getByTestId('home-tab-2'));
  await tapGuarded(bar.getByTestId('mine-partners'));
  await expect.poll(() => currentRoute(page)).toBe(PARTNERS);
  return routeLayer(page, PARTNERS);
}

/** The second demo supplier, in a browser context of its own. */
async function logInB(browser: Browser, baseURL: string): Promise<Page> {
  // A separate context shares no cookies or storage with A's page, so both logins stay alive side
  // by side. The caller owns it and closes it through the returned page's context.
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await openApp(page);
  const login = routeLayer(page, 'seller_login');
  await login.getByTestId('login-phone').fill('13800138003');
  await login.getByTestId('login-password').fill('supply2025');
  await tapGuarded(login.getByTestId('login-submit'));
  // Callers go straight on to the tab bar, so the login has to be through before the page is
  // handed out.
  await expect.poll(() => currentRoute(page)).toBe('supplier_tabbar');
  return page;
}

/** A applies to B through the lookup: "申请成功", the row "已申请", the record on the add page. */
async function applyToB(page: Page, groupName: string): Promise<void> {
  // Needs A logged in and on the tab bar, and ends with A on the add page, not on the partner
  // page. The groupName is matched as a substring of the group rows and must fit exactly one of
  // them, or the click fails on several matches.
  const partners = await openPartnerPage(page);
  await partners.getByTestId('partner-add').click();
  await expect.poll(() => currentRoute(page)).toBe(ADD);
  const add = routeLayer(page, ADD);
  await add.getByTestId('add-partner-search').click();
  await expect.poll(() => currentRoute(page)).toBe(SEARCH);
  const search = routeLayer(page, SEARCH);
  await expect(search.getByTestId('partner-search-prompt')).toHaveText('若对方暂未开通Trovena账号\n 可通过 手动创建 添加供销伙伴');
  await snap(page, 'partners-lookup-empty');
  // Typed key by key so that the field's filter sees every character: dropping "abc" from
  // 1380abc0138003 leaves the eleven digits 13800138003.
  await search.getByTestId('partner-search-input').pressSequentially('1380abc0138003');
  await expect(search.getByTestId('partner-search-input')).toHaveValue('13800138003');
  await search.getByTestId('partner-search-go').click();
  const row = search.getByTestId('account-result-row');
  // The checks below act on this locator as a single element, so exactly one result must be there
  // first.
  await expect(row).toHaveCount(1);
  await expect(row.locator('.application-card-name')).toHaveText('恒顺服装供应链');
  await expect(row.getByTestId('status-button')).toHaveText('申请添加');
  await snap(page, 'partners-lookup-found');
  await tapGuarded(row.getByTestId('status-button'));
  const choice = page.getByTestId('group-choice');
  await expect(choice).toBeVisible();
  // The sheet counts as visible while it is still moving; the screenshot needs it at rest.
  await animationsSettled(page);
  await snap(page, 'partners-lookup-group-choice');
  await choice.getByTestId('group-choice-row').filter({ hasText: groupName }).click();
  await expect(page.getByTestId('toast')).toHaveText('申请成功');
  // The locator looks the row up afresh, so the same variable that read "申请添加" above now reads the
  // changed label.
  await expect(row.getByTestId('status-button')).toHaveText('已申请');
  await search.getByTestId('partner-back').click();
  await expect.poll(() => currentRoute(page)).toBe(ADD);
  // The add page was already open before the application was made, so this also checks that its
  // records are brought up to date on return.
  const record = add.getByTestId('application-record').filter({ hasText: '恒顺服装供应链' });
  await expect(record.getByTestId('status-button')).toHaveText('已申请');
  await snap(page, 'partners-add-page');
}

test.describe('partner applications', () => {
  // two logins in a test
  test.describe.configure({ timeout: 60_000 });

  test('A applies to B, B accepts: each finds the other', async ({ page, browser, baseURL, standIn }) => {
    await logInAs(page, 'supplier');
    await applyToB(page, '华东客户');
    // Comparing the whole array proves that one application was sent, not two. 502 is the id of
    // "华东客户", the group A picked, and the partner id travels as a string.
    expect((await standIn.requestsTo('apply/add')).map((r) => r.body)).toEqual([{ partnerId: '3', groupId: 502 }]);

    const b = await logInB(browser, baseURL!);
    const partners = await openPartnerPage(b);
    // A's new application is one of these two; accepting it brings the badge down to 1 further
    // below.
    await expect(partners.getByTestId('pending-badge')).toHaveText('2');
    await partners.getByTestId('pending-applications-row').click();
    await expect.poll(() => currentRoute(b)).toBe(PENDING);
    const pending = routeLayer(b, PENDING);
    const waiting = pending.getByTestId('applications-list-1');
    // Filtered by A's name, because the other waiting application has a card in the same list.
    const card = waiting.getByTestId('application-card').filter({ hasText: '鑫达制衣批发' });
    await expect(card.getByTestId('status-button')).toHaveText('同意');
    await expect(card.getByTestId('reject-button')).toHaveText('拒绝');
    await snap(b, 'partners-pending');
    // "全部" before the decision, to see it after a pull
    await pending.getByTestId('pending-tabs-tabs-tab-1').click();
    const all = pending.getByTestId('applications-list-2');
    // This list has now been loaded with the undecided state, which makes the later pull a real
    // test of reloading.
    await expect(all.getByTestId('application-card').filter({ hasText: '鑫达制衣批发' }).getByTestId('status-button')).toHaveText('同意');
    await pending.getByTestId('pending-tabs-tabs-tab-0').click();

    await tapGuarded(card.getByTestId('status-button'));
    // Accepting asks B for a group of its own, independent of the group A chose for B.
    await b.getByTestId('group-choice').getByTestId('group-choice-row').filter({ hasText: '默认分组' }).click();
    // The waiting list holds undecided applications, so the accepted card has to leave it without
    // a pull.
    await expect(card).toHaveCount(0);
    // Status 2 is what accepting sends, with an empty reject reason. The two ids are checked by
    // type alone: the group id must be a number, the application id a string.
    await expect.poll(async () => (await standIn.requestsTo('apply/audit')).map((r) => r.body)).toEqual([{ groupId: expect.any(Number), status: 2, rejectReason: '', id: expect.any(String) }]);
    await pending.getByTestId('pending-tabs-tabs-tab-1').click();
    await pullDownList(b, all.getByTestId('applications-2-scroller'));
    // The card stays in "全部" after the decision and changes its label, unlike in the waiting list.
    await expect(all.getByTestId('application-card').filter({ hasText: '鑫达制衣批发' }).getByTestId('status-button')).toHaveText('已通过');
    await snap(b, 'partners-pending-all');

    await pending.getByTestId('partner-back').click();
    await expect.poll(() => currentRoute(b)).toBe(PARTNERS);
    // One of the two applications is decided, and the badge follows on return to the partner page.
    await expect(partners.getByTestId('pending-badge')).toHaveText('1');
    // the tab "全部" hears "refresh_market_partner" only after the add page; a pull shows A
    await pullDownList(b, partners.getByTestId('all-partners-list-scroller'));
    await expect(partners.getByTestId('all-partners-tab').getByTestId('partner-card').filter({ hasText: '鑫达制衣批发' })).toBeVisible();
    await partners.getByTestId('partner-tabs-tabs-tab-1').click();
    await expect(partners.getByTestId('partner-groups-tab').getByTestId('partner-card').filter({ hasText: '鑫达制衣批发' })).toBeVisible();
    // The context was opened by logInB, outside the page fixture, so the test closes it itself.
    await b.context().close();

    // A finds B among its own partners, in the group it chose
    await routeLayer(page, ADD).getByTestId('partner-back').click();
    // A has been standing on the add page since applyToB; going back once brings up its partner
    // page.
    const aPartners = routeLayer(page, PARTNERS);
    await aPartners.getByTestId('partner-tabs-tabs-tab-1').click();
    const groupsTab = aPartners.getByTestId('partner-groups-tab');
    await groupsTab.getByTestId('group-header').filter({ hasText: '华东客户' }).click();
    // The group starts with 6 partners, as the header list in the partner page tests shows, and B
    // makes it 7.
    await expect(groupsTab.getByTestId('group-header').filter({ hasText: '华东客户' })).toContainText('华东客户 (7)');
    await expect(groupsTab.getByTestId('partner-card').filter({ hasText: '恒顺服装供应链' })).toBeVisible();
  });

  test('B rejects after asking; A sees "再次申请" with "被拒绝"', async ({ page, browser, baseURL, standIn }) => {
    expect(standIn).toBeDefined(); // a fresh stand-in
    await logInAs(page, 'supplier');
    await applyToB(page, '默认分组');

    const b = await logInB(browser, baseURL!);
    const partners = await openPartnerPage(b);
    await partners.getByTestId('pending-applications-row').click();
    const pending = routeLayer(b, PENDING);
    const card = pending.getByTestId('applications-list-1').getByTestId('application-card').filter({ hasText: '鑫达制衣批发' });
    await tapGuarded(card.getByTestId('reject-button'));
    await expect(b.getByText('确定要拒绝么？')).toBeVisible();
    await b.getByRole('button', { name: '取消' }).click();
    // Cancelling the question must leave the application waiting, so the card is still there for
    // the second attempt.
    await expect(card).toHaveCount(1);
    await tapGuarded(card.getByTestId('reject-button'));
    await b.getByRole('button', { name: '确定' }).click();
    await expect(card).toHaveCount(0);
    await pending.getByTestId('pending-tabs-tabs-tab-1').click();
    // No pull is needed here: this tab is first opened after the decision, whereas the accepting
    // test had opened it before.
    await expect(pending.getByTestId('applications-list-2').getByTestId('application-card').filter({ hasText: '鑫达制衣批发' }).getByTestId('status-button')).toHaveText('已拒绝');
    await b.context().close();

    // A's add page: back to the partner page and in again, the record shows the rejection
    const add = routeLayer(page, ADD);
    await add.getByTestId('partner-back').click();
    await routeLayer(page, PARTNERS).getByTestId('partner-add').click();
    const record = routeLayer(page, ADD).getByTestId('application-record').filter({ hasText: '恒顺服装供应链' });
    await expect(record.getByTestId('status-button')).toHaveText('再次申请');
    // The button offers a new application while the note beside it keeps the outcome of the last
    // one.
    await expect(record.getByTestId('rejected-note')).toHaveText('被拒绝');
    await snap(page, 'partners-add-rejected');
  });

  test('own-partner search marks the matches and opens a detail', async ({ page, standIn }) => {
    await logInAs(page, 'supplier');
    const partners = await openPartnerPage(page);
    await partners.getByTestId('partner-search-box').click();
    await expect.poll(() => currentRoute(page)).toBe(SEARCH);
    const search = routeLayer(page, SEARCH);
    await expect(search.getByTestId('partner-search-prompt')).toHaveText('该用户不存在\n 可通过 手动创建 添加供销伙伴');
    await snap(page, 'partners-search-empty');
    // Taken before typing so that the wait below skips partner list requests made earlier, such as
    // those of the partner page.
    const beforeSearch = await standIn.countTo('queryPartnerlist');
    await search.getByTestId('partner-search-input').fill('138');
    await search.getByTestId('partner-search-input').press('Enter');
    const rows = search.getByTestId('own-partner-row');
    await expect(rows.first()).toBeVisible();
    const asked = await standIn.waitForRequest('queryPartnerlist', { commonQuery: '138' }, { after: beforeSearch });
    // An exact match, so a stray field such as a group id would fail: this search runs over all
    // groups and starts at page 1.
    expect(asked.body).toEqual({ commonQuery: '138', pageIndex: 1, pageSize: 20, sortType: 0 });
    // The matching request is also the latest one, so nothing else was asked for after it up to
    // this point.
    expect((await standIn.requestsTo('queryPartnerlist')).at(-1)).toEqual(asked);
    await expect(rows.first().getByTestId('own-partner-phone').locator('[data-highlight]').first()).toHaveText('138');
    await snap(page, 'partners-search-results');
    await search.getByTestId('partner-search-clear').click();
    await expect(search.getByTestId('partner-search-input')).toHaveValue('');
    // Clearing empties the input but must not leave the list empty, and a row has to be there for
    // the click that follows.
    await expect(rows.first()).toBeVisible();
    await rows.first().click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_supply_marketing_partner_detail');
  });
});
