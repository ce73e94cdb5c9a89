// Shared by the benchmarks: a production preview with the stand-in backend on the bench's own
// ports, a headless Chromium, pages of the app in the phone viewport with a demo account logged
// in, stand-in controls, the CPU throttle at the rates of the run, list frame times (fling and
// random jump), taps, replies and repaints timed in the page, the bare pages the figures are set
// beside, the app's modules loaded for node, and the median and percentiles of the figures.
/* global document, requestAnimationFrame, requestIdleCallback, MutationObserver -- inside page.evaluate */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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

/**
 * The bench's own ports: BENCH_PORT (7100) for the app's preview, the stand-in on the next one, then
 * the pages a bench builds on its own and the development server.
 */
export const ports = (() => {
  const base = Number(process.env.BENCH_PORT || 7100);
  return { app: base, backend: base + 1, gallery: base + 2, bill: base + 3, dev: base + 4, bare: base + 5 };
})();

/** The folder the benches build into: BENCH_OUT (bench/out), so two runs side by side keep their builds apart. */
export const outRoot = process.env.BENCH_OUT || 'bench/out';

/** Where `npm run bench` builds the app: its own folder, so a build made meanwhile in dist/ changes nothing under the preview. */
export const appOutDir = `${outRoot}/app`;

export async function withPreview(fn) {
  process.env.APP_PORT = String(ports.app);
  process.env.BACKEND_PORT = String(ports.backend);
  const { backendPort } = await import('../dev-backend/ports.mjs');
  const backend = await startStandIn(backendPort);
  const server = await preview({ build: { outDir: appOutDir }, preview: { port: ports.app } });
  try {
    await fn({ baseURL: `http://127.0.0.1:${ports.app}`, launchBrowser, withBrowser });
  } finally {
    server.httpServer.close();
    backend.close();
    if (bareSite) (await bareSite).server.httpServer.close();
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

/**
 * Runs `fn(load)` with a Vite server in middleware mode: `load('/src/…')` gives the module for node.
 * Its dependency cache lives in a folder of its own for this run, removed afterwards.
 */
export async function withNodeModules(options, fn) {
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'vite-bench-'));
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    cacheDir,
    // modules for node need no browser dependency bundles; a bundling still under way would write into the folder after its removal
    optimizeDeps: { noDiscovery: true, include: [] },
    ...options,
  });
  try {
    return await fn((id) => server.ssrLoadModule(id));
  } finally {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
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
    // the reply timings are read from resource timing, which keeps 250 entries unless told otherwise
    performance.setResourceTimingBufferSize(100000);
  }, stored);
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  return { context, page };
}


// ---- the CPU throttle

/** The CPU throttle rates frame and tap figures are taken at: BENCH_THROTTLE ("1", "4", "1,4"); both by default. */
export const throttleRates = (process.env.BENCH_THROTTLE || '1,4')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);

const cdpSessions = new WeakMap();

/** The page's DevTools session, with the throttle rate it was last set to. */
async function cdpOf(page) {
  let entry = cdpSessions.get(page);
  if (!entry) {
    entry = { cdp: await page.context().newCDPSession(page), rate: 1 };
    cdpSessions.set(page, entry);
  }
  return entry;
}

/** Sets the page's CPU `rate` times slower (1: no throttle) until set again. */
export async function setThrottle(page, rate) {
  const entry = await cdpOf(page);
  await entry.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  entry.rate = rate;
}

/** Runs `work()` with the page's CPU throttled `rate` times slower, and the rate it had before again after. */
export async function throttled(page, work, rate = 4) {
  const before = (await cdpOf(page)).rate;
  await setThrottle(page, rate);
  try {
    return await work();
  } finally {
    await setThrottle(page, before);
  }
}

/** `work(rate)` at each of the throttle rates in turn; the results by rate. */
export async function atEachRate(page, work) {
  const out = {};
  for (const rate of throttleRates) out[rate] = await throttled(page, () => work(rate), rate);
  return out;
}

// ---- figures beside the bare pages

/** "label: 33.4 ms (bare 16.7 ms, ×2.0)" */
export function versus(label, value, bare, format = ms) {
  const ratio = Number.isFinite(value / bare) ? `×${(value / bare).toFixed(1)}` : '× n/a';
  return `${label}: ${format(value)} (bare ${format(bare)}, ${ratio})`;
}

/** Prints p50 and p95 of `values[rate]` beside `bare[rate]` for each rate: "<label> p95 4x: …". */
export function printVersus(label, values, bare, format = ms) {
  for (const rate of throttleRates) {
    const a = values[rate] ?? [];
    const b = bare[rate] ?? [];
    console.log(versus(`${label} p50 ${rate}x`, median(a), median(b), format));
    console.log(versus(`${label} p95 ${rate}x`, percentile(a, 95), percentile(b, 95), format));
  }
}

// ---- list frames: fling and random jump

/** The fling: the list moves this many CSS pixels each frame (7,200 px/s at 60 frames a second). */
export const FLING_PX = 120;
export const FLING_FRAMES = 240;
export const JUMP_FRAMES = 120;

