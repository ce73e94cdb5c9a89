// The sales slip tab "账本" with 2,000 slips loaded (100 pages of 20): the time from a page's reply
// to its rows drawn, and frame times of a fling and of random jumps at each CPU throttle rate,
// beside the bare list. Figures only.
/* global document, requestAnimationFrame, MutationObserver -- inside page.evaluate */
import { appPage, bareListFrames, medianP95, printFrames, recordFrames, standIn } from './support.mjs';

export const name = 'sales slips tab, 2,000 slips';

const list = '[data-testid="sales-slip-page"] [data-testid="slip-list"]';
const scroller = `${list} [data-testid="slip-list-scroller"]`;

/**
 * Scrolls to the end page after page until `count` slips are in; for each page, the time from the
 * end of its reply (resource timing) to the first frame after the list took its rows.
 */
function loadAll(page, count) {
  return page.evaluate(
    ({ listSel, scrollSel, count }) =>
      new Promise((resolve) => {
        const el = document.querySelector(listSel);
        const sc = document.querySelector(scrollSel);
        const delays = [];
        let seen = Number(el.getAttribute('data-count'));
        const replyEnd = () => {
          const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('app/supplier/sale/order/list'));
          return entries.length ? entries[entries.length - 1].responseEnd : null;
        };
        const observer = new MutationObserver(() => {
          const now = Number(el.getAttribute('data-count'));
          if (now === seen) return;
          seen = now;
          const end = replyEnd();
          requestAnimationFrame(() => {
            if (end !== null) delays.push(performance.now() - end);
            if (seen >= count) {
              observer.disconnect();
              resolve(delays);
            } else sc.scrollTop = sc.scrollHeight;
          });
        });
        observer.observe(el, { attributes: true, attributeFilter: ['data-count'] });
        sc.scrollTop = sc.scrollHeight;
      }),
    { listSel: list, scrollSel: scroller, count },
  );
}

export async function run({ baseURL, withBrowser }) {
  const frames = {};
  const drawn = [];
  let rowsInDom = 0;
  let bare;
  await withBrowser(async (browser) => {
    bare = await bareListFrames(browser);
    for (let round = 0; round < 3; round++) {
      await standIn(baseURL, 'reset');
      // 45 demo slips in the last seven days, and 1,955 more
      await standIn(baseURL, 'sales-slips/bulk', { count: 1955 });
      const { context, page } = await appPage(browser, baseURL, 'supplier');
      await page.locator('[data-testid="home-tab-1"]').click();
      await page.waitForSelector(`${list} [data-testid="slip-card"]`);
      drawn.push(...(await loadAll(page, 2000)));
      rowsInDom = await page.locator(`${list} [data-testid="slip-card"]`).count();
      await recordFrames(frames, page, scroller);
      await context.close();
    }
  });
  console.log(`slips loaded: 2000 (100 pages); rows in the DOM: ${rowsInDom}`);
  console.log(`page reply to its rows drawn: ${medianP95(drawn)} over ${drawn.length} pages`);
  printFrames(frames, bare);
}
