import type { Page } from '@playwright/test';
import { expect, snap, test } from './support';

/**
 * List state the DOM does not show directly. A settled list has pendingPage at -100 and
 * loadingMore false; count is the number of loaded items, not of rows in the DOM.
 */
interface ListProbe {
  pendingPage: number;
  pageNo: number;
  loadingMore: boolean;
  noMore: boolean;
  count: number;
}

/**
 * The query is used only together with open: 'paged-list' gives /gallery.html?open=paged-list, and
 * without open any query is dropped. The text is appended as it stands, so a further parameter has
 * to bring its own "&". Waiting for window.__tvn matters because listProbe reads through it.
 */
async function openGallery(page: Page, open?: string, query = ''): Promise<void> {
  await page.goto(`/gallery.html${open ? `?open=${open}${query}` : ''}`);
  await page.waitForFunction(() => window.__tvn !== undefined);
}

/** The paged demo's own route layer (the gallery index stays mounted beneath it). */
function listPage(page: Page) {
  return page.locator('[data-route="gallery_paged-list"]');
}

/**
 * Reads the fields in one evaluate call, so they belong to the same moment; separate calls could
 * mix the states before and after a page arrives. It throws while no paged list has set
 * galleryList.
 */
async function listProbe(page: Page): Promise<ListProbe> {
  return page.evaluate(() => {
    const l = window.__tvn!.galleryList!;
    return { pendingPage: l.pendingPage, pageNo: l.pageNo, loadingMore: l.loadingMore, noMore: l.noMore, count: l.items.length };
  });
}

// Naming standIn in the parameters makes Playwright set that fixture up, even though the body has
// no use for it.
test('gallery shows every section', async ({ page, standIn: _ }) => {
  await openGallery(page);
  await expect(page.getByTestId('gallery-section-toast')).toBeVisible();
  await snap(page, 'ui-kit-gallery-top');
});

/** Drags the list down with the mouse from its upper part. */
async function mousePull(page: Page, distance: number): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the list has to be on screen
  // before a pull.
  const box = (await listPage(page).getByTestId('paged-list-scroller').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps, so a pull of 260 goes 26 px at a time and ends exactly 260 px below
  // the start. The button is still down on return: the caller can check the header in mid-drag and
  // must call mouse.up() itself to let go.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (distance * i) / 10);
}

