// The distribution goods screen with 5,000 goods rows (one to five SKUs each), the CPU throttled
// 4×: the reply to the first rows drawn, a SKU tick to the next paint (recount included), and
// frame times while scrolling. The select seller goods screen is reached only through the sales
// bill, so its 5,000 rows are measured on the development server, where the test back door opens
// it, with every supply good in one reply.
/* global document, requestAnimationFrame, MutationObserver, window -- inside page.evaluate */
import { createServer } from 'vite';
import { median, percentile } from './support.mjs';
import { ms, post, scrollFrames, supplierPage, throttle, timeToRepaint } from './distribution-support.mjs';

export const name = 'distribution goods screens, 5,000 goods rows, CPU 4× slower';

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
  let frames = [];
  for (let round = 0; round < rounds; round++) {
    const drawnAt = await firstRowsDrawn(page, root, open);
    firstRows.push(drawnAt - (await lastReplyEnd(page, replyPart)));
    await page.waitForTimeout(300);
    for (let i = 0; i < 6; i++) {
      tick.push(await timeToRepaint(page, `${root} [data-testid="goods-list-scroller"]`, `document.querySelector('${root} [data-testid="sku-row"] [data-testid="sku-name"]').click()`));
      await page.waitForTimeout(100);
    }
    frames = frames.concat(await scrollFrames(page, `${root} [data-testid="goods-list-scroller"]`, 180));
    await reopen();
  }
  return { firstRows, tick, frames };
}

function report(label, { firstRows, tick, frames }) {
  console.log(`${label}: reply received to the first rows drawn: median ${ms(median(firstRows))}, p95 ${ms(percentile(firstRows, 95))}`);
  console.log(`${label}: SKU tick to the next paint: median ${ms(median(tick))}, p95 ${ms(percentile(tick, 95))}`);
  console.log(`${label}: scrolling (120 px a frame): frame median ${ms(median(frames))}, p95 ${ms(percentile(frames, 95))} over ${frames.length} frames`);
}

export async function run({ baseURL, launchBrowser }) {
  await post(baseURL, '/__standin/reset');
  await post(baseURL, '/__standin/distribution/bench-goods', { goods: 5000, supplyInOneReply: true });
  const browser = await launchBrowser();
  try {
    // the distribution goods screen, opened from the list, in the production build
    if (process.env.BENCH_SKIP_GOODS !== '1') await productionGoods(browser, baseURL);
    await developmentSelect(browser, baseURL);
  } finally {
    await browser.close();
    await post(baseURL, '/__standin/reset');
  }
}

async function productionGoods(browser, baseURL) {
  {
    const { context, page } = await supplierPage(browser, baseURL);
    await page.goto(`${baseURL}/`);
    await page.waitForSelector('[data-testid="seller-card"]');
    await throttle(page, 4);
    const openZhangWei = `[...document.querySelectorAll('[data-testid="seller-card"]')].find((c) => c.textContent.includes('张伟')).click()`;
    const goods = await measureScreen(page, GOODS_PAGE, 'prepare/spu/list', openZhangWei, 3, async () => {
      await page.goBack();
      await page.waitForSelector('[data-route="supplier_tabbar"] [data-testid="seller-card"]');
      await page.waitForTimeout(500);
    });
    report('distribution goods', goods);
    await context.close();
  }
}

/** The select seller goods screen on the development server, opened through the back door. */
async function developmentSelect(browser, baseURL) {
  {
    const devPort = Number(new URL(baseURL).port) + 3;
    process.env.VITE_CACHE_DIR ??= '/tmp/vite-bench-distribution';
    // the preview of this process has set NODE_ENV to production, which would build the dev server without its back door
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    const dev = await createServer({ mode: 'development', server: { port: devPort, strictPort: true }, logLevel: 'warn' });
    await dev.listen();
    try {
      const devURL = `http://127.0.0.1:${devPort}`;
      const { context: devContext, page: devPage } = await supplierPage(browser, baseURL);
      devPage.on('pageerror', (e) => console.log(`page error: ${e.message}`));
      await devPage.goto(`${devURL}/`);
      // a cold development server may reload the page once while it prepares its dependencies
      await devPage.waitForFunction(() => window.__tvn !== undefined, null, { timeout: 120000 });
      await devPage.waitForSelector('[data-testid="seller-card"]', { timeout: 60000 });
      await throttle(devPage, 4);
      const openSelect = `window.__tvn.navigator.push('supplier_select_seller_goods', { sellerIdList: ['31002'] })`;
      const select = await measureScreen(devPage, SELECT_PAGE, 'supply/goods/list', openSelect, 3, async () => {
        await devPage.goBack();
        await devPage.waitForTimeout(500);
      });
      report('select seller goods (development build)', select);
      await devContext.close();
    } finally {
      await dev.close();
      process.env.NODE_ENV = nodeEnv;
    }
  }
}
