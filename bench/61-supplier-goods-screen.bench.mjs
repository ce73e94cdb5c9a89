// The supplier goods screen with 2,000 goods × 5 SKUs loaded (the stand-in's bulk control): the
// time from a tap on a SKU check and on "全选" to the paint of the new totals (target: within two
// frames), and frame times while scrolling, under 4x CPU throttling. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { createHash } from 'node:crypto';
import { median, percentile } from './support.mjs';

export const name = 'supplier goods screen, 2,000 goods × 5 SKUs';

const GOODS = 2000;
const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');
const page$ = '[data-route="seller_supplier_goods"]';

async function logIn(baseURL) {
  const res = await fetch(`${baseURL}/api/user/login/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: '13800138001', password: digest('seller2024') }) });
  return (await res.json()).data;
}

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

function scrollFrames(page, frames, step) {
  return page.evaluate(
    ({ sel, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(`${sel} [data-testid="goods-scroller"]`);
        const times = [];
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          if (n > 0) times.push(now - last);
          last = now;
          if (n++ >= frames) return resolve(times);
          const max = el.scrollHeight - el.clientHeight;
          el.scrollTop = el.scrollTop >= max - 1 ? 0 : Math.min(max, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { sel: page$, frames, step },
  );
}

export async function run({ baseURL, launchBrowser }) {
  await fetch(`${baseURL}/__standin/reset`, { method: 'POST' });
  await fetch(`${baseURL}/__standin/supplier-goods/bulk`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ goods: GOODS, skusPerGood: 5 }) });
  const login = await logIn(baseURL);
  const wrap = (v) => JSON.stringify({ key: v });
  const settings = { l_token: wrap(login.token), l_user_type: wrap(1), rem_user_info: wrap(login), guide_stock_up_list_base: wrap(false), guide_stock_up_supplier: wrap(false), guide_stock_up_supplier_detail: wrap(false) };
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await context.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, settings);
    const page = await context.newPage();
    await page.goto(`${baseURL}/`);
    await page.locator('[data-testid="supplier-row"]').filter({ hasText: '鑫达制衣批发' }).first().click();
    await page.locator(`${page$} [data-testid="goods-block"]`).first().waitFor();
    const loaded = await loadAll(page);
    console.log(`goods in the list: ${loaded}; goods blocks in the DOM: ${await page.locator(`${page$} [data-testid="goods-block"]`).count()}`);
    await page.evaluate((sel) => (document.querySelector(`${sel} [data-testid="goods-scroller"]`).scrollTop = 0), page$);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const check = [];
    const all = [];
    for (let k = 0; k < 20; k++) {
      check.push(await tapToPaint(page, '[data-testid="sku-check"]'));
      all.push(await tapToPaint(page, '[data-testid="select-all"]'));
    }
    const frames = await scrollFrames(page, 240, 120);
    const f = (v) => `${v.toFixed(1)} ms`;
    console.log(`SKU check to painted totals (4x CPU): median ${f(median(check))}, p95 ${f(percentile(check, 95))} (target: two frames, 33.3 ms)`);
    console.log(`全选 to painted totals (4x CPU): median ${f(median(all))}, p95 ${f(percentile(all, 95))}`);
    console.log(`scrolling frame time (4x CPU): median ${f(median(frames))}, p95 ${f(percentile(frames, 95))} over ${frames.length} frames (target p95 < 16.7 ms)`);
  } finally {
    await browser.close();
  }
}