/** Drags the list down with one finger (touch events through the DevTools protocol). */
async function touchPull(page: Page, distance: number): Promise<void> {
  const box = (await listPage(page).getByTestId('paged-list-scroller').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen offers a tap but no drag, hence the raw protocol, which ties this
  // helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 10 }] });
  // The protocol wants an empty point list for touchEnd. Unlike mousePull, this helper lets go
  // itself, so a refresh can start before it returns.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollToEnd(page: Page): Promise<void> {
  // The browser caps the scroll position at its maximum, so passing the full scrollHeight lands at
  // the end whatever the height of the viewport.
  await listPage(page).getByTestId('paged-list-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Scrolls the list to its end until `reached` passes (each try waits for it a second): a scroll
 * made while the rows are still being measured can stop short of the last row.
 */
async function scrollToEndUntil(page: Page, reached: () => Promise<unknown>): Promise<void> {
  // toPass runs the whole block again when anything in it throws. The check handed in therefore
  // needs a short timeout of its own, or a single wait would use up the time meant for another
  // scroll.
  await expect(async () => {
    await scrollToEnd(page);
    await reached();
  }).toPass();
}

test.describe('paged list', () => {
  test('first page, load-more to the last page, end line', async ({ page, standIn }) => {
    await openGallery(page, 'paged-list');
    const rows = listPage(page).getByTestId('paged-demo-row');
    await expect(rows.first()).toContainText('苹果 0001');
    await snap(page, 'ui-kit-paged-list-first-page');

    // 41 rows at 20 a page: pages 2 and 3 come as the last row is reached
    await standIn.post('ui-gallery/config', { pageDelayMs: { 2: 600 } });
    await scrollToEndUntil(page, () => expect(listPage(page).getByTestId('paged-list-footer')).toHaveAttribute('data-kind', 'loading', { timeout: 1000 }));
    await expect(listPage(page).getByTestId('paged-list-footer')).toContainText('加载中');
    await snap(page, 'ui-kit-paged-list-loading-more');
    await expect.poll(async () => (await listProbe(page)).pageNo).toBe(2);
    // 41 is 20 + 20 + 1: the count is reached only when page 3 has added its single row.
    await scrollToEndUntil(page, () => expect.poll(async () => (await listProbe(page)).count, { timeout: 1000 }).toBe(41));
    await scrollToEndUntil(page, () => expect(listPage(page).getByTestId('paged-list-footer')).toHaveText('-- 已经到底啦! --', { timeout: 1000 }));
    await expect(listPage(page).getByText('苹果 0031')).toBeVisible();
    await snap(page, 'ui-kit-paged-list-no-more');

    const pages = (await standIn.requestsTo('ui-gallery/list')).map((r) => r.query.pageNo);
    // The exact list also shows that the repeated scrolling neither asked for a page twice nor
    // asked for a fourth one. Page numbers are strings here because they come from the query.
    expect(pages).toEqual(['1', '2', '3']);
    expect(await listProbe(page)).toMatchObject({ pendingPage: -100, noMore: true, loadingMore: false });
  });

  test('mouse pull-down: header texts, then page 1 replaces the rows', async ({ page, standIn }) => {
    await openGallery(page, 'paged-list');
    await expect(listPage(page).getByTestId('paged-demo-row').first()).toContainText('苹果 0001');
    // Changed after the first load, so the new total applies to the refresh. The 700 ms delay
    // keeps the refreshing text up long enough to be checked, and five rows fit on one page of 20,
    // which is why noMore is expected at the end.
    await standIn.post('ui-gallery/config', { total: 5, round: 2, delayMs: 700 });

    const header = listPage(page).getByTestId('refresh-header');
    await mousePull(page, 60);
    await expect(header).toHaveText(/下拉刷新/);
    await snap(page, 'ui-kit-pull-idle');
    // The button is still down from the 60 px pull. The pointer goes back to the starting point
    // and then down 260 px, past the distance at which the header changes to its release text.
    await mousePull(page, 260);
    await expect(header).toHaveText(/可以松手了/);
    await snap(page, 'ui-kit-pull-release');
    // Letting go is what starts the refresh; until here only the header text has changed.
    await page.mouse.up();
    await expect(header).toHaveText(/刷新中/);
    await snap(page, 'ui-kit-pull-refreshing');
    await expect(header).toHaveText(/刷新成功/);
    await expect(listPage(page).getByTestId('paged-demo-row')).toHaveCount(5);
    // a list shorter than the screen shows no footer
    await expect(listPage(page).getByTestId('paged-list-footer')).toHaveCount(0);
    // Waits for the header to finish its success phase, so the probe below reads a list at rest.
    await expect(header).toHaveAttribute('data-status', 'idle');
    const probe = await listProbe(page);
    expect(probe).toMatchObject({ pageNo: 1, count: 5, noMore: true, pendingPage: -100 });
  });

  test('touch pull-down refreshes; a short pull springs back without a request', async ({ page, standIn }) => {
    await openGallery(page, 'paged-list');
    await expect(listPage(page).getByTestId('paged-demo-row').first()).toContainText('苹果 0001');
    // The first load has already made a request, so the checks below compare against this count
    // and not against zero.
    const before = (await standIn.requestsTo('ui-gallery/list')).length;
    await touchPull(page, 80);
    await expect(listPage(page).getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
    // the list has sprung back (a refresh would hold it open, its request sent on release)
    const inner = listPage(page).locator('.tvn-paged-list-inner');
    await expect.poll(() => inner.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    // While an animation runs, the computed transform can be an in-between value, so the request
    // count is taken only after the running ones have finished. With none running, Promise.all
    // resolves at once.
    await inner.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    expect((await standIn.requestsTo('ui-gallery/list')).length).toBe(before);

    await touchPull(page, 300);
    await expect.poll(async () => (await standIn.requestsTo('ui-gallery/list')).length).toBe(before + 1);
    await expect(listPage(page).getByTestId('refresh-header')).toHaveText(/刷新成功/);
    // A refresh starts over from page 1; the last request recorded is the one the pull made.
    expect((await standIn.requestsTo('ui-gallery/list')).at(-1)!.query.pageNo).toBe('1');
  });

  test('a failed next page leaves "加载中" and the same page is asked for again', async ({ page, standIn }) => {
    await openGallery(page, 'paged-list');
    await expect(listPage(page).getByTestId('paged-demo-row').first()).toContainText('苹果 0001');
    // Set after page 1 has loaded and limited to one use, so the first request for page 2 fails
    // and the repeated one gets through.
    await standIn.fault({ path: 'ui-gallery/list', status: 500, times: 1 });
    const secondPages = async () => (await standIn.requestsTo('ui-gallery/list')).filter((r) => r.query.pageNo === '2').length;
    await scrollToEndUntil(page, () => expect.poll(secondPages, { timeout: 1000 }).toBe(1));
    // the failure settles the list in one state: no page pending, not loading, still page 1
    await expect
      .poll(async () => {
        const { pendingPage, loadingMore, pageNo, count } = await listProbe(page);
        return { pendingPage, loadingMore, pageNo, count };
      })
      .toEqual({ pendingPage: -100, loadingMore: false, pageNo: 1, count: 20 });
    await expect(listPage(page).getByTestId('paged-list-footer')).toHaveCount(0);

    // scrolling back to the last row asks for page 2 again
    // (jumped again if a row measured before the list heard of the jump put it back)
    await expect(async () => {
      await listPage(page).getByTestId('paged-list-scroller').evaluate((el) => el.scrollTo(0, 0));
      // Indexes start at 0, so 19 is the last of the 20 loaded rows. It must leave the DOM first:
      // the next page is asked for when the last row is reached anew, and a row that stayed in
      // place would not be reached again.
      await expect(listPage(page).locator('[data-testid="paged-demo-row"][data-index="19"]')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await scrollToEndUntil(page, () => expect.poll(async () => (await listProbe(page)).pageNo, { timeout: 1000 }).toBe(2));
    const pages = (await standIn.requestsTo('ui-gallery/list')).map((r) => r.query.pageNo);
    // The first '2' is the failed request, the second the repeat; page 1 is not loaded again in
    // between.
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('an empty answer shows "暂无数据"; a failed first load shows "加载失败"', async ({ page, standIn }) => {
    // This fault must be in place before the gallery opens, because opening the list sends the
    // first request.
    await standIn.fault({ path: 'ui-gallery/list', status: 500, times: 1 });
    await openGallery(page, 'paged-list');
    await expect(listPage(page).getByTestId('empty-page')).toHaveText('加载失败');
    await snap(page, 'ui-kit-paged-list-failed');

    await standIn.post('ui-gallery/config', { total: 0 });
    // The single fault is used up by now, so this pull gets a proper answer with no rows. It also
    // shows that the list can be refreshed from its error page.
    await mousePull(page, 300);
    await page.mouse.up();
    await expect(listPage(page).getByTestId('empty-page')).toHaveText('暂无数据');
    await expect(listPage(page).getByTestId('paged-list-footer')).toHaveCount(0);
    await snap(page, 'ui-kit-paged-list-empty');
  });
});

test.describe('overlays', () => {
  test('a toast lets taps through to the page; the loading overlay does not', async ({ page, standIn: _ }) => {
    await openGallery(page);
    const gallery = page.locator('[data-route="root_ui_gallery"]');
    await gallery.getByTestId('demo-toast-long').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    await expect(toast.locator('img')).toHaveAttribute('src', '/assets/img/note_white.svg');
    await snap(page, 'ui-kit-toast');
    // the toast sits over the middle of the screen; a tap there reaches the page
    const box = (await toast.boundingBox())!;
    // elementFromPoint returns the topmost element that accepts pointer events, so a toast that
    // lets taps through is not found. If there were no element at all, the optional chain would
    // give undefined, which is not null, and the check would fail as well.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.tvn-toast-host') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBe(false);

    await gallery.getByTestId('demo-loading').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await snap(page, 'ui-kit-loading');
    // the toast button lies beneath the overlay now: the tap must not reach it
    await gallery.getByTestId('demo-toast-success').click({ force: true });
    await expect(page.getByTestId('toast').locator('img')).not.toHaveAttribute('src', '/assets/img/note_success.svg');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 4000 });
    // The same button works once the overlay is gone, which shows that the overlay was what
    // stopped the earlier tap.
    await gallery.getByTestId('demo-toast-success').click();
    await expect(page.getByTestId('toast').locator('img')).toHaveAttribute('src', '/assets/img/note_success.svg');
  });

  test('the loading indicator turns 45° every 125 ms and is back at 0° after eight steps', async ({ page, standIn: _ }) => {
    await openGallery(page);
    const indicator = page.locator('[data-route="root_ui_gallery"]').getByTestId('loading-indicator').first();
    await expect(indicator).toBeVisible();
    // the turn's own clock, set to each moment: the angle the indicator is drawn at then
    const angles = await indicator.evaluate((el, moments) => {
      const [turn] = el.getAnimations();
      turn.pause();
      return moments.map((ms) => {
        turn.currentTime = ms;
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return (Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI) + 360) % 360;
      });
    }, [0, 124, 125, 250, 375, 500, 625, 750, 875, 999, 1000, 1130]);
    // Values just before and at a step show a jump, not a glide: 124 ms is still 0° and 125 ms is
    // 45°. Eight steps take 1000 ms, so 1130 ms is 130 ms into the second round, again 45°.
    expect(angles).toEqual([0, 0, 45, 90, 135, 180, 225, 270, 315, 315, 0, 45]);
  });

  test('dialogs: outside tap rules, back closes, tall content is cut', async ({ page, standIn: _ }) => {
    await openGallery(page);
    const gallery = page.locator('[data-route="root_ui_gallery"]');
    const dialog = page.locator('[data-route="dialog"]');

    await gallery.getByTestId('demo-tip-dialog').click();
    await expect(dialog.getByText('确定删除该分组吗？')).toBeVisible();
    await snap(page, 'ui-kit-tip-dialog');
    // The point lies outside the dialog box. The tip dialog ignores such a tap, while the dialog
    // opened from demo-dialog-three further down closes on it.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(1);
    // Going back closes the dialog and counts as cancelling, as the toast shows.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('toast')).toContainText('已取消');

    await gallery.getByTestId('demo-tip-dialog').click();
    // Without exact, the text would also match the question 确定删除该分组吗？, and a click on two matches
    // is an error in Playwright.
    await dialog.getByText('确定', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('toast')).toContainText('已确定');

    await gallery.getByTestId('demo-dialog-three').click();
    await expect(dialog.getByTestId('dialog-divider')).toHaveCount(2);
    await snap(page, 'ui-kit-action-dialog-three');
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);

    await gallery.getByTestId('demo-dialog-tall').click();
    const box = (await dialog.getByTestId('dialog-box').boundingBox())!;
    // The height limit comes to 360 px, with half a pixel allowed for rounding. The width should
    // be 306 px, and toBeCloseTo with 0 digits accepts a difference below 0.5.
    expect(box.height).toBeLessThanOrEqual((640 * 9) / 16 + 0.5);
    expect(box.width).toBeCloseTo(360 * 0.85, 0);
    await snap(page, 'ui-kit-dialog-tall');
    await dialog.getByText('关闭').click();
    await expect(dialog).toHaveCount(0);
  });

  test('image viewer opens from the thumbnail, zooms, and closes on a tap', async ({ page, standIn: _ }) => {
    const errors: string[] = [];
    // Registered before the gallery opens, so errors thrown during loading are collected too; the
    // list is checked at the very end.
    page.on('pageerror', (e) => errors.push(e.message));
    await openGallery(page);
    const gallery = page.locator('[data-route="root_ui_gallery"]');
    await gallery.getByTestId('demo-image-fail').scrollIntoViewIfNeeded();
    await expect(gallery.getByTestId('demo-image-fail').getByTestId('remote-image')).toHaveAttribute('data-status', 'failed');
    await expect(gallery.getByTestId('demo-image-ok').getByTestId('remote-image')).toHaveAttribute('data-status', 'loaded');
    await expect(gallery.getByTestId('demo-image-noscheme').getByTestId('remote-image')).toHaveAttribute('data-status', 'failed');
    await snap(page, 'ui-kit-images');

    await gallery.getByTestId('demo-preview-inert').getByTestId('preview-image').click({ force: true });
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    await gallery.getByTestId('demo-preview').getByTestId('preview-image').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toHaveAttribute('data-status', 'loaded');
    await snap(page, 'ui-kit-image-viewer');
    const image = page.getByTestId('image-viewer-image');
    const before = (await image.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed on the image first.
    await page.mouse.move(180, 320);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await image.boundingBox())!.width).toBeGreaterThan(before.width * 1.5);
    // Ten wheel steps must stop at four times the first size. An image 300 px wide has to grow
    // beyond 450 px but not above 1201 px, the extra pixel allowing for rounding.
    await expect.poll(async () => (await image.boundingBox())!.width).toBeLessThanOrEqual(before.width * 4 + 1);
    await snap(page, 'ui-kit-image-viewer-zoomed');
    await page.mouse.click(180, 320);
    await expect(viewer).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the service agreement opens in a sandboxed frame; its back image closes it', async ({ page, standIn: _ }) => {
    await openGallery(page);
    await page.locator('[data-route="root_ui_gallery"]').getByTestId('demo-web-view').click();
    const web = page.locator('[data-route="web_view"]');
    await expect(web.getByText('服务协议与隐私保护')).toBeVisible();
    const frame = web.getByTestId('web-view-frame');
    await expect(frame).toHaveAttribute('src', /\/assets\/agreement\/agreement\.html$/);
    // The exact value matters: scripts may run, but without allow-same-origin the document gets an
    // origin of its own and cannot reach the app's storage or DOM.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await snap(page, 'ui-kit-web-view');
    await web.getByTestId('web-view-back').click();
    await expect(web).toHaveCount(0);
  });
});
