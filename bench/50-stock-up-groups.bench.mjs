// The stock-up group page with 50 groups of 40 suppliers: the merge of the reply (target: under
// one 16.7 ms frame), the time from the reply's arrival to the first paint of the list, and frame
// times while scrolling with every group open, under 4x CPU throttling. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { createHash } from 'node:crypto';
import { createServer } from 'vite';
import { median, percentile } from './support.mjs';

export const name = 'stock-up groups, 50 groups × 40 suppliers';

const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');
const GROUPS = 50;
const SUPPLIERS = 40;

async function logIn(baseURL) {
  const res = await fetch(`${baseURL}/api/user/login/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: '13800138001', password: digest('seller2024') }) });
  return (await res.json()).data;
}

/** The merge module, loaded for node through Vite. */
async function loadRules() {
  const server = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn', cacheDir: 'node_modules/.vite-bench-stock-up' });
  const mod = await server.ssrLoadModule('/src/pages/stock-up/shared/group-rules.ts');
  return { mod, done: () => server.close() };
}

async function mergeTimes(baseURL, token) {
  const { mod, done } = await loadRules();
  try {
    const res = await fetch(`${baseURL}/api/goods/app/query/seller/prepare/list/v2`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ lastRefreshTime: '' }) });
    const data = (await res.json()).data;
    const groupSort = Object.fromEntries(data.supplierGroupList.map((g, k) => [String(g.groupId), GROUPS - k]));
    const supplierSort = Object.fromEntries(data.supplierGroupList.map((g) => [String(g.groupId), Object.fromEntries(g.supplierList.map((s, k) => [s.supplierId, SUPPLIERS - k]))]));
    const seenTimes = Object.fromEntries(data.supplierGroupList.flatMap((g) => g.supplierList.filter((_, k) => k % 3 === 0).map((s) => [s.supplierId, data.latestRefreshTime])));
    const times = [];
    for (let i = 0; i < 60; i++) {
      const reply = mod.readGroupListReply(structuredClone(data));
      const start = performance.now();
      mod.mergeGroupList({ reply, seenTimes, expandedGroups: {}, groupSort, supplierSort });
      times.push(performance.now() - start);
    }
    return times.slice(10);
  } finally {
    await done();
  }
}

const groupList = '[data-route="sellr_tabbar"] [data-testid="stock-up-group-page"]';

/** Time from the group list reply's arrival to the paint that shows its first group's rows. */
function firstPaint(page) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const check = () => {
          const rows = document.querySelectorAll(`${sel} [data-testid="supplier-row"]`).length;
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('prepare/list/v2'));
          if (rows > 0 && entry) requestAnimationFrame(() => resolve({ ms: performance.now() - entry.responseEnd, rows }));
          else requestAnimationFrame(check);
        };
        check();
      }),
    groupList,
  );
}

function openAll(page) {
  return page.evaluate((sel) => {
    for (const g of document.querySelectorAll(`${sel} [data-testid="stock-up-group"][data-open="false"]`)) g.querySelector('[data-testid="group-panel-header"]').click();
  }, groupList);
}

function scrollFrames(page, frames, step) {
  return page.evaluate(
    ({ sel, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(`${sel} [data-testid="group-scroller"]`);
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
    { sel: groupList, frames, step },
  );
}

export async function run({ baseURL, launchBrowser }) {
  const bulk = () => fetch(`${baseURL}/__standin/stock-up/bulk`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ groups: GROUPS, suppliers: SUPPLIERS }) });
  await fetch(`${baseURL}/__standin/reset`, { method: 'POST' });
  await bulk();
  const merge = await mergeTimes(baseURL, (await logIn(baseURL)).token);
  const browser = await launchBrowser();
  const paints = [];
  const frames = [];
  try {
    for (let round = 0; round < 3; round++) {
      await fetch(`${baseURL}/__standin/reset`, { method: 'POST' });
      await bulk();
      const login = await logIn(baseURL);
      const wrap = (v) => JSON.stringify({ key: v });
      const settings = { l_token: wrap(login.token), l_user_type: wrap(1), rem_user_info: wrap(login), guide_stock_up_list_base: wrap(false), guide_stock_up_supplier: wrap(false) };
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, settings);
      const page = await context.newPage();
      await page.goto(`${baseURL}/`);
      const painted = await firstPaint(page);
      paints.push(painted.ms);
      await openAll(page);
      await page.waitForTimeout(700);
      const rows = await page.locator(`${groupList} [data-testid="supplier-row"]`).count();
      if (round === 0) console.log(`supplier rows in the DOM with every group open: ${rows} (expected ${GROUPS * SUPPLIERS})`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      frames.push(...(await scrollFrames(page, 240, 90)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const f = (v) => `${v.toFixed(2)} ms`;
  console.log(`merge of the reply (node): median ${f(median(merge))}, p95 ${f(percentile(merge, 95))} over ${merge.length} runs (target < 16.7 ms)`);
  console.log(`reply arrival to the first paint of the list: median ${f(median(paints))}`);
  console.log(`scrolling frame time, every group open (4x CPU throttling): median ${f(median(frames))}, p95 ${f(percentile(frames, 95))} over ${frames.length} frames`);
}

