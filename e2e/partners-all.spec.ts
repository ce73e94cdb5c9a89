import type { Page } from '@playwright/test';
import { currentRoute, expect, logInAs, pullDownList, pushRoute, routeLayer, snap, test, type StandIn, animationsSettled } from './support';

type ListBody = { pageIndex: number; pageSize: number; sortType: number };
/**
 * Reads the whole record afresh on each call, oldest first, so at(-1) and slice(-2) give the
 * latest requests.
 */
const listBodies = async (standIn: StandIn) => (await standIn.requestsTo('user/supplier/partner/queryPartnerlist')).map((r) => r.body as ListBody);

/** The tab "全部" on the partner page. */
async function openTab(page: Page) {
  await logInAs(page, 'supplier');
  await pushRoute(page, 'supplier_marketing_partner');
  const tab = routeLayer(page, 'supplier_marketing_partner').getByTestId('all-partners-tab');
  // Waiting for a card means that the first list reply has been shown before a test starts to
  // count requests.
  await expect(tab.getByTestId('partner-card').first()).toBeVisible();
  return tab;
}

test.describe('all partners tab', () => {
  test('count, sort rules, pull-down and paging', async ({ page, standIn }) => {
    const tab = await openTab(page);
    await expect(tab.getByTestId('all-partners-count')).toHaveText('共46个供销伙伴');
    await expect(tab.getByTestId('all-partners-sort')).toHaveText('默认排序');
    // Opening the tab asks exactly once, for page 1 with the default rule.
    expect(await listBodies(standIn)).toEqual([{ pageIndex: 1, pageSize: 20, sortType: 0 }]);
    // an offline partner shows "-" for its Tvn number
    await expect(tab.getByTestId('partner-card').filter({ hasText: '百合男装' })).toContainText('Tvn号：-');
    await snap(page, 'partners-all-tab');

    // a rule picked: stored on close, page 1 again
    const beforeRule = (await listBodies(standIn)).length;
    await tab.getByTestId('all-partners-sort').click();
    const menu = page.getByTestId('sort-rule-menu');
    await expect(menu).toBeVisible();
    await expect(tab.getByTestId('all-partners-sort-arrow')).toHaveAttribute('data-open', 'true');
    await animationsSettled(page);
    await snap(page, 'partners-all-sort-menu');
    await menu.getByTestId('sort-rule-1').click();
    await expect(tab.getByTestId('all-partners-sort')).toHaveText('销量由高至低');
    expect((await standIn.waitForRequest('user/supplier/partner/queryPartnerlist', { sortType: 1 }, { after: beforeRule })).body).toEqual({ pageIndex: 1, pageSize: 20, sortType: 1 });

    // closed beside the menu: the same rule, page 1 again
    const asked = (await listBodies(standIn)).length;
    await tab.getByTestId('all-partners-sort').click();
    await expect(menu.getByTestId('sort-rule-1')).toHaveClass(/current/);
    // A point outside the menu. Closing this way picks nothing, yet it still sends a request.
    await page.mouse.click(180, 600);
    await expect(menu).toHaveCount(0);
    await expect.poll(async () => (await listBodies(standIn)).length).toBe(asked + 1);
    expect((await listBodies(standIn)).at(-1)).toEqual({ pageIndex: 1, pageSize: 20, sortType: 1 });
    await expect(tab.getByTestId('all-partners-sort-arrow')).not.toHaveAttribute('data-open', 'true');

    // a pull-down asks for page 1 with the rule
    await pullDownList(page, tab.getByTestId('all-partners-list-scroller'));
    await expect.poll(async () => (await listBodies(standIn)).length).toBe(asked + 2);
    expect((await listBodies(standIn)).at(-1)).toEqual({ pageIndex: 1, pageSize: 20, sortType: 1 });

    // paging to the end: 20, 20, 6
    const list = tab.getByTestId('all-partners-list');
    const scroller = tab.getByTestId('all-partners-list-scroller');
    await expect(list).toHaveAttribute('data-count', '20');
    // The 46 partners come in pages of 20, so the shown count goes from 20 to 40 and then to 46.
    for (const count of ['40', '46']) {
      await expect(async () => {
        // scroll to the end again only while this page has not arrived
        if (Number(await list.getAttribute('data-count')) < Number(count)) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // The short time-out lets toPass run the block again and repeat a scroll that had no
        // effect. Without the count check above, a repeat could scroll on after the page had
        // arrived and load the next one too early.
        await expect(list).toHaveAttribute('data-count', count, { timeout: 1000 });
      }).toPass();
    }
    await expect(list).toHaveAttribute('data-no-more', 'true');
    // The last two requests are pages 2 and 3, once each and in order, both keeping the picked
    // rule.
    expect((await listBodies(standIn)).slice(-2).map((b) => [b.pageIndex, b.sortType])).toEqual([
      [2, 1],
      [3, 1],
    ]);
  });

  test('a partner opens its detail; coming back reloads the list', async ({ page, standIn }) => {
    const tab = await openTab(page);
    await tab.getByTestId('partner-card').first().click();
    await expect.poll(() => currentRoute(page)).toBe('supplier_supply_marketing_partner_detail');
    // Counted once the detail page is open, so that only the request caused by going back is
    // added.
    const asked = (await listBodies(standIn)).length;
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('supplier_marketing_partner');
    await expect.poll(async () => (await listBodies(standIn)).length).toBe(asked + 1);
  });
});

test.describe('partner group choice', () => {
  test('the popup marks the chosen group; a row chooses, the right-hand button only closes', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('gallery-section-partner-group-choice');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('demo-group-choice-confirm').click();
    const popup = page.getByTestId('group-choice');
    // Given an array, toHaveText checks the number and the order of the rows as well as their
    // texts.
    await expect(popup.getByTestId('group-choice-row')).toHaveText(['默认分组', '华东客户', '新开门店', '老客户']);
    // This locator must match a single element, so the check also fails if two rows are marked.
    await expect(popup.locator('[data-chosen]')).toHaveText('默认分组');
    await expect(popup.getByTestId('group-choice-close')).toHaveText('确定');
    await animationsSettled(page);
    await snap(page, 'partners-group-choice');
    // nth counts from 0, so this is the fourth row, "老客户".
    await popup.getByTestId('group-choice-row').nth(3).click();
    await expect(popup).toHaveCount(0);
    await expect(section.getByTestId('demo-group-choice-chosen')).toHaveText('已选：老客户');

    await section.getByTestId('demo-group-choice-cancel').click();
    // The popup opens with the choice made in the previous round, so the mark follows the current
    // choice and not the first row.
    await expect(popup.locator('[data-chosen]')).toHaveText('老客户');
    await popup.getByTestId('group-choice-close').click();
    await expect(popup).toHaveCount(0);
    // Closing with the button leaves the choice as it was.
    await expect(section.getByTestId('demo-group-choice-chosen')).toHaveText('已选：老客户');

    await section.getByTestId('demo-group-choice-empty').click();
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('group-choice-row')).toHaveCount(0);
    // An empty list keeps a minimum height: 640 * 0.3 is 192, and the 1 taken off allows for
    // rounding, so 191 pixels or more pass.
    expect((await popup.getByTestId('group-choice-list').boundingBox())!.height).toBeGreaterThanOrEqual(640 * 0.3 - 1);
  });
});
