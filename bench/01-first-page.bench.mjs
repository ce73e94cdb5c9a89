// The first page: how much JavaScript it loads, and how fast its content paints on a cold load.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { median } from './support.mjs';

export const name = 'first page';

function firstPageScripts() {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

export async function run({ baseURL, launchBrowser }) {
  const scripts = firstPageScripts();
  let raw = 0;
  let gz = 0;
  for (const s of scripts) {
    const file = path.join('dist', s);
    raw += statSync(file).size;
    gz += gzipSync(readFileSync(file)).length;
  }
  console.log(`entry scripts (${scripts.length}): ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`);

  const browser = await launchBrowser();
  const loaded = [];
  const paints = [];
  for (let i = 0; i < 12; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    let bytes = 0;
    page.on('response', async (r) => {
      if (r.url().endsWith('.js')) bytes += (await r.body().catch(() => Buffer.alloc(0))).length;
    });
    await page.goto(`${baseURL}/`);
    await page.waitForSelector('.route-layer');
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const have = performance.getEntriesByName('first-contentful-paint')[0];
          if (have) return resolve(have.startTime);
          new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(fcp);
    loaded.push(bytes);
    await context.close();
  }
  await browser.close();
  console.log(`JavaScript loaded on a cold start: ${(median(loaded) / 1024).toFixed(1)} KiB (uncompressed, all chunks)`);
  console.log(`first contentful paint over ${paints.length} cold loads: median ${median(paints).toFixed(1)} ms (min ${Math.min(...paints).toFixed(1)}, max ${Math.max(...paints).toFixed(1)})`);
}
