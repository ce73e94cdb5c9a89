// Shared by the benchmarks: a production preview with the stand-in backend, a headless Chromium,
// pages of the app in the phone viewport with a demo account logged in, stand-in controls, frame
// times while an element scrolls, the CPU throttle, the app's modules loaded for node, and the
// median and percentiles of the figures.
/* global document, requestAnimationFrame -- inside page.evaluate */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { build, createServer, preview } from 'vite';
import { chromium } from '@playwright/test';
import { startStandIn } from '../dev-backend/server.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
}

/** Runs `fn(browser)` with a fresh headless Chromium and closes it afterwards. */
export async function withBrowser(fn) {
  const browser = await launchBrowser();
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

/** Milliseconds as printed: "12.3 ms". */
export const ms = (v, digits = 1) => `${v.toFixed(digits)} ms`;

/** "median …, p95 …" of the values, each written by `format`. */
export const medianP95 = (values, format = ms) => `median ${format(median(values))}, p95 ${format(percentile(values, 95))}`;

export async function withPreview(fn) {
  const appPort = Number(process.env.BENCH_PORT || 5400);
  process.env.APP_PORT = String(appPort);
  process.env.BACKEND_PORT = String(appPort + 1);
  const { backendPort } = await import('../dev-backend/ports.mjs');
  const backend = await startStandIn(backendPort);
  const server = await preview({ preview: { port: appPort } });
  try {
    await fn({ baseURL: `http://127.0.0.1:${appPort}`, launchBrowser, withBrowser });
  } finally {
    server.httpServer.close();
    backend.close();
  }
}

/**
 * Builds the pages `input` (entry name → HTML file) on their own into `outDir` and serves them on
 * `port` while `fn(url)` runs.
 */
export async function withBuiltPages({ outDir, input, port }, fn) {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8000, rollupOptions: { input } } });
  const server = await preview({ build: { outDir }, preview: { port, strictPort: true }, logLevel: 'warn' });
  try {
    return await fn(`http://127.0.0.1:${port}`);
  } finally {
    server.httpServer.close();
  }
}

/** Runs `fn(load)` with a Vite server in middleware mode: `load('/src/…')` gives the module for node. */
export async function withNodeModules(options, fn) {
  const server = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', ...options });
  try {
    return await fn((id) => server.ssrLoadModule(id));
  } finally {
    await server.close();
  }
}

/** A stand-in control call: POST /__standin/<control>. */
export async function standIn(baseURL, control, body = {}) {
  const res = await fetch(`${baseURL}/__standin/${control}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

/** The `data` of an API call (POST /api/<path>), with the session `token` when given. */
export async function api(baseURL, token, path, body) {
  const headers = { 'content-type': 'application/json', ...(token ? { token } : {}) };
  const res = await fetch(`${baseURL}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()).data;
}

const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

const accounts = {
  seller: { userId: '13800138001', password: 'seller2024', userType: 1 },
  supplier: { userId: '13800138002', password: 'supply2024', userType: 2 },
};

/** Logs the demo `who` ('seller' or 'supplier') in; the login reply's data. */
export function logIn(baseURL, who = 'seller') {
  const { userId, password } = accounts[who];
  return api(baseURL, null, 'user/login/login', { userId, password: digest(password) });
}

/** The seller's guides, stored as already seen. */
const sellerGuidesSeen = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false, guide_stock_up_small_label: 2 };

export const phone = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 };

/**
 * A page of the app at "/" in a fresh browser context of the phone's size, with the demo `who`
 * logged in as a login leaves the storage (and for the seller every guide already seen).
 */
export async function appPage(browser, baseURL, who = 'seller') {
  const login = await logIn(baseURL, who);
  const stored = { l_token: login.token, l_user_type: accounts[who].userType, rem_user_info: login, ...(who === 'seller' ? sellerGuidesSeen : {}) };
  const context = await browser.newContext(phone);
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify({ key: v }));
  }, stored);
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  return { context, page };
}

/**
 * Frame intervals (ms) while the element under `selector` scrolls down by `step` pixels a frame,
 * back to the top at the end; from the top when `fromTop`.
 */
export function scrollFrames(page, selector, frames, step, { fromTop = false } = {}) {
  return page.evaluate(
    ({ selector, frames, step, fromTop }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        if (fromTop) el.scrollTop = 0;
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
    { selector, frames, step, fromTop },
  );
}

/** Runs `work()` with the page's CPU throttled `rate` times slower, and the throttle off again after. */
export async function throttled(page, work, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
