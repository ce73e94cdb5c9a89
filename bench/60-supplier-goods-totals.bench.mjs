// The supplier goods page's reducers with their totals, in Chromium with the CPU throttled 4×:
// 2,000 goods × 5 SKUs in the state; one SKU check, "全选" and a quantity step (target under 4 ms).
/* global window -- inside page.evaluate */
import { build } from 'vite';
import { median, percentile } from './support.mjs';

export const name = 'supplier goods totals, 2,000 goods × 5 SKUs, CPU 4× slower';

const outDir = 'bench/out/supplier-goods';

export async function run({ launchBrowser }) {
  await build({
    logLevel: 'warn',
    configFile: false,
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    build: { outDir, emptyOutDir: true, minify: true, lib: { entry: 'bench/supplier-goods-entry.ts', formats: ['iife'], name: 'SupplierGoodsBench', fileName: () => 'supplier-goods.js' } },
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ path: `${outDir}/supplier-goods.js` });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => window.runSupplierGoods(5));
    const times = await page.evaluate(() => window.runSupplierGoods(40));
    const f = (v) => `${v.toFixed(2)} ms`;
    for (const [action, values] of Object.entries(times)) console.log(`${action} with totals: median ${f(median(values))}, p95 ${f(percentile(values, 95))}`);
  } finally {
    await browser.close();
  }
}
