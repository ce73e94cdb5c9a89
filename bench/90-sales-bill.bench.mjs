// The sales bill with 1,000 SKUs (100 goods × 10): first render, and from a plus tap to the next
// paint with the total and the visible rows updated. The page is built on its own into bench/out.
/* global document, requestAnimationFrame, window -- inside page.evaluate */
import { median, medianP95, phone, withBuiltPages } from './support.mjs';

export const name = 'sales bill, 1,000 SKUs';

const outDir = 'bench/out/sales-bill';
const FRAME = 1000 / 60;

export async function run({ baseURL, withBrowser }) {
  const port = Number(new URL(baseURL).port) + 3;
  const firstRender = [];
  const work = [];
  const toPaint = [];
  await withBuiltPages({ outDir, input: { bill: 'bench/sales-bill/index.html' }, port }, (billURL) =>
    withBrowser(async (browser) => {
      for (let round = 0; round < 5; round++) {
        const context = await browser.newContext(phone);
        const page = await context.newPage();
        await page.goto(`${billURL}/bench/sales-bill/index.html`);
        await page.waitForSelector('[data-testid="sku-plus"]');
        firstRender.push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - window.__benchStart)))));
        const taps = await page.evaluate(
          (count) =>
            new Promise((resolve) => {
              const out = [];
              const total = () => document.querySelector('[data-testid="sales-bill-total-value"]').textContent;
              const tap = (i) => {
                if (i >= count) return resolve(out);
                const plus = document.querySelectorAll('[data-testid="sku-plus"]')[i % 6];
                const before = total();
                const t0 = performance.now();
                plus.click();
                const committed = performance.now();
                requestAnimationFrame(() => {
                  // the message arrives after the frame that rAF precedes has been painted
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => {
                    out.push({ work: committed - t0, paint: performance.now() - t0, changed: total() !== before });
                    setTimeout(() => tap(i + 1), 20);
                  };
                  channel.port2.postMessage(0);
                });
              };
              tap(0);
            }),
          40,
        );
        if (taps.some((t) => !t.changed)) throw new Error('a plus tap left the total as it was');
        for (const t of taps.slice(5)) {
          work.push(t.work);
          toPaint.push(t.paint);
        }
        if (round === 0) console.log(`SKU rows in the DOM: ${await page.locator('[data-testid="sku-row"]').count()} of 1000`);
        await context.close();
      }
    }),
  );
  const f = (v) => `${v.toFixed(1)} ms (${(v / FRAME).toFixed(2)} frames)`;
  console.log(`first render of the bill: median ${f(median(firstRender))}`);
  console.log(`plus tap, dispatch to committed DOM: ${medianP95(work, f)}`);
  console.log(`plus tap to the next paint: ${medianP95(toPaint, f)} over ${toPaint.length} taps`);
}
