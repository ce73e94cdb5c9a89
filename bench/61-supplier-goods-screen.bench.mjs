// The supplier goods screen with 2,000 goods × 5 SKUs loaded (the stand-in's bulk control): the
// time from a tap on a SKU check and on "全选" to the paint of the new totals (target: within two
// frames), and frame times while scrolling, under 4x CPU throttling. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { appPage, medianP95, scrollFrames, standIn, throttled } from './support.mjs';

export const name = 'supplier goods screen, 2,000 goods × 5 SKUs';

const GOODS = 2000;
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

/** Milliseconds from a click on `target` to the start of the frame that paints the changed counts line. */
function tapToPaint(page, target) {
  return page.evaluate(
    ({ sel, target }) =>
      new Promise((resolve) => {
        const counts = document.querySelector(`${sel} [data-testid="selected-counts"]`);
        const before = counts.textContent;
        const start = performance.now();
        document.querySelector(`${sel} ${target}`).click();
        const check = () => {
          if (counts.textContent !== before) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { sel: page$, target },
  );
}

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'supplier-goods/bulk', { goods: GOODS, skusPerGood: 5 });
  await withBrowser(async (browser) => {
    const { page } = await appPage(browser, baseURL);
    await page.locator('[data-testid="supplier-row"]').filter({ hasText: '鑫达制衣批发' }).first().click();
    await page.locator(`${page$} [data-testid="goods-block"]`).first().waitFor();
    const loaded = await loadAll(page);
    console.log(`goods in the list: ${loaded}; goods blocks in the DOM: ${await page.locator(`${page$} [data-testid="goods-block"]`).count()}`);
    await page.evaluate((sel) => (document.querySelector(`${sel} [data-testid="goods-scroller"]`).scrollTop = 0), page$);
    const check = [];
    const all = [];
    const frames = await throttled(page, async () => {
      for (let k = 0; k < 20; k++) {
        check.push(await tapToPaint(page, '[data-testid="sku-check"]'));
        all.push(await tapToPaint(page, '[data-testid="select-all"]'));
      }
      return scrollFrames(page, `${page$} [data-testid="goods-scroller"]`, 240, 120);
    });
    console.log(`SKU check to painted totals (4x CPU): ${medianP95(check)} (target: two frames, 33.3 ms)`);
    console.log(`全选 to painted totals (4x CPU): ${medianP95(all)}`);
    console.log(`scrolling frame time (4x CPU): ${medianP95(frames)} over ${frames.length} frames (target p95 < 16.7 ms)`);
  });
}
