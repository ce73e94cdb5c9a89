// The stock-up group page with 50 groups of 40 suppliers: the merge of the reply (target: under
// one 16.7 ms frame), the time from the reply's arrival to the first paint of the list, and frame
// times of a fling and of random jumps with every group open at each CPU throttle rate, beside the
// bare list. Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { api, appPage, bareListFrames, logIn, median, medianP95, ms, printFrames, recordFrames, standIn, withNodeModules } from './support.mjs';

export const name = 'stock-up groups, 50 groups × 40 suppliers';

const GROUPS = 50;
const SUPPLIERS = 40;

/** Times of the merge of the group list reply, in node. */
function mergeTimes(baseURL, token) {
  return withNodeModules({ logLevel: 'warn' }, async (load) => {
    const mod = await load('/src/pages/stock-up/shared/group-rules.ts');
    const data = await api(baseURL, token, 'goods/app/query/seller/prepare/list/v2', { lastRefreshTime: '' });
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
  });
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

export async function run({ baseURL, withBrowser }) {
  const bulk = () => standIn(baseURL, 'stock-up/bulk', { groups: GROUPS, suppliers: SUPPLIERS });
  await standIn(baseURL, 'reset');
  await bulk();
  const merge = await mergeTimes(baseURL, (await logIn(baseURL)).token);
  const paints = [];
  const frames = {};
  let bare;
  await withBrowser(async (browser) => {
    bare = await bareListFrames(browser);
    for (let round = 0; round < 3; round++) {
      await standIn(baseURL, 'reset');
      await bulk();
      const { context, page } = await appPage(browser, baseURL);
      const painted = await firstPaint(page);
      paints.push(painted.ms);
      await openAll(page);
      await page.waitForTimeout(700);
      const rows = await page.locator(`${groupList} [data-testid="supplier-row"]`).count();
      if (round === 0) console.log(`supplier rows in the DOM with every group open: ${rows} (expected ${GROUPS * SUPPLIERS})`);
      await recordFrames(frames, page, `${groupList} [data-testid="group-scroller"]`);
      await context.close();
    }
  });
  const f = (v) => ms(v, 2);
  console.log(`merge of the reply (node): ${medianP95(merge, f)} over ${merge.length} runs (target < 16.7 ms)`);
  console.log(`reply arrival to the first paint of the list: median ${f(median(paints))}`);
  printFrames(frames, bare, 'every group open: ');
}
