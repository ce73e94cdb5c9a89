// The seller distribution list with 200 groups of 25 sellers, all expanded (5,000 seller rows): a
// reply that reorders them to the rows drawn at each CPU throttle rate, beside the bare reply page
// fetching the same reply bytes (and beside the bare list receiving its 5,000 ASCII rows.json),
// with the stand-in answering at once and after a phone network's time;
// with the CPU throttled 4×, a group tap to the repaint and a search keystroke over the 5,000
// sellers to the results drawn; frame times of a fling and of random jumps at each rate, beside
// the bare list.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { BARE_LIST, BARE_REPLY, NETWORK_MS, appPage, bareReplyFile, bareReplyPage, logIn, standInReply, atEachRate, bareListFrames, barePage, median, ms, percentile, printFrames, printVersus, recordFrames, replyToDrawn, setThrottle, standIn, timeToRepaint } from './support.mjs';

export const name = 'seller distribution list, 200 groups × 25 sellers';

const GROUPS = Number(process.env.BENCH_GROUPS || 200);
const LIST = '[data-route="supplier_tabbar"] [data-testid="seller-list-scroller"]';
/** Sort choices a rate. */
const SORTS = 6;

/** Opens every group: group g's header is row 25 × g once the groups before it are open. */
async function expandAll(page, groups, sellers) {
  await page.evaluate(
    ({ LIST, groups, sellers }) =>
      new Promise((resolve) => {
        const el = document.querySelector(LIST);
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        (async () => {
          for (let g = 1; g < groups; g++) {
            const index = g * sellers;
            for (let tries = 0; tries < 60; tries++) {
              const row = el.querySelector(`.tvn-paged-list-row[data-index="${index}"] [data-testid="group-header"]`);
              if (row) {
                if (row.getAttribute('data-expanded') !== 'true') row.click();
                break;
              }
              const shown = [...el.querySelectorAll('.tvn-paged-list-row')].map((r) => Number(r.getAttribute('data-index')));
              const last = Math.max(...shown);
              el.scrollTop += index > last ? el.clientHeight * 0.8 : -el.clientHeight * 0.8;
              await frame();
            }
            await frame();
          }
          resolve();
        })();
      }),
    { LIST, groups, sellers },
  );
}

