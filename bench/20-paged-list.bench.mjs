// The paged refreshable list with 5,000 rows: time to draw them, and frame times while scrolling.
// The list lives in the UI kit gallery, which the app's build leaves out; this bench builds the
// gallery on its own into bench/out and serves it beside the app's preview.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { median, medianP95, ms, phone, standIn, withBuiltPages } from './support.mjs';

export const name = 'paged list, 5,000 rows';

const ROWS = 5000;
const outDir = 'bench/out/ui-gallery';

/** Frame intervals (ms) while `step(frame)` moves the list once per animation frame. */
async function frameTimes(page, mode, frames) {
  return page.evaluate(
    ({ mode, frames }) =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-route="gallery_paged-list"] [data-testid="paged-list-scroller"]');
        const max = el.scrollHeight - el.clientHeight;
        const times = [];
        let last = performance.now();
        let n = 0;
        // a fixed pseudo-random sequence, so every run jumps to the same places
        let seed = 7;
        const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * max;
        const tick = (now) => {
          if (n > 0) times.push(now - last);
          last = now;
          if (n++ >= frames) return resolve(times);
          el.scrollTop = mode === 'fling' ? Math.min(max, el.scrollTop + 120) : next();
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { mode, frames },
  );
}

export async function run({ baseURL, withBrowser }) {
  const port = Number(new URL(baseURL).port) + 2;
  await withBuiltPages({ outDir, input: { gallery: 'gallery.html' }, port }, (galleryURL) =>
    withBrowser(async (browser) => {
      const drawn = [];
      const applied = [];
      let flingTimes = [];
      let jumpTimes = [];
      for (let round = 0; round < 5; round++) {
        await standIn(baseURL, 'ui-gallery/config', { total: ROWS, delayMs: 0 });
        const context = await browser.newContext(phone);
        const page = await context.newPage();
        await page.goto(`${galleryURL}/gallery.html?open=paged-list&pageSize=${ROWS}`);
        await page.waitForFunction((rows) => document.querySelector('[data-route="gallery_paged-list"] [data-testid="paged-list"]')?.getAttribute('data-count') === String(rows), ROWS);
        const t = await page.evaluate(
          () =>
            new Promise((resolve) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('ui-gallery/list'));
                  resolve({ now: performance.now(), replyEnd: reply ? reply.responseEnd : NaN });
                }),
              ),
            ),
        );
        drawn.push(t.now);
        applied.push(t.now - t.replyEnd);
        const rowsInDom = await page.locator('[data-route="gallery_paged-list"] [data-testid="paged-demo-row"]').count();
        if (round === 0) console.log(`rows in the DOM with ${ROWS} in the list: ${rowsInDom}`);
        flingTimes = flingTimes.concat(await frameTimes(page, 'fling', 240));
        jumpTimes = jumpTimes.concat(await frameTimes(page, 'jump', 120));
        await context.close();
      }
      console.log(`navigation to ${ROWS} rows drawn: median ${ms(median(drawn))}`);
      console.log(`reply received to rows drawn: ${medianP95(applied)}`);
      console.log(`scrolling (120 px a frame): frame ${medianP95(flingTimes)} over ${flingTimes.length} frames`);
      console.log(`jumping to random rows each frame: frame ${medianP95(jumpTimes)} over ${jumpTimes.length} frames`);
    }),
  );
}
