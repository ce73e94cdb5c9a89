// The supplier goods screen with 2,000 goods × 5 SKUs (10,000 SKUs) loaded (the stand-in's bulk
// control), at each CPU throttle rate: the script time of a tap on a SKU check and on "全选" and
// the time to the paint of the new totals (target: within two frames), beside a bare React page
// of 10,000 checked quantities in a virtualised list with its own select-all; and frame times of
// a fling and of random jumps, beside the bare list. Figures only.
/* global document -- inside page.evaluate */
import { appPage, atEachRate, bareListFrames, barePage, printFrames, printVersus, recordFrames, standIn, tapTimes } from './support.mjs';

export const name = 'supplier goods screen, 2,000 goods × 5 SKUs';

const GOODS = 2000;
const TAPS = 20;
const page$ = '[data-route="seller_supplier_goods"]';

/** Scrolls to the end until every page of goods is in the list. */
async function loadAll(page) {
  for (let k = 0; k < 2000; k++) {
    const count = Number(await page.locator(`${page$} [data-testid="goods-list"]`).getAttribute('data-count'));
    if (count >= GOODS) return count;
    await page.evaluate((sel) => {
      const el = document.querySelector(`${sel} [data-testid="goods-scroller"]`);
      el.scrollTop = el.scrollHeight;
    }, page$);
    await page.waitForTimeout(30);
  }
  return -1;
}

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'supplier-goods/bulk', { goods: GOODS, skusPerGood: 5 });
  await withBrowser(async (browser) => {
    const { context, page } = await appPage(browser, baseURL);
    await page.locator('[data-testid="supplier-row"]').filter({ hasText: '鑫达制衣批发' }).first().click();
    await page.locator(`${page$} [data-testid="goods-block"]`).first().waitFor();
    const loaded = await loadAll(page);
    console.log(`goods in the list: ${loaded}; goods blocks in the DOM: ${await page.locator(`${page$} [data-testid="goods-block"]`).count()}`);
    await page.evaluate((sel) => (document.querySelector(`${sel} [data-testid="goods-scroller"]`).scrollTop = 0), page$);
    const watch = `${page$} [data-testid="selected-counts"]`;
    const taps = await atEachRate(page, async () => ({
      check: await tapTimes(page, { target: `${page$} [data-testid="sku-check"]`, watch, count: TAPS }),
      all: await tapTimes(page, { target: `${page$} [data-testid="select-all"]`, watch, count: TAPS }),
    }));
    const frames = await recordFrames({}, page, `${page$} [data-testid="goods-scroller"]`);
    await context.close();

    const bare = await barePage(browser, `bill.html?rows=${GOODS * 5}`);
    await bare.page.waitForSelector('[data-testid="bare-check"]');
    const bareTaps = await atEachRate(bare.page, async () => ({
      check: await tapTimes(bare.page, { target: '[data-testid="bare-check"]', watch: '[data-testid="bare-selected"]', count: TAPS }),
      all: await tapTimes(bare.page, { target: '[data-testid="bare-select-all"]', watch: '[data-testid="bare-selected"]', count: TAPS }),
    }));
    await bare.context.close();
    const bareFrames = await bareListFrames(browser);

    const of = (t, action, key) => Object.fromEntries(Object.entries(t).map(([rate, r]) => [rate, r[action][key]]));
    printVersus('SKU check script time', of(taps, 'check', 'script'), of(bareTaps, 'check', 'script'));
    printVersus("SKU check script time, the page's share (less the harness's own round)", of(taps, 'check', 'page'), of(bareTaps, 'check', 'page'));
    printVersus('SKU check to painted totals', of(taps, 'check', 'paint'), of(bareTaps, 'check', 'paint'));
    console.log('(target for the paint: two frames, 33.3 ms)');
    printVersus('全选 script time', of(taps, 'all', 'script'), of(bareTaps, 'all', 'script'));
    printVersus("全选 script time, the page's share (less the harness's own round)", of(taps, 'all', 'page'), of(bareTaps, 'all', 'page'));
    printVersus("the harness's own round, script", of(taps, 'all', 'harness'), of(bareTaps, 'all', 'harness'));
    printVersus('全选 to painted totals', of(taps, 'all', 'paint'), of(bareTaps, 'all', 'paint'));
    printFrames(frames, bareFrames);
  });
}
