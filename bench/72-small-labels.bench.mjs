// The small labels tab with 10,000 SKUs: the time from a keystroke to the painted filtered list
// under 4x CPU throttling (the filter has no debounce; aim under 100 ms), and frame times of a
// fling and of random jumps at each CPU throttle rate, beside the bare list (aim: p95 under
// 16.7 ms). Figures only.
/* global document, requestAnimationFrame, HTMLInputElement -- inside page.evaluate */
import { appPage, bareListFrames, medianP95, printFrames, recordFrames, standIn, throttled } from './support.mjs';

export const name = 'small labels tab, 10,000 SKUs';

const TAB = '[data-route="sellr_tabbar"] [data-testid="home-tab-page-1"]';

/**
 * Types a text into the search box and resolves with the time until the frame after it was
 * painted: the filter and the render run in the input event, the paint follows the next frame.
 */
function keystroke(page, text) {
  return page.evaluate(
    ({ tab, text }) =>
      new Promise((resolve) => {
        const input = document.querySelector(`${tab} [data-testid="sl-search-input"]`);
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const start = performance.now();
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }),
    { tab: TAB, text },
  );
}

export async function run({ baseURL, withBrowser }) {
  await standIn(baseURL, 'reset');
  const made = await standIn(baseURL, 'records/many-skus', { count: 10000 });
  await withBrowser(async (browser) => {
    const { context, page } = await appPage(browser, baseURL);
    await page.locator('[data-testid="home-tab-1"]').click();
    await page.locator(`${TAB} [data-testid="sl-list"][data-loaded="true"]`).waitFor();
    const texts = ['b', 'bi', 'bi-1', 'bi-12', 'bi-1', 'bi', 'b', '', 'bg-9', 'bg-99', 'bg-999', ''];
    const keys = await throttled(page, async () => {
      const out = [];
      for (let round = 0; round < 3; round++) for (const t of texts) out.push(await keystroke(page, t));
      return out;
    });
    const frames = await recordFrames({}, page, `${TAB} [data-testid="sl-rows-scroller"]`);
    await context.close();
    const bare = await bareListFrames(browser);
    console.log(`SKUs seeded: ${made.data?.count}`);
    console.log(`keystroke to painted filtered list (4x CPU throttling): ${medianP95(keys)} over ${keys.length} keystrokes (aim < 100 ms)`);
    printFrames(frames, bare);
    console.log('(aim for the frames: p95 < 16.7 ms)');
  });
}
