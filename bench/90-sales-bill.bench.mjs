// The sales bill with 500, 1,000 and 2,000 SKUs (50, 100 and 200 goods × 10): first render, and a
// plus tap's script time and the time to the paint with the total and the visible rows updated,
// at each CPU throttle rate, beside a bare React page of 1,000 quantities with a plus button each.
// The page is built on its own into bench/out.
/* global requestAnimationFrame, window -- inside page.evaluate */
import { atEachRate, barePage, median, phone, ports, printVersus, tapTimes, withBuiltPages, outRoot } from './support.mjs';

export const name = 'sales bill, 500 / 1,000 / 2,000 SKUs';

const outDir = `${outRoot}/sales-bill`;
const FRAME = 1000 / 60;
const SKUS_PER_GOOD = 10;
const SIZES = [500, 1000, 2000];
const ROUNDS = 3;
const TAPS = 30;
const WARM_UP = 5;

const f = (v) => `${v.toFixed(1)} ms (${(v / FRAME).toFixed(2)} frames)`;

/** Taps at each rate on a page already open: script and paint times, the first WARM_UP of each rate left out. */
async function taps(page, target, watch) {
  return atEachRate(page, async () => {
    const t = await tapTimes(page, { target, watch, count: TAPS, index: (i) => i % 6 });
    return { script: t.script.slice(WARM_UP), paint: t.paint.slice(WARM_UP), page: t.page.slice(WARM_UP), harness: t.harness };
  });
}

const KEYS = ['script', 'paint', 'page', 'harness'];

function add(into, byRate) {
  for (const [rate, t] of Object.entries(byRate)) for (const key of KEYS) into[key][rate] = (into[key][rate] ?? []).concat(t[key]);
}

export async function run({ withBrowser }) {
  await withBuiltPages({ outDir, input: { bill: 'bench/sales-bill/index.html' }, port: ports.bill }, (billURL) =>
    withBrowser(async (browser) => {
      const bare = { script: {}, paint: {}, page: {}, harness: {} };
      const bills = new Map(SIZES.map((skus) => [skus, { firstRender: [], script: {}, paint: {}, page: {}, harness: {} }]));
      // the bare page and the sizes in turn, round after round: a slow stretch of the machine (the
      // build just before, say) falls on all of them alike, not on whichever is measured first
      for (let round = 0; round < ROUNDS; round++) {
        const { context, page } = await barePage(browser, 'bill.html?rows=1000');
        await page.waitForSelector('[data-testid="bare-plus"]');
        add(bare, await taps(page, '[data-testid="bare-plus"]', '[data-testid="bare-total"]'));
        await context.close();
        for (const skus of SIZES) {
          const bill = bills.get(skus);
          const context = await browser.newContext(phone);
          const page = await context.newPage();
          page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
          await page.goto(`${billURL}/bench/sales-bill/index.html?goods=${skus / SKUS_PER_GOOD}`);
          await page.waitForSelector('[data-testid="sku-plus"]');
          bill.firstRender.push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - window.__benchStart)))));
          if (round === 0) bill.rowsInDom = await page.locator('[data-testid="sku-row"]').count();
          add(bill, await taps(page, '[data-testid="sku-plus"]', '[data-testid="sales-bill-total-value"]'));
          await context.close();
        }
      }
      for (const [skus, bill] of bills) {
        console.log(`${skus} SKUs: SKU rows in the DOM: ${bill.rowsInDom} of ${skus}`);
        console.log(`${skus} SKUs: first render of the bill (1x): median ${f(median(bill.firstRender))}`);
        printVersus(`${skus} SKUs: plus tap script time`, bill.script, bare.script);
        printVersus(`${skus} SKUs: plus tap script time, the page's share (less the harness's own round)`, bill.page, bare.page);
        printVersus(`${skus} SKUs: the harness's own round, script`, bill.harness, bare.harness);
        printVersus(`${skus} SKUs: plus tap to the next paint`, bill.paint, bare.paint);
      }
    }),
  );
}
