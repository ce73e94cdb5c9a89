// Shared by the records benchmarks: a logged-in demo seller in a fresh browser context, frame
// times while scrolling an element, and a stand-in control call.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { createHash } from 'node:crypto';

const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

export async function standIn(baseURL, control, body = {}) {
  const res = await fetch(`${baseURL}/__standin/${control}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

export async function logIn(baseURL) {
  const res = await fetch(`${baseURL}/api/user/login/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: '13800138001', password: digest('seller2024') }) });
  return (await res.json()).data;
}

/** A page of the app with the demo seller logged in and every guide already seen. */
export async function sellerPage(browser, baseURL) {
  const login = await logIn(baseURL);
  const wrap = (v) => JSON.stringify({ key: v });
  const settings = {
    l_token: wrap(login.token),
    l_user_type: wrap(1),
    rem_user_info: wrap(login),
    guide_stock_up_list_base: wrap(false),
    guide_stock_up_supplier: wrap(false),
    guide_stock_up_supplier_detail: wrap(false),
    guide_stock_up_small_label: wrap(2),
  };
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, settings);
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  return { context, page };
}

/** Frame times while the element scrolls down by `step` pixels a frame (back to the top at the end). */
export function scrollFrames(page, selector, frames, step) {
  return page.evaluate(
    ({ selector, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        const times = [];
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          if (n > 0) times.push(now - last);
          last = now;
          if (n++ >= frames) return resolve(times);
          const max = el.scrollHeight - el.clientHeight;
          el.scrollTop = el.scrollTop >= max - 1 ? 0 : Math.min(max, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames, step },
  );
}

export async function throttled(context, page, work) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
