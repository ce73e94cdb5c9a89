// The SKU label page with 5,000 waiting labels, under 4x CPU throttling where it says so: one run
// of the search filter (node), the grid's first paint after the list reply, frame times while
// scrolling (aim: p95 under 16.7 ms), and 200 selected labels printed through the print queue
// over the simulated printer's link (aim: 90 % of the link or more, measured as the print queue
// benchmark does). Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { createServer } from 'vite';
import { median, percentile } from './support.mjs';
import { logIn, scrollFrames, sellerPage, standIn, throttled } from './records-support.mjs';

export const name = 'SKU label page, 5,000 labels';

const LABELS = 5000;
const DEMO = { sellerSkuId: '830011', supplierId: '60001' };
const WAITING = '[data-route="seller_sku_print_label_tabbar"] [data-testid="sku-labels-tab-noPrint"]';

async function post(baseURL, token, path, body) {
  const res = await fetch(`${baseURL}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return (await res.json()).data;
}

async function nodeFigures(baseURL) {
  const { token } = await logIn(baseURL);
  const groups = await post(baseURL, token, 'goods/app/tag/sku/print/v2', { printStatus: 1, ...DEMO });
  const server = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn', cacheDir: 'node_modules/.vite-bench-records' });
  try {
    const rules = await server.ssrLoadModule('/src/pages/records/sku-label-list/label-rules.ts');
    const decoded = rules.decodeLabelGroups(groups);
    const filterTimes = [];
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      const shown = rules.filterLabelGroups(decoded, i % 2 ? 'bx-1' : 'BX-49');
      rules.labelRowsOf(shown);
      filterTimes.push(performance.now() - start);
    }
    // 200 labels of the print detail, queued one job a label as the page does, over the link model
    const ids = decoded[0].tags.slice(0, 200).map((t) => t.id);
    const detail = await post(baseURL, token, 'goods/tag/detail/print/v2', { tagIds: ids });
    const testing = await server.ssrLoadModule('/src/print/testing.ts');
    const { linkCapacity } = await server.ssrLoadModule('/src/platform/ble/fake.ts');
    const { PrintJob } = await server.ssrLoadModule('/src/print/print-job.ts');
    const link = { label: 'MTU 149, 1 write per 15 ms event', payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 15 };
    const rig = testing.makePrintRig({ readStatusSetting: false });
    // a label of the standard template is about 600 bytes of CPCL
    rig.labels.render = (goods) => `! 0 200 200 240 1\r\n${`TEXT 24 0 12 8 ${goods?.goodsNameSkuName ?? ''} ${goods?.pickNo ?? ''}\r\n`.repeat(8)}FORM\r\nPRINT\r\n`.padEnd(600, ' ');
    rig.printer.link = link;
    rig.printer.replyDelayMs = 2 * link.intervalMs;
    rig.connect();
    await new Promise((r) => setTimeout(r, 10));
    const saved = { info: console.info, debug: console.debug, warn: console.warn, log: console.log };
    console.info = console.debug = console.warn = console.log = () => {};
    const start = Date.now();
    try {
      for (const label of detail[0].tags) {
        rig.queue.enqueuePrintJob(new PrintJob({ goods: label, copies: 1, readStatus: false }));
        void rig.queue.startPrintQueue();
      }
      const until = Date.now() + 120_000;
      while (Date.now() < until && (rig.queue.printQueue.length > 0 || rig.queue.queueRunning)) await new Promise((r) => setTimeout(r, 5));
    } finally {
      Object.assign(console, saved);
    }
    const bytes = rig.printer.printedBytes().length;
    const last = rig.printer.writes.at(-1)?.at ?? Date.now();
    const rate = bytes / ((last - start) / 1000);
    return { filterTimes, printed: detail[0].tags.length, bytes, seconds: (last - start) / 1000, share: (100 * rate) / linkCapacity(link) };
  } finally {
    await server.close();
  }
}

/** Time from the waiting list's reply to the paint that shows its first labels. */
function firstPaint(page) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const check = () => {
          const cells = document.querySelectorAll(`${sel} [data-testid="sku-label-cell"]`).length;
          const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('tag/sku/print/v2'));
          if (cells > 0 && entries.length >= 2) requestAnimationFrame(() => resolve(performance.now() - entries[entries.length - 1].responseEnd));
          else requestAnimationFrame(check);
        };
        check();
      }),
    WAITING,
  );
}

export async function run({ baseURL, launchBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'records/many-labels', { count: LABELS - 4 });
  const figures = await nodeFigures(baseURL);
  const paints = [];
  const frames = [];
  const browser = await launchBrowser();
  try {
    for (let round = 0; round < 2; round++) {
      await standIn(baseURL, 'reset');
      await standIn(baseURL, 'records/many-labels', { count: LABELS - 4 });
      const { context, page } = await sellerPage(browser, baseURL);
      await page.locator('[data-testid="home-tab-1"]').click();
      await page.locator('[data-testid="sl-sku"][data-sku-id="830011"] [data-testid="sl-print"]').click();
      await page.locator('[data-route="seller_sku_print_label_tabbar"] [data-testid="sku-tabbar-tabs-tab-1"]').click();
      paints.push(await firstPaint(page));
      await page.waitForTimeout(500);
      frames.push(...(await throttled(context, page, () => scrollFrames(page, `${WAITING} [data-testid="sku-labels-list-noPrint-scroller"]`, 240, 120))));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const f = (v) => `${v.toFixed(2)} ms`;
  console.log(`search filter over ${LABELS} labels with the grid rows (node): median ${f(median(figures.filterTimes))}, p95 ${f(percentile(figures.filterTimes, 95))}`);
  console.log(`list reply to the grid's first paint (includes the 250 ms filter delay): median ${f(median(paints))} over ${paints.length} loads`);
  console.log(`scrolling frame time (4x CPU throttling): median ${f(median(frames))}, p95 ${f(percentile(frames, 95))} over ${frames.length} frames (aim p95 < 16.7 ms)`);
  console.log(`${figures.printed} labels printed: ${(figures.bytes / 1024).toFixed(0)} KiB in ${figures.seconds.toFixed(2)} s = ${figures.share.toFixed(1)} % of the link (aim ≥ 90 %)`);
}
