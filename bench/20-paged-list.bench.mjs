// The paged refreshable list with 5,000 rows: time to draw them, and frame times while scrolling.
// The list lives in the UI kit gallery, which the app's build leaves out; this bench builds the
// gallery on its own into bench/out and serves it beside the app's preview.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { build, preview } from 'vite';
import { median, percentile } from './support.mjs';

export const name = 'paged list, 5,000 rows';

const ROWS = 5000;
const outDir = 'bench/out/ui-gallery';

async function buildGallery() {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8000, rollupOptions: { input: { gallery: 'gallery.html' } } } });
}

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

export async function run({ baseURL, launchBrowser }) {
  await buildGallery();
  const port = Number(new URL(baseURL).port) + 2;
  const server = await preview({ build: { outDir }, preview: { port, strictPort: true }, logLevel: 'warn' });
  const galleryURL = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();
  try {
    const drawn = [];
    const applied = [];
    let flingTimes = [];
    let jumpTimes = [];
    for (let round = 0; round < 5; round++) {
      await fetch(`${baseURL}/__standin/ui-gallery/config`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ total: ROWS, delayMs: 0 }) });
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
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
    const f = (v) => `${v.toFixed(1)} ms`;
    console.log(`navigation to ${ROWS} rows drawn: median ${f(median(drawn))}`);
    console.log(`reply received to rows drawn: median ${f(median(applied))}, p95 ${f(percentile(applied, 95))}`);
    console.log(`scrolling (120 px a frame): frame median ${f(median(flingTimes))}, p95 ${f(percentile(flingTimes, 95))} over ${flingTimes.length} frames`);
    console.log(`jumping to random rows each frame: frame median ${f(median(jumpTimes))}, p95 ${f(percentile(jumpTimes, 95))} over ${jumpTimes.length} frames`);
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}
