// The paged refreshable list with 5,000 rows, beside the bare pages: the reply to the rows drawn
// when the list is refreshed (pulled down) once the page is up, beside the bare reply page
// fetching the same reply bytes again; the same on the first load, which includes the gallery's
// start-up, beside the bare reply page's first load and the bare list's (rows.json); and frame
// times of a fling and of random jumps at each CPU throttle rate. The list lives in the UI kit
// gallery, which the app's build leaves out; this bench builds the gallery on its own into
// bench/out and serves it beside the app's preview.
//
// The stand-in answers at once, so a pull-down's reply lands while the page is still drawing the
// release (the header settling to its height over 250 ms), and a first load's while the page that
// asked is still being built: work a phone's network never puts under a 440 KB reply. So the
// reply is also read with the stand-in answering after NETWORK_MS, on a pull-down and on a first
// load of the list's page opened from the gallery's index once the gallery is up (its start-up
// loads a hundred pictures).
/* global document, requestAnimationFrame, window, MutationObserver -- inside page.evaluate */
import {
  BARE_LIST,
  BARE_REPLY,
  BARE_ROWS,
  NETWORK_MS,
  bareListFrames,
  barePage,
  bareReplyFile,
  bareReplyPage,
  median,
  ms,
  phone,
  ports,
  printFrames,
  printVersus,
  recordFrames,
  replyToDrawn,
  setThrottle,
  standIn,
  standInReply,
  throttleRates,
  withBuiltPages,
  outRoot,
} from './support.mjs';

export const name = 'paged list, 5,000 rows';

const ROWS = 5000;
const ROUNDS = 3;
/** Pull-downs a round, once the first load is drawn: 24 a rate, so the p95 is not simply the slowest. */
const REFRESHES = 8;
const outDir = `${outRoot}/ui-gallery`;
const ROUTE = '[data-route="gallery_paged-list"]';
const LIST = `${ROUTE} [data-testid="paged-list"]`;
const SCROLLER = `${ROUTE} [data-testid="paged-list-scroller"]`;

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

/**
 * Run in a page before its scripts: once the element `list` says it holds `rows` rows, the end of
 * the paint after that goes into `window.__drawnAt`; watched without the harness calling in, so a
 * page's first load is timed the same way on the app's page and on the bare one.
 */
function watchDrawn({ list, rows }) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(list)?.getAttribute('data-count') !== String(rows)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__drawnAt = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-count'] });
}

/** What `watchDrawn` saw: the ms from the end of the reply whose URL holds `replyPart` to the rows drawn. */
async function watchedFromReply(page, replyPart) {
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60000 });
  return page.evaluate((replyPart) => window.__drawnAt - performance.getEntriesByType('resource').find((e) => e.name.includes(replyPart)).responseEnd, replyPart);
}

/** Pulls the list down with the mouse past the header's height and lets go: a refresh of page 1. */
async function pullDown(page) {
  const box = await page.locator(SCROLLER).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (300 * i) / 10);
}

