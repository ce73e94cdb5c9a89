// The first page (the login page, no one logged in) as a browser loads it: every response until
// the page is idle (scripts, CSS, wasm, fonts, images), the gzipped size of all its JavaScript,
// any wasm and whether it came before the first page was up, and how fast the page paints on a
// cold load; beside a bare page holding React alone, built the same way.
// Goal: ≤ 110 KiB of gzipped JavaScript, and no wasm before the first page is up.
/* global document, requestAnimationFrame, MutationObserver, window -- inside the page */
import { gzipSync } from 'node:zlib';
import { bareURL, median, phone } from './support.mjs';

export const name = 'first page';

const GOAL_JS_GZIP = 110 * 1024;
const LOADS = 8;

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function kindOf(response) {
  const url = new URL(response.url()).pathname;
  const type = response.headers()['content-type'] ?? '';
  const resource = response.request().resourceType();
  if (url.endsWith('.wasm') || type.includes('wasm')) return 'wasm';
  if (resource === 'script' || url.endsWith('.js') || url.endsWith('.mjs') || type.includes('javascript')) return 'js';
  if (resource === 'stylesheet' || url.endsWith('.css')) return 'css';
  if (resource === 'font' || /\.(woff2?|ttf|otf)$/.test(url)) return 'font';
  if (resource === 'image' || /\.(png|jpe?g|gif|svg|webp|ico)$/.test(url)) return 'image';
  if (resource === 'document') return 'document';
  return 'other';
}

/**
 * One cold load of `url` in a fresh context: every response until the network is idle, with its
 * size raw and gzipped and its resource timing, and when the element under `upSelector` was first
 * painted (the first page up).
 */
async function coldLoad(browser, url, upSelector) {
  const context = await browser.newContext(phone);
  await context.addInitScript((sel) => {
    performance.setResourceTimingBufferSize(100000);
    const seen = () => {
      if (!document.querySelector(sel)) return false;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__firstPageUp = performance.now());
        channel.port2.postMessage(0);
      });
      return true;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  }, upSelector);
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (r) => bodies.push(r.body().then((b) => ({ response: r, body: b }), () => null)));
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.__firstPageUp !== undefined);
  // idle: nothing more asked for in the half second networkidle waited, and an idle callback on top
  await page.evaluate(() => new Promise((resolve) => window.requestIdleCallback(resolve, { timeout: 2000 })));
  const timing = await page.evaluate(() => ({
    up: window.__firstPageUp,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    resources: Object.fromEntries(performance.getEntriesByType('resource').map((e) => [e.name, { start: e.startTime, end: e.responseEnd }])),
  }));
  const files = (await Promise.all(bodies))
    .filter(Boolean)
    .map(({ response, body }) => ({ url: response.url(), kind: kindOf(response), raw: body.length, gz: gzipSync(body).length, timing: timing.resources[response.url()] }));
  await context.close();
  return { files, up: timing.up, fcp: timing.fcp };
}

const sum = (files, key) => files.reduce((s, f) => s + f[key], 0);
const shortName = (url) => new URL(url).pathname.split('/').pop();

export async function run({ baseURL, withBrowser }) {
  await withBrowser(async (browser) => {
    const loads = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, `${baseURL}/`, '[data-route="seller_login"] [data-testid="login-page"]'));
    const bare = await coldLoad(browser, `${await bareURL()}/react.html`, '[data-testid="bare-up"]');

    const first = loads[0];
    const js = first.files.filter((f) => f.kind === 'js');
    const bareJs = bare.files.filter((f) => f.kind === 'js');
    const sets = new Set(loads.map((l) => l.files.map((f) => f.url).sort().join('\n')));
    if (sets.size > 1) console.log(`note: the ${LOADS} loads did not all fetch the same files (${sets.size} different sets); the first load's are counted`);

    console.log(`JavaScript the login page loads: ${js.length} files, ${kib(sum(js, 'gz'))} gzip (${kib(sum(js, 'raw'))} raw) (bare React page: ${bareJs.length} files, ${kib(sum(bareJs, 'gz'))} gzip, ×${(sum(js, 'gz') / sum(bareJs, 'gz')).toFixed(1)})`);
    for (const f of [...js].sort((a, b) => b.gz - a.gz)) console.log(`  ${shortName(f.url)}: ${kib(f.gz)} gzip`);
    for (const kind of ['css', 'font', 'image', 'document', 'other']) {
      const of = first.files.filter((f) => f.kind === kind);
      if (of.length) console.log(`${kind}: ${of.length} files, ${kib(sum(of, 'gz'))} gzip (${kib(sum(of, 'raw'))} raw)`);
    }
    const wasm = first.files.filter((f) => f.kind === 'wasm');
    if (wasm.length === 0) console.log('wasm: none loaded');
    for (const f of wasm) {
      const t = f.timing;
      const when = t ? (t.end <= first.up ? 'before the first page was up' : t.start < first.up ? 'asked for before the first page was up, in after it' : 'after the first page was up') : 'timing unknown';
      console.log(`wasm: ${shortName(f.url)} ${kib(f.gz)} gzip (${kib(f.raw)} raw), loaded ${when}${t ? ` (${t.start.toFixed(0)}–${t.end.toFixed(0)} ms; page up at ${first.up.toFixed(0)} ms)` : ''}`);
    }
    const early = wasm.filter((f) => !f.timing || f.timing.start < first.up);
    const jsGz = sum(js, 'gz');
    console.log(`goal ≤ ${kib(GOAL_JS_GZIP)} gzipped JS: ${kib(jsGz)} (${jsGz <= GOAL_JS_GZIP ? 'met' : `over by ${kib(jsGz - GOAL_JS_GZIP)}`}); no wasm before the first page is up: ${early.length === 0 ? 'met' : `not met (${early.length} file(s))`}`);

    const ups = loads.map((l) => l.up);
    const paints = loads.map((l) => l.fcp);
    console.log(`first page up (login page painted) over ${LOADS} cold loads: median ${median(ups).toFixed(1)} ms (bare React page: ${bare.up.toFixed(1)} ms)`);
    console.log(`first contentful paint over ${LOADS} cold loads: median ${median(paints).toFixed(1)} ms (min ${Math.min(...paints).toFixed(1)}, max ${Math.max(...paints).toFixed(1)})`);
  });
}
