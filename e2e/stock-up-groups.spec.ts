import type { Locator, Page } from '@playwright/test';
import { test, expect, logInAs, routeLayer, snap, tapGuarded, tapGuideHole, currentRoute, animationsSettled, sellerGuidesSeen } from './support';

const bar = (page: Page) => routeLayer(page, 'sellr_tabbar');
const groupPage = (page: Page) => bar(page).getByTestId('stock-up-group-page');
/**
 * The name has to match in full, so "新开档口" does not also find "新开档口二". After a rename, a locator
 * made with the old name finds nothing.
 */
const groupNamed = (page: Page, name: string) => groupPage(page).getByTestId('stock-up-group').filter({ has: page.getByTestId('group-name').getByText(name, { exact: true }) });
const groupNames = (page: Page) => groupPage(page).getByTestId('group-name');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Presses at the centre of `from`, drags to the centre of `to` (or low on it) in small steps and
 * lets go (mouse), once the row of `to` has moved aside: the list has then taken it as the place of
 * the drop. A row that is not picked up lets go once the moves are drawn, with no row lifted.
 */
async function drag(page: Page, from: Locator, to: Locator, { below = false, picksUp = true } = {}): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short move of six pixels comes first, so that the list can take up the row before the long
  // way begins.
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 6, { steps: 3 });
  // With `below`, the goal lies at 80% of the row's height: for a row 50 px high at y = 100 that
  // is 140 instead of 125. The list then places the dragged row after that one.
  const y = below ? b.y + b.height * 0.8 : b.y + b.height / 2;
  await page.mouse.move(b.x + b.width / 2, y, { steps: 15 });
  if (picksUp) {
    // `to` may be the row itself or something inside it. On this axis XPath counts outwards from
    // the element, so [1] is the nearest row.
    const target = to.locator('xpath=ancestor-or-self::*[@data-testid="reorderable-row"][1]');
    // A row that has moved aside has a transform, while one at rest computes to "none"; letting go
    // earlier could drop the row at its old place.
    await expect.poll(() => target.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  } else {
    // The first callback runs before the next paint and the second one after it, so the moves have
    // been drawn when this resolves.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.locator('[data-dragging]')).toHaveCount(0);
  }
  await page.mouse.up();
}

