/* global window -- inside page.evaluate */
// The goods pages' reducers alone, in Chromium with the CPU throttled 4×: 1,000 goods × 5 SKUs
// all ticked on the distribution goods page; 500 kept goods on the select seller goods page.
// The reducers are built into one script (bench/out/goods-selection) and timed inside the page.
import { build } from 'vite';
import { median, percentile, outRoot } from './support.mjs';

export const name = 'goods selection reducers, 1,000 goods × 5 SKUs, CPU 4× slower';

const outDir = `${outRoot}/goods-selection`;

export async function run({ launchBrowser }) {
  await build({
    logLevel: 'warn',
    configFile: false,
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    build: { outDir, emptyOutDir: true, minify: true, lib: { entry: 'bench/goods-selection-entry.ts', formats: ['iife'], name: 'GoodsSelectionBench', fileName: () => 'goods-selection.js' } },
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ path: `${outDir}/goods-selection.js` });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // a warm-up run, then the measured one
    await page.evaluate(() => window.runGoodsSelection(5));
    const times = await page.evaluate(() => window.runGoodsSelection(40));
    const f = (v) => `${v.toFixed(2)} ms`;
    for (const [action, values] of Object.entries(times)) console.log(`${action}: median ${f(median(values))}, p95 ${f(percentile(values, 95))}`);
  } finally {
    await browser.close();
  }
}