export async function run({ baseURL, launchBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'distribution/bench-groups', { groups: GROUPS, sellers: 25 });
  const browser = await launchBrowser();
  try {
    const bareFrames = await bareListFrames(browser);
    const bare = await barePage(browser, 'list.html?fetch');
    await bare.page.waitForSelector('[data-testid="bare-row"]');
    const bareReply = await atEachRate(bare.page, async () => {
      const out = [];
      for (let round = 0; round < 6; round++) out.push(await replyToDrawn(bare.page, { root: BARE_LIST, replyPart: 'rows.json', act: 'window.__bareReload()' }));
      return out;
    });
    await bare.context.close();

    // the bytes of the app's replies to the sort choices the rounds make (2, 1, 2, …), the first at the page's start
    const { token } = await logIn(baseURL, 'supplier');
    const sorted = async (rule) => bareReplyFile(`seller-groups-${rule}.json`, await standInReply(baseURL, { token, path: 'app/supplier/prepare/seller/group', body: { supplierSortRule: rule } }));
    const same = await bareReplyPage(browser, { files: [await sorted(1), await sorted(2)], rows: 'data.*.sellerList', name: 'sellerName' });
    await same.page.waitForSelector('[data-testid="bare-row"]');
    const sameReply = await atEachRate(same.page, async () => {
      const out = [];
      for (let round = 0; round < 6; round++) out.push(await replyToDrawn(same.page, { root: BARE_REPLY, replyPart: 'replies/', act: 'window.__bareReload()' }));
      return out;
    });
    console.log(`bare reply page: ${await same.page.locator(BARE_LIST).getAttribute('data-count')} rows`);
    await same.context.close();

    const { context, page } = await appPage(browser, baseURL, 'supplier');
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && console.log(`console error: ${m.text().slice(0, 300)}`));
    await page.waitForSelector(`${LIST} [data-testid="seller-card"]`);
    // the search page's code loads now: a build made meanwhile by another run would change its file name
    await page.click('[data-testid="search-box"]');
    await page.waitForSelector('[data-testid="seller-search-input"]');
    await page.goBack();
    await page.waitForSelector(`${LIST} [data-testid="seller-card"]`);
    await expandAll(page, GROUPS, 25);
    const rows = await page.locator('[data-route="supplier_tabbar"] [data-testid="seller-list"]').getAttribute('data-count');
    console.log(`rows in the list: ${rows}; rows in the DOM: ${await page.locator(`${LIST} .tvn-paged-list-row`).count()}`);

    // a reload (a sort choice) whose reply reorders the sellers: reply received to rows drawn; with
    // `later`, the stand-in answers after NETWORK_MS
    const sortReplies = async (later) => {
      const out = [];
      if (later) await standIn(baseURL, 'fault', { path: 'app/supplier/prepare/seller/group', delayMs: NETWORK_MS, times: SORTS });
      for (let round = 0; round < SORTS; round++) {
        await page.evaluate((LIST) => document.querySelector(LIST).scrollTo(0, 0), LIST);
        await page.click('[data-testid="sort-control"]');
        await page.waitForSelector('[data-testid="sort-sheet"]');
        await page.waitForTimeout(400);
        out.push(await replyToDrawn(page, { root: LIST, replyPart: 'prepare/seller/group', act: `document.querySelector('[data-testid="sort-option-${round % 2 === 0 ? 2 : 1}"]').click()` }));
      }
      return out;
    };
    const replyToRows = await atEachRate(page, () => sortReplies(false));
    const replyToRowsLater = await atEachRate(page, () => sortReplies(true));
    await setThrottle(page, 4);

    const groupTap = [];
    for (let i = 0; i < 10; i++) {
      await page.evaluate((LIST) => document.querySelector(LIST).scrollTo(0, 0), LIST);
      await page.waitForTimeout(100);
      groupTap.push(await timeToRepaint(page, LIST, `document.querySelector('${LIST} [data-testid="group-header"]').click()`));
    }

    const frames = await recordFrames({}, page, LIST);

    // the search page over the list's 5,000 sellers
    await page.click('[data-testid="search-box"]');
    await page.waitForSelector('[data-testid="seller-search-input"]').catch(async (e) => {
      await page.screenshot({ path: '/tmp/bench81-fail.png' });
      throw e;
    });
    const keystroke = [];
    // each text changes the results, so each keystroke redraws them
    const texts = ['服', '服饰4010', '张', '服饰40', '王', '服饰', '李王', '服'];
    for (const text of texts) {
      keystroke.push(
        await timeToRepaint(
          page,
          '[data-route="supplier_seller_search"] .ssr-results',
          `const input = document.querySelector('[data-testid="seller-search-input"]');
           const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
           set.call(input, ${JSON.stringify(text)});
           input.dispatchEvent(new Event('input', { bubbles: true }));`,
        ),
      );
      await page.waitForTimeout(100);
    }
    const matched = await page.locator('[data-route="supplier_seller_search"] [data-testid="search-result"]').count();
    printVersus('reply received to 5,000 rows redrawn (bare: the same reply bytes)', replyToRows, sameReply);
    printVersus(`the stand-in answering after ${NETWORK_MS} ms: reply received to 5,000 rows redrawn (bare: the same reply bytes)`, replyToRowsLater, sameReply);
    printVersus('reply received to 5,000 rows redrawn (bare: rows.json, 5,000 ASCII rows)', replyToRows, bareReply);
    console.log(`group tap to repaint (4x CPU): median ${ms(median(groupTap))}, p95 ${ms(percentile(groupTap, 95))}`);
    console.log(`search keystroke over 5,000 sellers to results drawn (4x CPU): median ${ms(median(keystroke))}, p95 ${ms(percentile(keystroke, 95))} (result rows in the DOM for "服": ${matched})`);
    printFrames(frames, bareFrames);
    await context.close();
  } finally {
    await browser.close();
    await standIn(baseURL, 'reset');
  }
}
