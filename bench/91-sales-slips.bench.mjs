// The sales slip tab "账本" with 2,000 slips loaded (100 pages of 20): frame times while scrolling
// under 4x CPU throttling, and the time from a page's reply to its rows drawn. Figures only.
/* global document, requestAnimationFrame, MutationObserver -- inside page.evaluate */
import { createHash } from 'node:crypto';
import { median, percentile } from './support.mjs';

export const name = 'sales slips tab, 2,000 slips';

const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

async function logInSettings(baseURL) {
  const res = await fetch(`${baseURL}/api/user/login/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: '13800138002', password: digest('supply2024') }) });
  const reply = await res.json();
  const wrap = (v) => JSON.stringify({ key: v });
  return { l_token: wrap(reply.data.token), l_user_type: wrap(2), rem_user_info: wrap(reply.data) };
}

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

/** Frame intervals while the list moves by `step` pixels per frame (a fling), `frames` frames. */
function scrollFrames(page, frames, step) {
  return page.evaluate(
    ({ sel, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        el.scrollTop = 0;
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
    { sel: scroller, frames, step },
  );
}

export async function run({ baseURL, launchBrowser }) {
  const browser = await launchBrowser();
  const fling = [];
  const drawn = [];
  let rowsInDom = 0;
  try {
    for (let round = 0; round < 3; round++) {
      await fetch(`${baseURL}/__standin/reset`, { method: 'POST' });
      // 45 demo slips in the last seven days, and 1,955 more
      await fetch(`${baseURL}/__standin/sales-slips/bulk`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 1955 }) });
      const settings = await logInSettings(baseURL);
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, settings);
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
      await page.locator('[data-testid="home-tab-1"]').click();
      await page.waitForSelector(`${list} [data-testid="slip-card"]`);
      drawn.push(...(await loadAll(page, 2000)));
      rowsInDom = await page.locator(`${list} [data-testid="slip-card"]`).count();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      fling.push(...(await scrollFrames(page, 240, 90)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const f = (v) => `${v.toFixed(1)} ms`;
  console.log(`slips loaded: 2000 (100 pages); rows in the DOM: ${rowsInDom}`);
  console.log(`scrolling frame time (4x CPU throttling): median ${f(median(fling))}, p95 ${f(percentile(fling, 95))} over ${fling.length} frames`);
  console.log(`page reply to its rows drawn: median ${f(median(drawn))}, p95 ${f(percentile(drawn, 95))} over ${drawn.length} pages`);
}
