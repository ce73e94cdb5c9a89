// The distribution goods screen with 5,000 goods rows (one to five SKUs each): with the CPU
// throttled 4×, the reply to the first rows drawn and a SKU tick to the next paint (recount
// included); frame times of a fling and of random jumps at each CPU throttle rate, beside the
// bare list. The select seller goods screen is reached only through the sales bill, so its 5,000
// rows are measured on the development server, where the test back door opens it, with every
// supply good in one reply; that server keeps its dependency cache in a folder of its own for the
// run, removed afterwards.
/* global document, requestAnimationFrame, MutationObserver, window -- inside page.evaluate */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer } from 'vite';
import { appPage, bareListFrames, median, ms, percentile, ports, printFrames, recordFrames, setThrottle, standIn, timeToRepaint } from './support.mjs';

export const name = 'distribution goods screens, 5,000 goods rows';

const GOODS_PAGE = '[data-route="supplier_seller_distribution_goods"]';
const SELECT_PAGE = '[data-route="supplier_select_seller_goods"]';

/** Runs `act` in the page and resolves with the time its first goods row is drawn. */
function firstRowsDrawn(page, root, act) {
  return page.evaluate(
    ({ root, act }) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`${root} [data-testid="goods-row"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        new Function(act)();
      }),
    { root, act },
  );
}

const lastReplyEnd = (page, part) => page.evaluate((part) => performance.getEntriesByType('resource').filter((e) => e.name.includes(part)).at(-1)?.responseEnd ?? NaN, part);

async function measureScreen(page, root, replyPart, open, rounds, reopen) {
  const firstRows = [];
  const tick = [];
  const frames = {};
  for (let round = 0; round < rounds; round++) {
    const drawnAt = await firstRowsDrawn(page, root, open);
    firstRows.push(drawnAt - (await lastReplyEnd(page, replyPart)));
    await page.waitForTimeout(300);
    for (let i = 0; i < 6; i++) {
      tick.push(await timeToRepaint(page, `${root} [data-testid="goods-list-scroller"]`, `document.querySelector('${root} [data-testid="sku-row"] [data-testid="sku-name"]').click()`));
      await page.waitForTimeout(100);
    }
    await recordFrames(frames, page, `${root} [data-testid="goods-list-scroller"]`);
    await reopen();
  }
  return { firstRows, tick, frames };
}

function report(label, { firstRows, tick, frames }, bare) {
  console.log(`${label}: reply received to the first rows drawn (4x CPU): median ${ms(median(firstRows))}, p95 ${ms(percentile(firstRows, 95))}`);
  console.log(`${label}: SKU tick to the next paint (4x CPU): median ${ms(median(tick))}, p95 ${ms(percentile(tick, 95))}`);
  printFrames(frames, bare, `${label}: `);
}

export async function run({ baseURL, launchBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'distribution/bench-goods', { goods: 5000, supplyInOneReply: true });
  const browser = await launchBrowser();
  try {
    const bare = await bareListFrames(browser);
    // the distribution goods screen, opened from the list, in the production build
    if (process.env.BENCH_SKIP_GOODS !== '1') await productionGoods(browser, baseURL, bare);
    await developmentSelect(browser, baseURL, bare);
  } finally {
    await browser.close();
    await standIn(baseURL, 'reset');
  }
}

async function productionGoods(browser, baseURL, bare) {
  {
    const { context, page } = await appPage(browser, baseURL, 'supplier');
    await page.waitForSelector('[data-testid="seller-card"]');
    await setThrottle(page, 4);
    const openZhangWei = `[...document.querySelectorAll('[data-testid="seller-card"]')].find((c) => c.textContent.includes('张伟')).click()`;
    const goods = await measureScreen(page, GOODS_PAGE, 'prepare/spu/list', openZhangWei, 3, async () => {
      await page.goBack();
      await page.waitForSelector('[data-route="supplier_tabbar"] [data-testid="seller-card"]');
      await page.waitForTimeout(500);
    });
    report('distribution goods', goods, bare);
    await context.close();
  }
}

/** The select seller goods screen on the development server, opened through the back door. */
async function developmentSelect(browser, baseURL, bare) {
  {
    const cacheDir = mkdtempSync(path.join(tmpdir(), 'vite-bench-distribution-'));
    // the preview of this process has set NODE_ENV to production, which would build the dev server without its back door
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    // no file watching: a source file saved meanwhile (others work in this checkout) would reload the page mid-measure
    const dev = await createServer({ mode: 'development', cacheDir, server: { port: ports.dev, strictPort: true, hmr: false, watch: null }, logLevel: 'warn' });
    await dev.listen();
    try {
      const devURL = `http://127.0.0.1:${ports.dev}`;
      const { context: devContext, page: devPage } = await appPage(browser, baseURL, 'supplier');
      devPage.on('pageerror', (e) => console.log(`page error: ${e.message}`));
      await devPage.goto(`${devURL}/`);
      // a cold development server may reload the page once while it prepares its dependencies
      await devPage.waitForFunction(() => window.__tvn !== undefined, null, { timeout: 120000 });
      await devPage.waitForSelector('[data-testid="seller-card"]', { timeout: 60000 });
      await setThrottle(devPage, 4);
      const openSelect = `window.__tvn.navigator.push('supplier_select_seller_goods', { sellerIdList: ['31002'] })`;
      const select = await measureScreen(devPage, SELECT_PAGE, 'supply/goods/list', openSelect, 3, async () => {
        await devPage.goBack();
        await devPage.waitForTimeout(500);
      });
      report('select seller goods (development build)', select, bare);
      await devContext.close();
    } finally {
      await dev.close();
      process.env.NODE_ENV = nodeEnv;
      rmSync(cacheDir, { recursive: true, force: true });
    }
  }
}