/**
 * Frame intervals (ms) while the scroller under `selector` moves once a frame for `frames` frames:
 * 'fling' from the top down by FLING_PX a frame (back to the top at the end); 'jump' to a random
 * offset each frame, the same offsets every run.
 */
export function frameTimes(page, selector, mode, frames) {
  return page.evaluate(
    ({ selector, mode, frames, step }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        el.scrollTop = 0;
        let seed = 7;
        const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
        const times = [];
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          if (n > 0) times.push(now - last);
          last = now;
          if (n++ >= frames) return resolve(times);
          const max = el.scrollHeight - el.clientHeight;
          if (mode === 'jump') el.scrollTop = Math.round(random() * max);
          else el.scrollTop = el.scrollTop >= max - 1 ? 0 : Math.min(max, el.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, mode, frames, step: FLING_PX },
  );
}

/** Adds a fling and a random-jump run of the scroller under `selector` at each throttle rate to `into` ({ fling: { [rate]: [] }, jump: … }). */
export async function recordFrames(into, page, selector) {
  into.fling ??= {};
  into.jump ??= {};
  // a finger that tapped its way to the list is lifted: no pointer rests over the rows as they pass
  // (a mouse left where the bench clicked would bring over/out events and hit tests every frame)
  await page.mouse.move(0, 0);
  await atEachRate(page, async (rate) => {
    (into.fling[rate] ??= []).push(...(await frameTimes(page, selector, 'fling', FLING_FRAMES)));
    (into.jump[rate] ??= []).push(...(await frameTimes(page, selector, 'jump', JUMP_FRAMES)));
  });
  return into;
}

/** Prints the fling and jump figures of `frames` beside those of the bare list, each line headed by `prefix`. */
export function printFrames(frames, bare, prefix = '') {
  const count = (f) => (f[throttleRates[0]] ?? []).length;
  console.log(`${prefix}frames at each rate: ${count(frames.fling)} fling (${FLING_PX} px a frame), ${count(frames.jump)} random jump (bare list: ${count(bare.fling)}, ${count(bare.jump)})`);
  printVersus(`${prefix}fling`, frames.fling, bare.fling);
  printVersus(`${prefix}jump`, frames.jump, bare.jump);
}

// ---- the bare pages: React alone, a plain virtualised list, a plain bill

/** Rows of the bare list's reply (rows.json). */
export const BARE_ROWS = 5000;

let bareSite = null;

const bareOutDir = `${outRoot}/bare`;

/** The URL of the folder of the bare pages, built with the app's Vite config once a run and served on their own port. */
export function bareURL() {
  bareSite ??= (async () => {
    const outDir = bareOutDir;
    await build({
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { react: 'bench/bare/react.html', list: 'bench/bare/list.html', reply: 'bench/bare/reply.html', bill: 'bench/bare/bill.html' } },
      },
    });
    const rows = Array.from({ length: BARE_ROWS }, (_, i) => ({ id: String(100000 + i), name: `Row ${i + 1}`, note: `note ${i % 97}`, qty: i % 50 }));
    writeFileSync(`${outDir}/bench/bare/rows.json`, JSON.stringify(rows));
    const server = await preview({ build: { outDir }, preview: { port: ports.bare, strictPort: true }, logLevel: 'warn' });
    return { url: `http://127.0.0.1:${ports.bare}/bench/bare`, server };
  })();
  return bareSite.then((s) => s.url);
}

/**
 * A page of the bare site (`file` with its query) in a fresh context of the phone's size, loaded
 * with the CPU throttled `rate` times; `init` ([function, argument]) runs before the page's scripts.
 */
export async function barePage(browser, file, { rate = 1, init } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  if (init) await context.addInitScript(...init);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`bare page error: ${e.message}`));
  await setThrottle(page, rate);
  await page.goto(`${await bareURL()}/${file}`);
  return { context, page };
}

/**
 * The stand-in's reply to a request as the app sends it (`path` under /api/, a POST with `body` or
 * a GET with `query`), as text: the bytes the app receives, for the bare reply page to fetch too.
 */
