// The partner groups tab with 200 groups, the first of them open with 500 partners (loaded to the
// end, ten a page): frame times of a fling and of random jumps at each CPU throttle rate, beside
// the bare list, and the time for a collapse and an expand of that group to paint under 4x CPU
// throttling. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { appPage, bareListFrames, median, ms, printFrames, recordFrames, standIn, throttled } from './support.mjs';

export const name = 'partner groups tab, 200 groups, 500 partners open';

const list = '[data-route="supplier_marketing_partner"] [data-testid="partner-groups-list"]';

/** Taps the first group's header and waits until the list shows `rows` rows, painted. */
async function tapAndPaint(page, rows) {
  await page.locator(list).evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(400);
  return page.evaluate(
    ({ sel, rows }) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        const start = performance.now();
        el.querySelector('[data-testid="group-header"]').click();
        const check = () => {
          if (el.getAttribute('data-rows') === String(rows)) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { sel: list, rows },
  );
}

export async function run({ baseURL, withBrowser }) {
  const frames = {};
  const collapse = [];
  const expand = [];
  let bare;
  await withBrowser(async (browser) => {
    bare = await bareListFrames(browser);
    for (let round = 0; round < 3; round++) {
      await standIn(baseURL, 'reset');
      await standIn(baseURL, 'partners/bulk', { groups: 200, partners: 500 });
      const { context, page } = await appPage(browser, baseURL, 'supplier');
      await page.locator('[data-testid="home-tab-2"]').click();
      await page.locator('[data-testid="mine-partners"]').click();
      await page.locator('[data-testid="partner-tabs-tabs-tab-1"]').click();
      await page.waitForSelector(`${list} [data-testid="partner-card"]`);
      // load the open group to its end: each page comes once its last row scrolls into view
      for (let i = 0; i < 600 && !(await page.locator(list).getAttribute('data-all-loaded')); i++) {
        await page.locator(list).evaluate((el) => el.scrollBy(0, 400));
        await page.waitForTimeout(30);
      }
      const total = 200 + 5 + 500; // headers of the bulk and demo groups, and the partners
      const rows = Number(await page.locator(list).getAttribute('data-rows'));
      if (round === 0) console.log(`rows in the list: ${rows} (expected ${total}); rows in the DOM: ${await page.locator(`${list} .partner-groups-list-row`).count()}`);
      await recordFrames(frames, page, list);
      await throttled(page, async () => {
        collapse.push(await tapAndPaint(page, 205));
        expand.push(await tapAndPaint(page, 205 + 10));
      });
      await context.close();
    }
  });
  console.log(`collapse of the open group to paint (4x CPU throttling): median ${ms(median(collapse))}`);
  console.log(`expand (its first page of 10 reloaded) to paint (4x CPU throttling): median ${ms(median(expand))}`);
  printFrames(frames, bare);
}
