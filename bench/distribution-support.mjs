// Shared by the distribution benchmarks: a supplier session in storage, the CPU throttle, and
// timing helpers that run inside the page.
/* global document, requestAnimationFrame, MutationObserver -- inside page.evaluate */
import { createHash } from 'node:crypto';

export async function post(baseURL, path, body) {
  const res = await fetch(`${baseURL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  return res.json();
}

/** A page logged in as the demo supplier (the session put into storage, as a login leaves it). */
export async function supplierPage(browser, baseURL) {
  const login = await post(baseURL, '/api/user/login/login', { userId: '13800138002', password: createHash('sha256').update('supply2024').digest('hex') });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const stored = { l_token: login.data.token, l_user_type: 2, rem_user_info: login.data };
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify({ key: v }));
  }, stored);
  const page = await context.newPage();
  return { context, page };
}

export async function throttle(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Runs `act` (a function source run in the page) and resolves with the time from its start to the
 * paint after the first change under `selector`, in ms.
 */
export async function timeToRepaint(page, selector, act) {
  return page.evaluate(
    ({ selector, act }) =>
      new Promise((resolve) => {
        const root = document.querySelector(selector);
        const t0 = performance.now();
        // nothing changed on screen: no figure
        const give = setTimeout(() => {
          observer.disconnect();
          resolve(NaN);
        }, 10000);
        const observer = new MutationObserver(() => {
          observer.disconnect();
          clearTimeout(give);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
        });
        observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
        new Function(act)();
      }),
    { selector, act },
  );
}

/** Frame intervals (ms) while the scroller under `selector` moves 120 px a frame, from the top. */
export async function scrollFrames(page, selector, frames) {
  return page.evaluate(
    ({ selector, frames }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        el.scrollTop = 0;
        const max = el.scrollHeight - el.clientHeight;
        const times = [];
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          if (n > 0) times.push(now - last);
          last = now;
          if (n++ >= frames) return resolve(times);
          el.scrollTop = el.scrollTop + 120 >= max ? 0 : el.scrollTop + 120;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames },
  );
}

export { ms } from './support.mjs';