export async function standInReply(baseURL, { token = null, path, body, query }) {
  const headers = { 'content-type': 'application/json', ...(token ? { token } : {}) };
  const url = `${baseURL}/api/${path}${query ? `?${new URLSearchParams(query)}` : ''}`;
  const res = await fetch(url, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return res.text();
}

/** Serves `text` as the bare site's reply file `file` (bench/bare/replies/<file>); the bare site's server reads its files as asked. */
export async function bareReplyFile(file, text) {
  await bareURL();
  mkdirSync(`${bareOutDir}/bench/bare/replies`, { recursive: true });
  writeFileSync(`${bareOutDir}/bench/bare/replies/${file}`, text);
  return file;
}

/** The bare reply page's root: its data-loads counts the replies it applied. */
export const BARE_REPLY = '[data-testid="bare-reply"]';

/**
 * The bare reply page fetching the reply `files` (written by bareReplyFile: the first at start,
 * the next at each __bareReload()) and drawing the `name` of the rows found at `rows` (see
 * bench/bare/reply.tsx), loaded with the CPU throttled `rate` times.
 */
export function bareReplyPage(browser, { files, rows, name }, options) {
  const q = new URLSearchParams({ files: files.join(','), rows, name });
  return barePage(browser, `reply.html?${q}`, options);
}

export const BARE_SCROLLER = '[data-testid="bare-scroller"]';
export const BARE_LIST = '[data-testid="bare-list"]';

/** Fling and jump frames of the bare list of 5,000 rows, `rounds` runs at each rate. */
export async function bareListFrames(browser, rounds = 2) {
  const { context, page } = await barePage(browser, 'list.html');
  await page.waitForSelector('[data-testid="bare-row"]');
  const frames = {};
  for (let r = 0; r < rounds; r++) await recordFrames(frames, page, BARE_SCROLLER);
  await context.close();
  return frames;
}

// ---- taps, replies and repaints, timed in the page

/**
 * A reply's time on a phone's network, for the stand-in to wait before it answers. Answering at
 * once, a reply lands while the page still draws the gesture that asked for it (a released pull
 * settling, a sheet closing), which no phone's network does for replies of hundreds of KB.
 */
export const NETWORK_MS = 300;

/**
 * The page's script time so far (ms): DevTools' ScriptDuration, the time the main thread spent
 * running JavaScript, whatever ran it (an event handler, a microtask, a frame callback).
 */
export async function scriptClock(page) {
  const { cdp } = await cdpOf(page);
  await cdp.send('Performance.enable');
  return async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
}

/**
 * One round in the page, with `tap` a click on the `index`th match of `target`: the ms to the end
 * of the first paint after the text of `watch` changed (null after 10 s unchanged). Without `tap`,
 * the same reads and the paint of the next frame: the harness's own part of a tap.
 */
function tapRound({ target, watch, index, tap }) {
  return new Promise((resolve) => {
    const watched = document.querySelector(watch);
    const was = watched.textContent;
    const t0 = performance.now();
    const control = document.querySelectorAll(target)[index];
    if (tap) control.click();
    const check = () => {
      if (tap && watched.textContent === was) {
        if (performance.now() - t0 > 10000) return resolve(null);
        return requestAnimationFrame(check);
      }
      // a message posted in a frame callback arrives once that frame has been painted
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  });
}

/**
 * `count` taps on the `index(i)`th match of `target`, each waited out before the next: the script
 * time each took (from the tap until the page is idle again, so work the tap left for after the
 * paint is its own) and the ms from the tap to the end of the first paint after the text of `watch`
 * changed. A tap that changed nothing throws.
 *
 * Before each tap the harness's own round (`tapRound` with no tap, then the wait for idle) is timed
 * the same way. `page` is each tap's script time less the median of those rounds: the script the
 * page itself ran for the tap.
 */
export async function tapTimes(page, { target, watch, count, index = () => 0 }) {
  const clock = await scriptClock(page);
  const timed = async (i, tap) => {
    const from = await clock();
    const ms = await page.evaluate(tapRound, { target, watch, index: index(i), tap });
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
    return { ms, script: (await clock()) - from };
  };
  const script = [];
  const paint = [];
  const harness = [];
  for (let i = 0; i < count; i++) {
    harness.push((await timed(i, false)).script);
    const t = await timed(i, true);
    if (t.ms === null) throw new Error(`a tap on ${target} left ${watch} as it was`);
    script.push(t.script);
    paint.push(t.ms);
  }
  const round = median(harness);
  return { script, paint, harness, page: script.map((s) => s - round) };
}

/**
 * Runs `act` (a function body run in the page) and resolves with the ms from the end of the first
 * reply after it whose URL holds `replyPart` to the end of the paint after the first change under
 * `root` that follows that reply (changes before the reply, a sheet closing say, don't count).
 * With `attribute`, a change of that attribute of `root` or of an element under it counts too: a
 * reply that draws the rows as they were changes no text, but the state that took it does.
 */
export function replyToDrawn(page, { root, replyPart, act, attribute }) {
  return page.evaluate(
    ({ root, replyPart, act, attribute }) =>
      new Promise((resolve) => {
        const replies = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(replyPart));
        const before = replies().length;
        const give = setTimeout(() => {
          observer.disconnect();
          resolve(NaN);
        }, 30000);
        const observer = new MutationObserver(() => {
          const reply = replies()[before];
          if (!reply) return;
          observer.disconnect();
          clearTimeout(give);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - reply.responseEnd);
            channel.port2.postMessage(0);
          });
        });
        const attributes = attribute ? { attributes: true, attributeFilter: [attribute] } : {};
        observer.observe(document.querySelector(root), { childList: true, subtree: true, characterData: true, ...attributes });
        new Function(act)();
      }),
    { root, replyPart, act, attribute },
  );
}

/**
 * Runs `act` (a function body run in the page) and resolves with the time from its start to the
 * paint after the first change under `selector`, in ms; NaN when nothing changed within 10 s.
 */
export function timeToRepaint(page, selector, act) {
  return page.evaluate(
    ({ selector, act }) =>
      new Promise((resolve) => {
        const root = document.querySelector(selector);
        const t0 = performance.now();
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
