// The operation record page with 1,000 records of today: the time from the last card's load-more
// to the appended page drawn (99 further pages) under 4x CPU throttling, and frame times of a
// fling and of random jumps over all 1,000 records at each CPU throttle rate, beside the bare list
// (aim: p95 under 16.7 ms). Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { appPage, bareListFrames, medianP95, printFrames, recordFrames, standIn, throttled } from './support.mjs';

export const name = 'operation records, 1,000 records';

const PAGE = '[data-route="seller_stock_up_operation_record"]';

/** Scrolls to the end and resolves with the time until more cards are drawn, or null at the end. */
function loadMore(page) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const list = document.querySelector(`${sel} [data-testid="op-list"]`);
        const el = document.querySelector(`${sel} [data-testid="op-records-scroller"]`);
        const before = Number(list.dataset.count);
        if (list.dataset.noMore) return resolve(null);
        const start = performance.now();
        el.scrollTop = el.scrollHeight;
        const check = () => {
          if (Number(list.dataset.count) > before) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 10_000) resolve(null);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    PAGE,
  );
}

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'records/many-records', { count: 1000 });
  await withBrowser(async (browser) => {
    const { context, page } = await appPage(browser, baseURL);
    await page.locator('[data-testid="group-operation"]').click();
    await page.getByText('备货记录', { exact: true }).click();
    await page.locator(`${PAGE} [data-testid="op-card"]`).first().waitFor();
    const loads = await throttled(page, async () => {
      const out = [];
      for (let i = 0; i < 120; i++) {
        const ms = await loadMore(page);
        if (ms === null) break;
        out.push(ms);
      }
      return out;
    });
    const count = await page.locator(`${PAGE} [data-testid="op-list"]`).getAttribute('data-count');
    await page.evaluate((sel) => (document.querySelector(`${sel} [data-testid="op-records-scroller"]`).scrollTop = 0), PAGE);
    const frames = await recordFrames({}, page, `${PAGE} [data-testid="op-records-scroller"]`);
    await context.close();
    const bare = await bareListFrames(browser);
    console.log(`records loaded: ${count}`);
    console.log(`last card's load-more to the appended page drawn (4x CPU throttling): ${medianP95(loads)} over ${loads.length} pages`);
    printFrames(frames, bare);
    console.log('(aim for the frames: p95 < 16.7 ms)');
  });
}
