// The seller distribution list with 200 groups of 25 sellers, all expanded (5,000 seller rows), the
// CPU throttled 4×: a reply to the rows drawn, a group tap to the repaint, a search keystroke over
// the 5,000 sellers to the results drawn, and frame times while scrolling.
/* global document, requestAnimationFrame, MutationObserver -- inside page.evaluate */
import { median, percentile } from './support.mjs';
import { ms, post, scrollFrames, supplierPage, throttle, timeToRepaint } from './distribution-support.mjs';

export const name = 'seller distribution list, 200 groups × 25 sellers, CPU 4× slower';

const GROUPS = Number(process.env.BENCH_GROUPS || 200);
const LIST = '[data-route="supplier_tabbar"] [data-testid="seller-list-scroller"]';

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
  await post(baseURL, '/__standin/reset');
  await post(baseURL, '/__standin/distribution/bench-groups', { groups: GROUPS, sellers: 25 });
  const browser = await launchBrowser();
  try {
    const { context, page } = await supplierPage(browser, baseURL);
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && console.log(`console error: ${m.text().slice(0, 300)}`));
    await page.goto(`${baseURL}/`);
    await page.waitForSelector(`${LIST} [data-testid="seller-card"]`);
    // the search page's code loads now: a build made meanwhile by another run would change its file name
    await page.click('[data-testid="search-box"]');
    await page.waitForSelector('[data-testid="seller-search-input"]');
    await page.goBack();
    await page.waitForSelector(`${LIST} [data-testid="seller-card"]`);
    await expandAll(page, GROUPS, 25);
    const rows = await page.locator('[data-route="supplier_tabbar"] [data-testid="seller-list"]').getAttribute('data-count');
    console.log(`rows in the list: ${rows}; rows in the DOM: ${await page.locator(`${LIST} .tvn-paged-list-row`).count()}`);
    await throttle(page, 4);

    // a reload (a sort choice) whose reply reorders the sellers: reply received to rows drawn
    const replyToDrawn = [];
    for (let round = 0; round < 6; round++) {
      await page.evaluate((LIST) => document.querySelector(LIST).scrollTo(0, 0), LIST);
      await page.click('[data-testid="sort-control"]');
      await page.waitForSelector('[data-testid="sort-sheet"]');
      await page.waitForTimeout(400);
      const rule = round % 2 === 0 ? 2 : 1;
      const drawnAt = await page.evaluate(
        ({ LIST, rule }) =>
          new Promise((resolve) => {
            const root = document.querySelector(LIST);
            const observer = new MutationObserver(() => {
              observer.disconnect();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
            });
            observer.observe(root, { childList: true, subtree: true, characterData: true });
            document.querySelector(`[data-testid="sort-option-${rule}"]`).click();
          }),
        { LIST, rule },
      );
      const replyEnd = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('prepare/seller/group')).at(-1)?.responseEnd ?? NaN);
      replyToDrawn.push(drawnAt - replyEnd);
      console.log(`  reload ${round + 1}: ${ms(drawnAt - replyEnd)}`);
    }

    const groupTap = [];
    for (let i = 0; i < 10; i++) {
      await page.evaluate((LIST) => document.querySelector(LIST).scrollTo(0, 0), LIST);
      await page.waitForTimeout(100);
      groupTap.push(await timeToRepaint(page, LIST, `document.querySelector('${LIST} [data-testid="group-header"]').click()`));
    }

    console.log(`  group taps done`);
    const frames = await scrollFrames(page, LIST, 240);
    console.log(`  scrolled`);

    // the search page over the list's 5,000 sellers
    await page.click('[data-testid="search-box"]');
    await page.waitForSelector('[data-testid="seller-search-input"]').catch(async (e) => {
      await page.screenshot({ path: '/tmp/bench81-fail.png' });
      throw e;
    });
    console.log('  search page open');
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
      console.log(`  typed ${text}: ${ms(keystroke.at(-1))}`);
      await page.waitForTimeout(100);
    }
    const matched = await page.locator('[data-route="supplier_seller_search"] [data-testid="search-result"]').count();
    console.log(`reply received to 5,000 rows redrawn: median ${ms(median(replyToDrawn))}, p95 ${ms(percentile(replyToDrawn, 95))}`);
    console.log(`group tap to repaint: median ${ms(median(groupTap))}, p95 ${ms(percentile(groupTap, 95))}`);
    console.log(`search keystroke over 5,000 sellers to results drawn: median ${ms(median(keystroke))}, p95 ${ms(percentile(keystroke, 95))} (result rows in the DOM for "服": ${matched})`);
    console.log(`scrolling (120 px a frame): frame median ${ms(median(frames))}, p95 ${ms(percentile(frames, 95))} over ${frames.length} frames`);
    await context.close();
  } finally {
    await browser.close();
    await post(baseURL, '/__standin/reset');
  }
}
