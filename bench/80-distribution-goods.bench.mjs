// The distribution goods screen with 5,000 goods rows (one to five SKUs each): with the CPU
// throttled 4×, the reply to the first rows drawn and a SKU tick to the next paint (recount
// included); frame times of a fling and of random jumps at each CPU throttle rate, beside the
// bare list. The select seller goods screen, with 5,000 supply goods in one reply, is measured the
// same way, opened from a sales bill made on the distribution goods screen; all in the production
// build.
/* global document, requestAnimationFrame, MutationObserver -- inside page.evaluate */
import { appPage, bareListFrames, median, ms, percentile, printFrames, recordFrames, setThrottle, standIn, timeToRepaint } from './support.mjs';

export const name = 'distribution goods screens, 5,000 goods rows';

const GOODS_PAGE = '[data-route="supplier_seller_distribution_goods"]';
const SELECT_PAGE = '[data-route="supplier_select_seller_goods"]';
const BILL_PAGE = '[data-route="supplier_make_sales_bill"]';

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
    await productionSelect(browser, baseURL, bare);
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

/**
 * The bill's "add goods" action, as the page dispatches it: the bill draws no control for it, so
 * it is sent through the dispatch the page's view was given (found from its root element).
 */
const ADD_GOODS_ON_BILL = `{
  const root = document.querySelector('${BILL_PAGE} [data-testid="sales-bill"]');
  const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
  let fiber = root[key];
  while (fiber && !(typeof fiber.memoizedProps?.dispatch === 'function' && fiber.memoizedProps.state?.mode !== undefined)) fiber = fiber.return;
  if (!fiber) throw new Error('the bill view was not found');
  fiber.memoizedProps.dispatch('addGoods');
}`;

/** The select seller goods screen in the production build, opened from a bill of 张伟's as a user does. */
async function productionSelect(browser, baseURL, bare) {
  const { context, page } = await appPage(browser, baseURL, 'supplier');
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  await page.locator('[data-testid="seller-card"]', { hasText: '张伟' }).first().click();
  // a good ticked and "开销售单": the bill with its seller fixed
  await page.locator(`${GOODS_PAGE} [data-testid="good-check"]`).first().click();
  await page.locator(`${GOODS_PAGE} [data-testid="make-sales-bill"]`).click();
  await page.waitForSelector(`${BILL_PAGE} [data-testid="sales-bill-seller-name"]`);
  await setThrottle(page, 4);
  const select = await measureScreen(page, SELECT_PAGE, 'supply/goods/list', ADD_GOODS_ON_BILL, 3, async () => {
    await page.goBack();
    await page.waitForSelector(SELECT_PAGE, { state: 'detached' });
    await page.waitForTimeout(500);
  });
  report('select seller goods', select, bare);
  await context.close();
}
