// The SKU label page with 5,000 waiting labels: one run of the search filter (node), the grid's
// first paint after the list reply, frame times of a fling and of random jumps at each CPU
// throttle rate beside the bare list (aim: p95 under 16.7 ms), and 200 selected labels printed
// through the print queue over the simulated printer's link (aim: 90 % of the link or more,
// measured as the print queue benchmark does). Figures only.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { api, appPage, bareListFrames, logIn, median, medianP95, ms, printFrames, recordFrames, standIn, withNodeModules } from './support.mjs';
import { connectedRig, drain, link15ms, loadPrinting, quietly } from './print-support.mjs';

export const name = 'SKU label page, 5,000 labels';

const LABELS = 5000;
const DEMO = { sellerSkuId: '830011', supplierId: '60001' };
const WAITING = '[data-route="seller_sku_print_label_tabbar"] [data-testid="sku-labels-tab-noPrint"]';

async function nodeFigures(baseURL) {
  const { token } = await logIn(baseURL);
  const groups = await api(baseURL, token, 'goods/app/tag/sku/print/v2', { printStatus: 1, ...DEMO });
  return withNodeModules({ logLevel: 'warn' }, async (load) => {
    const rules = await load('/src/pages/records/sku-label-list/label-rules.ts');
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
    const detail = await api(baseURL, token, 'goods/tag/detail/print/v2', { tagIds: ids });
    const printing = await loadPrinting(load);
    const rig = await connectedRig(printing, link15ms, false);
    // a label of the standard template is about 600 bytes of CPCL
    rig.labels.render = (goods) => `! 0 200 200 240 1\r\n${`TEXT 24 0 12 8 ${goods?.goodsNameSkuName ?? ''} ${goods?.pickNo ?? ''}\r\n`.repeat(8)}FORM\r\nPRINT\r\n`.padEnd(600, ' ');
    const start = Date.now();
    await quietly(async () => {
      for (const label of detail[0].tags) {
        rig.queue.enqueuePrintJob(new printing.PrintJob({ goods: label, copies: 1, readStatus: false }));
        void rig.queue.startPrintQueue();
      }
      await drain(rig, { pollMs: 5 });
    });
    const bytes = rig.printer.printedBytes().length;
    const last = rig.printer.writes.at(-1)?.at ?? Date.now();
    const rate = bytes / ((last - start) / 1000);
    return { filterTimes, printed: detail[0].tags.length, bytes, seconds: (last - start) / 1000, share: (100 * rate) / printing.linkCapacity(link15ms) };
  });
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

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'reset');
  await standIn(baseURL, 'records/many-labels', { count: LABELS - 4 });
  const figures = await nodeFigures(baseURL);
  const paints = [];
  const frames = {};
  let bare;
  await withBrowser(async (browser) => {
    bare = await bareListFrames(browser);
    for (let round = 0; round < 2; round++) {
      await standIn(baseURL, 'reset');
      await standIn(baseURL, 'records/many-labels', { count: LABELS - 4 });
      const { context, page } = await appPage(browser, baseURL);
      await page.locator('[data-testid="home-tab-1"]').click();
      await page.locator('[data-testid="sl-sku"][data-sku-id="830011"] [data-testid="sl-print"]').click();
      await page.locator('[data-route="seller_sku_print_label_tabbar"] [data-testid="sku-tabbar-tabs-tab-1"]').click();
      paints.push(await firstPaint(page));
      await page.waitForTimeout(500);
      await recordFrames(frames, page, `${WAITING} [data-testid="sku-labels-list-noPrint-scroller"]`);
      await context.close();
    }
  });
  const f = (v) => ms(v, 2);
  console.log(`search filter over ${LABELS} labels with the grid rows (node): ${medianP95(figures.filterTimes, f)}`);
  console.log(`list reply to the grid's first paint (includes the 250 ms filter delay): median ${f(median(paints))} over ${paints.length} loads`);
  printFrames(frames, bare);
  console.log('(aim for the frames: p95 < 16.7 ms)');
  console.log(`${figures.printed} labels printed: ${(figures.bytes / 1024).toFixed(0)} KiB in ${figures.seconds.toFixed(2)} s = ${figures.share.toFixed(1)} % of the link (aim ≥ 90 %)`);
}
