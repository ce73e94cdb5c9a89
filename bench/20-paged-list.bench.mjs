// The paged refreshable list with 5,000 rows, beside the bare list (5,000 rows fetched and drawn
// in a plain virtualised list): the reply to the rows drawn, and frame times of a fling and of
// random jumps, at each CPU throttle rate. The list lives in the UI kit gallery, which the app's
// build leaves out; this bench builds the gallery on its own into bench/out and serves it beside
// the app's preview.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { BARE_LIST, BARE_ROWS, barePage, bareListFrames, median, ms, phone, ports, printFrames, printVersus, recordFrames, setThrottle, standIn, throttleRates, withBuiltPages, outRoot } from './support.mjs';

export const name = 'paged list, 5,000 rows';

const ROWS = 5000;
const ROUNDS = 3;
const outDir = `${outRoot}/ui-gallery`;
const LIST = '[data-route="gallery_paged-list"] [data-testid="paged-list"]';
const SCROLLER = '[data-route="gallery_paged-list"] [data-testid="paged-list-scroller"]';

/**
 * Once the list under `list` says it holds `rows` rows: the end of the paint after that, from the
 * navigation and from the end of the reply whose URL holds `replyPart`.
 */
async function drawnAfterReply(page, list, rows, replyPart) {
  await page.waitForFunction(({ list, rows }) => document.querySelector(list)?.getAttribute('data-count') === String(rows), { list, rows }, { timeout: 60000 });
  return page.evaluate(
    (replyPart) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const reply = performance.getEntriesByType('resource').find((e) => e.name.includes(replyPart));
            resolve({ now: performance.now(), fromReply: performance.now() - (reply ? reply.responseEnd : NaN) });
          };
          channel.port2.postMessage(0);
        }),
      ),
    replyPart,
  );
}

export async function run({ baseURL, withBrowser }) {
  await withBuiltPages({ outDir, input: { gallery: 'gallery.html' }, port: ports.gallery }, (galleryURL) =>
    withBrowser(async (browser) => {
      const drawn = {};
      const applied = {};
      const bareApplied = {};
      const frames = {};
      for (const rate of throttleRates) {
        for (let round = 0; round < ROUNDS; round++) {
          await standIn(baseURL, 'ui-gallery/config', { total: ROWS, delayMs: 0 });
          const context = await browser.newContext(phone);
          await context.addInitScript(() => performance.setResourceTimingBufferSize(100000));
          const page = await context.newPage();
          await setThrottle(page, rate);
          await page.goto(`${galleryURL}/gallery.html?open=paged-list&pageSize=${ROWS}`);
          const t = await drawnAfterReply(page, LIST, ROWS, 'ui-gallery/list');
          (drawn[rate] ??= []).push(t.now);
          (applied[rate] ??= []).push(t.fromReply);
          if (round === 0 && rate === throttleRates[0]) console.log(`rows in the DOM with ${ROWS} in the list: ${await page.locator(`${LIST} [data-testid="paged-demo-row"]`).count()}`);
          // the frames of every rate, once a round
          if (rate === throttleRates[0]) await recordFrames(frames, page, SCROLLER);
          await context.close();

          const bare = await barePage(browser, 'list.html?fetch', { rate });
          (bareApplied[rate] ??= []).push((await drawnAfterReply(bare.page, BARE_LIST, BARE_ROWS, 'rows.json')).fromReply);
          await bare.context.close();
        }
      }
      const bareFrames = await bareListFrames(browser);
      for (const rate of throttleRates) console.log(`navigation to ${ROWS} rows drawn ${rate}x: median ${ms(median(drawn[rate]))}`);
      printVersus('reply received to rows drawn', applied, bareApplied);
      printFrames(frames, bareFrames);
    }),
  );
}
