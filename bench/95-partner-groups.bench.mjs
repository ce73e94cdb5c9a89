// The partner groups tab with 200 groups, the first of them open with 500 partners (loaded to the
// end, ten a page): frame times while scrolling under 4x CPU throttling, and the time for a
// collapse and an expand of that group to paint. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { createHash } from 'node:crypto';
import { median, percentile } from './support.mjs';

export const name = 'partner groups tab, 200 groups, 500 partners open';

const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

async function logInSettings(baseURL) {
  const res = await fetch(`${baseURL}/api/user/login/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: '13800138002', password: digest('supply2024') }) });
  const reply = await res.json();
  const wrap = (v) => JSON.stringify({ key: v });
  return { l_token: wrap(reply.data.token), l_user_type: wrap(2), rem_user_info: wrap(reply.data) };
}

const list = '[data-route="supplier_marketing_partner"] [data-testid="partner-groups-list"]';

/** Frame intervals while the list moves by `step` pixels per frame (a fling), `frames` frames. */
function scrollFrames(page, frames, step) {
  return page.evaluate(
    ({ sel, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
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
    { sel: list, frames, step },
  );
}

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

export async function run({ baseURL, launchBrowser }) {
  const browser = await launchBrowser();
  const fling = [];
  const collapse = [];
  const expand = [];
  try {
    for (let round = 0; round < 3; round++) {
      await fetch(`${baseURL}/__standin/reset`, { method: 'POST' });
      await fetch(`${baseURL}/__standin/partners/bulk`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ groups: 200, partners: 500 }) });
      const settings = await logInSettings(baseURL);
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, settings);
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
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
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      fling.push(...(await scrollFrames(page, 240, 90)));
      collapse.push(await tapAndPaint(page, 205));
      expand.push(await tapAndPaint(page, 205 + 10));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const f = (v) => `${v.toFixed(1)} ms`;
  console.log(`scrolling frame time (4x CPU throttling): median ${f(median(fling))}, p95 ${f(percentile(fling, 95))} over ${fling.length} frames`);
  console.log(`collapse of the open group to paint: median ${f(median(collapse))}`);
  console.log(`expand (its first page of 10 reloaded) to paint: median ${f(median(expand))}`);
}