/** A pull-down's reply to its rows drawn: the list's data-pending marks the commit that took the reply (the rows are those it had). */
async function refreshToDrawn(page) {
  await page.waitForSelector(`${LIST} [data-testid="refresh-header"][data-status="idle"]`);
  await page.evaluate((scroller) => document.querySelector(scroller).scrollTo(0, 0), SCROLLER);
  await pullDown(page);
  // watching before the finger lifts: the release sends the request
  const drawn = replyToDrawn(page, { root: LIST, replyPart: 'ui-gallery/list', attribute: 'data-pending', act: 'void 0' });
  await page.mouse.up();
  return drawn;
}

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'ui-gallery/config', { total: ROWS, delayMs: 0 });
  // the bytes the list receives, for the bare reply page
  const file = await bareReplyFile('gallery-list.json', await standInReply(baseURL, { path: 'ui-gallery/list', query: { pageNo: 1, pageSize: ROWS } }));
  const bareReply = { files: [file], rows: 'data.list', name: 'goodsName' };
  await withBuiltPages({ outDir, input: { gallery: 'gallery.html' }, port: ports.gallery }, (galleryURL) =>
    withBrowser(async (browser) => {
      const drawn = {};
      const firstLoad = {};
      const refreshed = {};
      const refreshedLater = {};
      const openedLater = {};
      const bareWatched = {};
      const bareFirst = {};
      const bareRefreshed = {};
      const oldBareFirst = {};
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
          (firstLoad[rate] ??= []).push(t.fromReply);
          if (round === 0 && rate === throttleRates[0]) console.log(`rows in the DOM with ${ROWS} in the list: ${await page.locator(`${LIST} [data-testid="paged-demo-row"]`).count()}`);
          for (let i = 0; i < REFRESHES; i++) {
            (refreshed[rate] ??= []).push(await refreshToDrawn(page));
          }
          await standIn(baseURL, 'ui-gallery/config', { total: ROWS, delayMs: NETWORK_MS });
          for (let i = 0; i < REFRESHES; i++) {
            (refreshedLater[rate] ??= []).push(await refreshToDrawn(page));
          }
          if (round === 0 && rate === throttleRates[0]) console.log(`rows in the DOM after the refreshes: ${await page.locator(`${LIST} [data-testid="paged-demo-row"]`).count()} (${await page.locator(LIST).getAttribute('data-count')} in the list)`);
          // the frames of every rate, once a round, once the last refresh has closed its header (its
          // 刷新成功 animation and the list springing back would otherwise run under the first frames)
          if (rate === throttleRates[0]) {
            await page.waitForSelector(`${LIST} [data-testid="refresh-header"][data-status="idle"]`);
            await recordFrames(frames, page, SCROLLER);
          }
          await context.close();

          // the list's page opened from the gallery's index, once the gallery is up
          const up = await browser.newContext(phone);
          await up.addInitScript(() => performance.setResourceTimingBufferSize(100000));
          await up.addInitScript(watchDrawn, { list: LIST, rows: ROWS });
          const upPage = await up.newPage();
          await setThrottle(upPage, rate);
          await upPage.goto(`${galleryURL}/gallery.html?pageSize=${ROWS}`, { waitUntil: 'networkidle' });
          await upPage.locator('[data-testid="gallery-open-paged-list"]').click();
          (openedLater[rate] ??= []).push(await watchedFromReply(upPage, 'ui-gallery/list'));
          await up.close();
          await standIn(baseURL, 'ui-gallery/config', { total: ROWS, delayMs: 0 });

          const watched = await bareReplyPage(browser, bareReply, { rate, init: [watchDrawn, { list: BARE_LIST, rows: ROWS }] });
          (bareWatched[rate] ??= []).push(await watchedFromReply(watched.page, 'replies/'));
          await watched.context.close();

          const bare = await bareReplyPage(browser, bareReply, { rate });
          (bareFirst[rate] ??= []).push((await drawnAfterReply(bare.page, BARE_LIST, ROWS, 'replies/')).fromReply);
          for (let i = 0; i < REFRESHES; i++) (bareRefreshed[rate] ??= []).push(await replyToDrawn(bare.page, { root: BARE_REPLY, replyPart: 'replies/', attribute: 'data-loads', act: 'window.__bareReload()' }));
          await bare.context.close();

          const old = await barePage(browser, 'list.html?fetch', { rate });
          (oldBareFirst[rate] ??= []).push((await drawnAfterReply(old.page, BARE_LIST, BARE_ROWS, 'rows.json')).fromReply);
          await old.context.close();
        }
      }
      const bareFrames = await bareListFrames(browser);
      for (const rate of throttleRates) console.log(`navigation to ${ROWS} rows drawn ${rate}x: median ${ms(median(drawn[rate]))}`);
      printVersus('pull-down: reply received to rows drawn (bare: the same reply bytes fetched again)', refreshed, bareRefreshed);
      printVersus(`pull-down, the stand-in answering after ${NETWORK_MS} ms: reply received to rows drawn (bare: the same reply bytes fetched again)`, refreshedLater, bareRefreshed);
      printVersus(`first load of the list's page opened once the gallery is up, the stand-in answering after ${NETWORK_MS} ms: reply received to rows drawn (bare: the same reply bytes, its first load; both watched from the page's start)`, openedLater, bareWatched);
      printVersus("first load, with the gallery's start-up: reply received to rows drawn (bare: the same reply bytes)", firstLoad, bareFirst);
      printVersus("first load, with the gallery's start-up: reply received to rows drawn (bare: rows.json, 5,000 ASCII rows)", firstLoad, oldBareFirst);
      printFrames(frames, bareFrames);
    }),
  );
}