/** Pulls the group list down far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = (await groupPage(page).getByTestId('pinned-header').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The way down is 250 px, from 10 to 260 below the top of the header, in twenty moves that the
  // list can follow.
  await page.mouse.move(box.x + 20, box.y + 260, { steps: 20 });
  await page.mouse.up();
}

// every test starts from the stand-in's seed, also those that do not look at its requests
test.beforeEach(async ({ standIn }) => {
  expect(standIn).toBeDefined();
});

test.describe('stock-up group page', () => {
  test('the demo seller sees the groups with counts, marks, badges and texts', async ({ page }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await expect(groupNames(page)).toHaveText(['默认分组', '面料辅料', '童装 Kids', '新开档口', '未命名分组']);
    await expect(groupPage(page).getByTestId('group-count')).toHaveText([' （2）', ' （2）', ' （3）', ' （0）', ' （0）']);
    const first = groupNamed(page, '默认分组');
    // The first group is open without a tap, so its suppliers can be read at once; those of "童装
    // Kids" need the tap on its header further down.
    await expect(first).toHaveAttribute('data-open', 'true');
    await expect(first.getByTestId('supplier-name')).toHaveText(['        鑫达制衣批发', '杭州四季青女装城']);
    await expect(first.getByTestId('supplier-counts')).toHaveText(['种类:6 数量:12.5  优先发货:3', '种类:3 数量:7']);
    await expect(first.getByTestId('priority-badge')).toHaveCount(1);
    await expect(first.getByTestId('group-new-mark')).toHaveCount(1);
    await expect(groupNamed(page, '面料辅料')).toHaveAttribute('data-open', 'false');
    await expect(groupPage(page).getByTestId('group-search')).toHaveText('请输入供货商/商家编码/货号');
    await snap(page, 'stock-up-groups');

    await tapGuarded(groupNamed(page, '童装 Kids').getByTestId('group-panel-header'));
    const kids = groupNamed(page, '童装 Kids');
    await expect(kids.getByTestId('supplier-counts')).toHaveText(['种类:4 数量:20', '种类:5 数量:18', '种类:2 数量:4']);
    await expect(kids.getByTestId('supplier-row').first()).toHaveAttribute('data-new', 'true');
    await expect(kids.getByTestId('supplier-row').nth(2)).not.toHaveAttribute('data-new', 'true');
    // the panel has opened all the way
    await expect(kids.getByTestId('group-panel-body')).toHaveCSS('opacity', '1');
    await snap(page, 'stock-up-groups-open');
  });

  test('the guide shows once: three steps, then never again', async ({ page, standIn }) => {
    await logInAs(page, 'seller');
    const guide = page.getByTestId('guide-overlay');
    await expect(guide.getByTestId('guide-tip')).toHaveText('在这里，可以看到\n需要去供货商拿货的货品');
    await snap(page, 'stock-up-groups-guide');
    await tapGuideHole(page);
    await expect(guide.getByTestId('guide-tip')).toHaveText('在这里，可以给供货商添加分组，也可以给分组和供货商进行排序');
    await tapGuideHole(page);
    await expect(guide.getByTestId('guide-tip')).toHaveText('在这里，可以查看需要在供货商下备货的所有信息');
    await tapGuideHole(page);
    await expect(guide).toHaveCount(0);
    // Counted after the guide has closed, so the wait below can be met only by the reload that
    // this pull causes.
    const loads = await standIn.countTo('prepare/list/v2');
    await pullDown(page);
    await standIn.waitForRequest('prepare/list/v2', undefined, { after: loads });
    // the reload is drawn: nothing changed since, so no supplier is marked
    await expect(groupPage(page).getByTestId('supplier-new-mark')).toHaveCount(0);
    // the app decides on the guide 600 ms after a load is drawn (two timers); a guide it does not
    // show leaves nothing to wait for
    await page.waitForTimeout(1000);
    await expect(guide).toHaveCount(0);
  });

  test('creates (a blank name is refused), renames and deletes a group', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await expect(groupNames(page)).toHaveCount(5);
    await tapGuarded(groupPage(page).getByTestId('group-operation'));
    const menu = page.getByTestId('group-operations');
    await expect(menu.getByRole('button')).toHaveText(['新建分组', '供货商排序', '分组排序', '备货记录']);
    await animationsSettled(page);
    await snap(page, 'stock-up-groups-operations');
    await menu.getByTestId('op-create-group').click();
    const sheet = page.getByTestId('group-name-sheet');
    await expect(sheet.getByTestId('name-sheet-title')).toHaveText('新建分组');
    await sheet.getByTestId('name-sheet-ok').click();
    await expect(toast(page)).toHaveText('请输入分组名称！');
    // The refused blank name has left the sheet open, so the same input is filled next. The blanks
    // around the name are cut off: "  夏季新款 " is sent as "夏季新款".
    await sheet.getByTestId('name-sheet-input').fill('  夏季新款 ');
    await animationsSettled(page);
    await snap(page, 'stock-up-groups-name-sheet');
    await sheet.getByTestId('name-sheet-ok').click();
    await expect(groupNames(page)).toHaveText(['默认分组', '面料辅料', '童装 Kids', '新开档口', '未命名分组', '夏季新款']);
    expect((await standIn.requestsTo('group/create'))[0].query).toEqual({ name: '夏季新款' });

    await tapGuarded(groupNamed(page, '新开档口').getByTestId('group-more'));
    await expect(page.getByTestId('group-menu').getByRole('button')).toHaveText(['删除分组', '重命名分组']);
    await animationsSettled(page);
    await snap(page, 'stock-up-groups-group-menu');
    await page.getByTestId('group-rename').click();
    await expect(page.getByTestId('name-sheet-input')).toHaveValue('新开档口');
    await page.getByTestId('name-sheet-input').fill('新开档口二');
    await page.getByTestId('name-sheet-input').press('Enter');
    // A rename keeps the group's place, the fourth, so the index still finds it.
    await expect(groupNames(page).nth(3)).toHaveText('新开档口二');

    await tapGuarded(groupNamed(page, '面料辅料').getByTestId('group-more'));
    await page.getByTestId('group-delete').click();
    const dialog = page.getByTestId('action-dialog');
    await expect(dialog.getByTestId('delete-group-dialog')).toHaveText('删除分组确定删除“面料辅料”分组吗？删除分组后，该分组下的供货商，可以在“默认分组”中查看呦~');
    await animationsSettled(page);
    await snap(page, 'stock-up-groups-delete-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(groupNames(page)).toHaveText(['默认分组', '童装 Kids', '新开档口二', '未命名分组', '夏季新款']);
    // The deleted group's two suppliers move to the default group, which had two of its own: 2 + 2
    // = 4.
    await expect(groupPage(page).getByTestId('group-count').first()).toHaveText(' （4）');

    await tapGuarded(groupNamed(page, '默认分组').getByTestId('group-more'));
    // The default group takes in the suppliers of deleted groups, and its menu has no entry to
    // delete it.
    await expect(page.getByTestId('group-menu').getByRole('button')).toHaveText(['重命名分组']);
  });

  test('a group order survives a reload', async ({ page }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await expect(groupNames(page)).toHaveCount(5);
    await tapGuarded(groupPage(page).getByTestId('group-operation'));
    await page.getByTestId('op-group-sort').click();
    const sort = routeLayer(page, 'seller_stock_up_group_sort');
    const rows = sort.getByTestId('sort-group-row');
    await expect(rows).toHaveText(['默认分组', '面料辅料', '童装 Kids', '新开档口', '未命名分组']);
    // Dropping the third row on the first inserts it there and moves the two above it down by one;
    // it does not swap the two rows.
    await drag(page, rows.nth(2), rows.nth(0));
    await expect(rows).toHaveText(['童装 Kids', '默认分组', '面料辅料', '新开档口', '未命名分组']);
    await animationsSettled(page);
    await snap(page, 'stock-up-group-sort');
    await tapGuarded(sort.getByTestId('sort-done'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    await expect(groupNames(page)).toHaveText(['童装 Kids', '默认分组', '面料辅料', '新开档口', '未命名分组']);
    // A reload throws away what the page held in memory, so the order seen after it cannot be just
    // a leftover of the drag.
    await page.reload();
    await expect(groupNames(page)).toHaveText(['童装 Kids', '默认分组', '面料辅料', '新开档口', '未命名分组']);
  });

  test('moving a supplier to another group sends the new grouping and reloads', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await expect(groupNames(page)).toHaveCount(5);
    await tapGuarded(groupPage(page).getByTestId('group-operation'));
    await page.getByTestId('op-supplier-sort').click();
    const sort = routeLayer(page, 'seller_stock_up_supplier_sort');
    // The first group's heading stands outside the reorderable list. That is why the rows below
    // begin with its suppliers and why the first sort-group-row is "面料辅料".
    await expect(sort.getByTestId('sort-first-group')).toHaveText('默认分组');
    const list = sort.getByTestId('supplier-sort-list');
    const rowTexts = () => list.getByTestId('reorderable-row').allInnerTexts();
    // The list is flat: a supplier belongs to the nearest group row above it, or to the first
    // group if there is none. innerText puts a line break between the initial and the name, as
    // they are laid out apart.
    expect((await rowTexts()).map((t) => t.trim())).toEqual(['鑫\n鑫达制衣批发', '杭\n杭州四季青女装城', '面料辅料', 'L\nLucky Fabric', '柯\n柯桥布艺坊', '童装 Kids', '织\n织里童装基地', '虎\n虎门时装批发', 'M\nMode Studio', '新开档口', '未命名分组']);
    await animationsSettled(page);
    await snap(page, 'stock-up-supplier-sort');
    // a group row cannot be picked up
    await drag(page, list.getByTestId('sort-group-row').first(), list.getByTestId('sort-supplier-row').first(), { picksUp: false });
    expect(await list.getByTestId('sort-group-row').first().textContent()).toBe('面料辅料');
    // Supplier 1 is "杭州四季青女装城" of the default group and supplier 2 is "Lucky Fabric" of the next
    // one. Dropped low on the latter, it lands behind it, and the group row in between moves up,
    // which makes it row 3 of the list.
    await drag(page, sort.getByTestId('sort-supplier-row').nth(1), sort.getByTestId('sort-supplier-row').nth(2), { below: true });
    await expect(list.getByTestId('reorderable-row').nth(3)).toContainText('杭州四季青女装城');
    await tapGuarded(sort.getByTestId('sort-done'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // The whole grouping is sent and not just the move: 60002 leaves 9001 and stands between 60004
    // and 60005 in 9002, and groups without suppliers go along with an empty list.
    expect((await standIn.waitForRequest('regroup/partners')).body).toEqual({
      list: [
        { groupId: '9001', partnerList: ['60001'] },
        { groupId: '9002', partnerList: ['60004', '60002', '60005'] },
        { groupId: '9003', partnerList: ['60003', '60006', '60007'] },
        { groupId: '9004', partnerList: [] },
        { groupId: '9005', partnerList: [] },
      ],
    });
    await expect(groupPage(page).getByTestId('group-count')).toHaveText([' （1）', ' （3）', ' （3）', ' （0）', ' （0）']);
    // One request comes from opening the page and the second from the reload after sorting.
    await expect.poll(async () => (await standIn.requestsTo('prepare/list/v2')).length).toBe(2);
  });

  test('a marked supplier opened and left loses its mark, and its group\'s when it was the last', async ({ page }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    const first = groupNamed(page, '默认分组');
    await expect(first.getByTestId('group-new-mark')).toHaveCount(1);
    await tapGuarded(first.getByTestId('supplier-row').first());
    await expect.poll(() => currentRoute(page)).toBe('seller_supplier_goods');
    await tapGuarded(routeLayer(page, 'seller_supplier_goods').getByTestId('back'));
    await expect.poll(() => currentRoute(page)).toBe('sellr_tabbar');
    // This was the group's one marked supplier, so the group's own mark has to go with it.
    await expect(first.getByTestId('supplier-new-mark')).toHaveCount(0);
    await expect(first.getByTestId('group-new-mark')).toHaveCount(0);
  });

  test('a pull-down sends the last refresh time; a failed load keeps the page', async ({ page, standIn }) => {
    await logInAs(page, 'seller', sellerGuidesSeen);
    await expect(groupNames(page)).toHaveCount(5);
    const [firstLoad] = await standIn.requestsTo('prepare/list/v2');
    expect(firstLoad.body).toEqual({ lastRefreshTime: '' });
    await pullDown(page);
    await expect.poll(async () => (await standIn.requestsTo('prepare/list/v2')).length).toBe(2);
    // Index 1 is the pull's request, the one after the opening load. Its exact time depends on the
    // run, so the test checks the form of the date and time and not the value.
    const sent = (await standIn.requestsTo('prepare/list/v2'))[1].body as { lastRefreshTime: string };
    expect(sent.lastRefreshTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // nothing changed since: no supplier is marked any more
    await expect(groupPage(page).getByTestId('supplier-new-mark')).toHaveCount(0);

    // Set after two good loads and spent on the next one, so there is a list on screen for the
    // failure to leave alone.
    await standIn.fault({ path: 'prepare/list/v2', code: 500, msg: '服务繁忙，请稍后再试', times: 1 });
    // a pull starts only once the header of the last one has closed
    await expect(groupPage(page).getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
    await pullDown(page);
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
    await expect(groupNames(page)).toHaveCount(5);
    // The header has to close after a failed load too, or no further pull could start.
    await expect(groupPage(page).getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
  });
});
