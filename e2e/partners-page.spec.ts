/*
 * Exercises the partner page itself: its two tabs, the paged list of groups, and the managing and
 * sorting of groups. Every test logs in through openPartnerPage, and those about groups go on with
 * openGroupsTab. The group list is virtual, with elements for just the rows near the view, so
 * reading it right after a scroll can give old or missing rows; rowsReachBottom is polled before
 * such reads. The group test is one long chain in which each step relies on the groups left by the
 * step before.
 */
import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, logInAs, routeLayer, snap, tapGuarded, test, animationsSettled } from './support';

const PAGE = 'supplier_marketing_partner';

/** The demo supplier opens "供销伙伴" from its mine page. */
async function openPartnerPage(page: Page): Promise<Locator> {
  await logInAs(page, 'supplier');
  const bar = routeLayer(page, 'supplier_tabbar');
  await tapGuarded(bar.getByTestId('home-tab-2'));
  await tapGuarded(bar.getByTestId('mine-partners'));
  await expect.poll(() => currentRoute(page)).toBe(PAGE);
  return routeLayer(page, PAGE);
}

/**
 * Waits for a header because switching tabs does not mean the groups have been fetched; the reads
 * that follow would otherwise find nothing.
 */
async function openGroupsTab(partners: Locator): Promise<Locator> {
  await partners.getByTestId('partner-tabs-tabs-tab-1').click();
  const tab = partners.getByTestId('partner-groups-tab');
  await expect(tab.getByTestId('group-header').first()).toBeVisible();
  return tab;
}

/** The virtual list has drawn its rows down to its visible bottom edge (it has caught up with its scroll position). */
const rowsReachBottom = (list: Locator) =>
  list.evaluate((el) => {
    // The viewport position where the content starts, so that subtracting it turns a row's bottom
    // into a distance within the content. With the list's top at 100 and scrollTop at 400 it is
    // -300, and a row ending at 700 on screen ends at 1000 in the content.
    const top = el.getBoundingClientRect().top - el.scrollTop;
    const ends = [...el.querySelectorAll('.partner-groups-list-row')].map((r) => r.getBoundingClientRect().bottom - top);
    // The leading 0 covers a list without drawn rows, where Math.max of nothing would be
    // -Infinity. One pixel of slack absorbs fractional row heights: with scrollTop 400 and a
    // height of 500, rows down to 899 are enough.
    return Math.max(0, ...ends) >= Math.min(el.scrollTop + el.clientHeight, el.scrollHeight) - 1;
  });

/**
 * Reads whatever is drawn at this moment and does not wait, so it gives the partners near the
 * view, not the whole group.
 */
const cardIds = (tab: Locator) => tab.getByTestId('partner-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-partner-id')!));

/**
 * Returns at once, even with an empty array, which is why the callers poll it.
 */
const headerTexts = (tab: Locator) => tab.getByTestId('group-header').locator('.name').allTextContents();

test.describe('partner page', () => {
  test('the badge, and the tabs by tap and by swipe', async ({ page }) => {
    const partners = await openPartnerPage(page);
    await expect(partners.getByTestId('pending-badge')).toHaveText('3');
    const tabs = partners.getByTestId('partner-tabs-tabs');
    await expect(tabs).toHaveAttribute('data-index', '0');
    await snap(page, 'partners-page');

    await partners.getByTestId('partner-tabs-tabs-tab-1').click();
    await expect(tabs).toHaveAttribute('data-index', '1');
    await expect(partners.getByTestId('partner-groups-tab')).toBeInViewport();
    await snap(page, 'partners-page-groups');

    // a swipe back: the content scrolls to page 0 and the tab bar follows
    const pages = partners.getByTestId('partner-tabs-pages');
    // Scrolling the container has the effect of a swipe and tests the direction opposite to the
    // tap: here the content moves first and data-index has to follow.
    await pages.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(tabs).toHaveAttribute('data-index', '0');
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(tabs).toHaveAttribute('data-index', '1');
  });

  test('the expanded group pages to its end, each partner once', async ({ page, standIn }) => {
    const partners = await openPartnerPage(page);
    const tab = await openGroupsTab(partners);
    await expect.poll(() => headerTexts(tab)).toEqual(['默认分组 (8)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)', '线下客户 (9)']);
    // the first group is open
    await expect(tab.getByTestId('group-header').first()).toHaveAttribute('data-expanded', 'true');
    await tab.getByTestId('group-header').nth(0).click(); // collapse
    // The ids gathered below come from all drawn cards, so none of the first group's may remain.
    await expect(tab.getByTestId('partner-card')).toHaveCount(0);
    // Holds promises, since reading a reply takes time and the listener does not wait. They are
    // awaited together once the paging is done.
    const replies: Promise<{ groupId: number; pageIndex: number; list: { id: number | string; merchantName: string }[] }>[] = [];
    page.on('response', (r) => {
      if (!r.url().includes('queryPartnerlist')) return;
      // The reply is stored with the group and page that were asked for, so that the pages can be
      // picked out and put in order later.
      const body = r.request().postDataJSON() as { groupId: number; pageIndex: number };
      replies.push(r.json().then((reply: { data: { list: { id: number | string; merchantName: string }[] } }) => ({ ...body, list: reply.data.list })));
    });
    await tab.getByTestId('group-header').filter({ hasText: '老客户' }).click();
    await expect(tab.getByTestId('partner-card').first()).toBeVisible();
    const list = tab.getByTestId('partner-groups-list');
    const seen = new Set<string>();
    // Scrolls in small steps and collects ids before each one, because rows that leave the view
    // lose their elements. The limit of 30 ends the loop if the end mark does not come.
    for (let i = 0; i < 30 && !(await list.getAttribute('data-all-loaded')); i++) {
      for (const id of await cardIds(tab)) seen.add(id);
      // Read before scrolling, so that rows fetched because of this scroll count as growth.
      const rowsBefore = Number(await list.getAttribute('data-rows'));
      const atEnd = await list.evaluate((el) => {
        const was = el.scrollTop;
        el.scrollBy(0, 400);
        // The browser stops scrollTop at the end of the content, so an unchanged value means there
        // was nothing left to scroll.
        return el.scrollTop === was;
      });
      // at the end of what has come: the next page's rows (or the last page's mark) come next
      if (atEnd) await expect.poll(async () => Number(await list.getAttribute('data-rows')) > rowsBefore || (await list.getAttribute('data-all-loaded')) !== null).toBe(true);
      // The next round reads the cards at once; without this wait it could miss rows that are not
      // drawn yet.
      await expect.poll(() => rowsReachBottom(list)).toBe(true);
    }
    // The end mark can arrive while the last rows are still below the view, so one more jump and
    // one more read pick them up.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rowsReachBottom(list)).toBe(true);
    for (const id of await cardIds(tab)) seen.add(id);
    expect(seen.size).toBe(23);
    const pagesAsked = (await standIn.requestsTo('queryPartnerlist')).map((r) => r.body as { groupId: number; pageIndex: number }).filter((b) => b.groupId === 504).map((b) => b.pageIndex);
    // At ten partners a page, 23 make pages of 10, 10 and 3. The exact list shows that no page was
    // skipped or asked for twice.
    expect(pagesAsked).toEqual([1, 2, 3]);
    await snap(page, 'partners-groups-end');

    // rows coming into view take over the elements of rows gone out of it: after jumps and steps
    // each drawn row shows the header or the partner of its place
    const partnersInOrder = (await Promise.all(replies)).filter((r) => r.groupId === 504).sort((a, b) => a.pageIndex - b.pageIndex).flatMap((r) => r.list);
    const headers = ['默认分组 (8)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)'];
    // Row numbers run over headers and partners together. With "老客户" alone open, 0 to 3 are the
    // first four headers, 4 to 26 its 23 partners and 27 the last header; row 4 is therefore
    // partnersInOrder[0].
    const expected = (index: number) =>
      index < headers.length
        ? { index, header: headers[index], partner: null, name: null }
        : index < headers.length + partnersInOrder.length
          ? { index, header: null, partner: String(partnersInOrder[index - headers.length].id), name: partnersInOrder[index - headers.length].merchantName }
          : { index, header: '线下客户 (9)', partner: null, name: null };
    // All fields are read in a single evaluate, so a row cannot be reused for another place
    // between two reads.
    const drawnRows = () =>
      list.evaluate((el) =>
        [...el.querySelectorAll('.partner-groups-list-row')].map((r) => ({
          index: Number(r.getAttribute('data-index')),
          header: r.querySelector('[data-testid="group-header"] .name')?.textContent ?? null,
          partner: r.querySelector('[data-testid="partner-card"]')?.getAttribute('data-partner-id') ?? null,
          name: r.querySelector('.partner-card-name')?.textContent ?? null,
        })),
      );
    // Long jumps both ways replace all drawn rows, shorter ones just some of them.
    for (const top of [0, 1400, 300, 2600, 900, 0, 2000, 600]) {
      await list.evaluate((el, to) => el.scrollTo(0, to), top);
      await expect.poll(() => rowsReachBottom(list)).toBe(true);
      const rows = await drawnRows();
      // Without this an empty list would pass the comparison below, since nothing equals nothing.
      expect(rows.length).toBeGreaterThan(3);
      // The expectation is built from each row's own index, so it holds no matter how many rows
      // beyond the view are drawn.
      expect(rows).toEqual(rows.map((r) => expected(r.index)));
    }
  });

  test('create, rename and delete groups; sort; the group sort page', async ({ page, standIn }) => {
    const partners = await openPartnerPage(page);
    const tab = await openGroupsTab(partners);

    await tab.getByTestId('group-create').click();
    const sheet = page.getByTestId('group-name-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.group-name-sheet-title')).toHaveText('新建分组');
    // Entered with spaces around it; the request further down must carry the name without them, as
    // a query parameter.
    await sheet.getByTestId('group-name-input').fill('  新组 ');
    await animationsSettled(page);
    await snap(page, 'partners-group-name-sheet');
    await sheet.getByTestId('group-name-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => headerTexts(tab)).toContain('新组 (0)');
    expect((await standIn.requestsTo('group/create')).map((r) => r.query)).toEqual([{ name: '新组' }]);

    // rename "新组"; its operations menu has both entries
    await tab.getByTestId('group-header').filter({ hasText: '新组' }).getByTestId('group-more').click();
    const menu = page.getByTestId('group-operation-menu');
    // Given an array, toHaveText checks the number and order of the buttons too, so an extra entry
    // would fail.
    await expect(menu.getByRole('button')).toHaveText(['删除分组', '重命名分组']);
    await animationsSettled(page);
    await snap(page, 'partners-group-menu');
    await menu.getByTestId('group-operation-rename').click();
    await expect(page.getByTestId('group-name-input')).toHaveValue('新组');
    await page.getByTestId('group-name-input').fill('华南客户');
    await page.getByTestId('group-name-input').press('Enter');
    await expect.poll(() => headerTexts(tab)).toContain('华南客户 (0)');

    // the default group's menu has no delete
    await tab.getByTestId('group-header').first().getByTestId('group-more').click();
    await expect(page.getByTestId('group-operation-menu').getByRole('button')).toHaveText(['重命名分组']);
    // A click at a fixed point away from the entries closes the menu without choosing anything.
    await page.mouse.click(180, 600);
    await expect(page.getByTestId('group-operation-menu')).toHaveCount(0);

    // delete "线下客户": its 9 partners go to the default group (with the empty last group open,
    // every header stays in view)
    await tab.getByTestId('group-header').filter({ hasText: '华南客户' }).click();
    await expect(tab.getByTestId('group-header').filter({ hasText: '华南客户' })).toHaveAttribute('data-expanded', 'true');
    // the header opens at once, the rows change when the group's page is in: until then the default
    // group's partners are still drawn, and a header taken now may show another group by the click
    await expect(tab.locator('.partner-group-placeholder')).toBeVisible();
    await expect(tab.getByTestId('partner-card')).toHaveCount(0);
    await tab.getByTestId('group-header').filter({ hasText: '线下客户' }).getByTestId('group-more').click();
    await page.getByTestId('group-operation-delete').click();
    await expect(page.getByText('删除后，该分组内供销伙伴将移至“默认分组”，确定要删除么？')).toBeVisible();
    await animationsSettled(page);
    await snap(page, 'partners-group-delete');
    await page.getByRole('button', { name: '确定' }).click();
    // The default group grows from 8 to 17 with the 9 partners of the deleted group, and the other
    // groups keep their order and counts.
    await expect.poll(() => headerTexts(tab)).toEqual(['默认分组 (17)', '华东客户 (6)', '新开门店 (0)', '老客户 (23)', '华南客户 (0)']);

    // a sort rule reloads the open group; the menu marks it
    const beforeRule = await standIn.countTo('queryPartnerlist');
    await tab.getByTestId('group-sort-rule').click();
    await expect(page.getByTestId('sort-rule-menu')).toBeVisible();
    await animationsSettled(page);
    await snap(page, 'partners-group-sort-menu');
    await page.getByTestId('sort-rule-1').click();
    await expect(tab.getByTestId('group-sort-rule')).toHaveText('销量由高至低');
    // A new rule changes which partners belong on each page, so loading starts over at page 1 with
    // the chosen sortType.
    expect((await standIn.waitForRequest('queryPartnerlist', { pageIndex: 1, pageSize: 10, sortType: 1 }, { after: beforeRule })).body).toMatchObject({ pageIndex: 1, pageSize: 10, sortType: 1 });

    // the group sort page: move "老客户" to the top, save, and see the order on return
    await tab.getByTestId('group-sort').click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_seller_group_sort');
    const sortPage = routeLayer(page, 'supplier_seller_group_sort');
    const rows = sortPage.getByTestId('group-sort-row');
    // The positions are measured right after this, so all rows have to be in place. Row 3 is "老客户"
    // in the order checked above.
    await expect(rows).toHaveCount(5);
    const from = await rows.nth(3).boundingBox();
    const to = await rows.nth(0).boundingBox();
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    // Moves in ten steps so that the drag is seen as movement and not as one jump. The extra 10
    // pixels carry the pointer past the top row's middle: from a row at 250 to one at 100 the way
    // is 160, or 16 a step.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2 - ((from!.y - to!.y + 10) * i) / 10);
    await page.mouse.up();
    await tapGuarded(sortPage.getByTestId('group-sort-done'));
    await expect.poll(() => currentRoute(page)).toBe(PAGE);
    // The moved group comes first and the others shift down in their old order. Polled, because
    // the route can change back before the headers are redrawn.
    await expect.poll(() => headerTexts(tab)).toEqual(['老客户 (23)', '默认分组 (17)', '华东客户 (6)', '新开门店 (0)', '华南客户 (0)']);
  });
});
