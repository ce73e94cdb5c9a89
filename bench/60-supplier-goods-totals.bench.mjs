// The supplier goods page's reducers with their totals, in Chromium with the CPU throttled 4×:
// 2,000 goods × 5 SKUs in the state; one SKU check, "全选" and a quantity step (target under 4 ms).
/* global window -- inside page.evaluate */
import { build } from 'vite';
import { medianP95, ms, throttled, outRoot } from './support.mjs';

export const name = 'supplier goods totals, 2,000 goods × 5 SKUs, CPU 4× slower';

const outDir = `${outRoot}/supplier-goods`;

export async function run({ withBrowser }) {
  await build({
    logLevel: 'warn',
    configFile: false,
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    build: { outDir, emptyOutDir: true, minify: true, lib: { entry: 'bench/supplier-goods-entry.ts', formats: ['iife'], name: 'SupplierGoodsBench', fileName: () => 'supplier-goods.js' } },
  });
  await withBrowser(async (browser) => {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ path: `${outDir}/supplier-goods.js` });
    const times = await throttled(page, async () => {
      await page.evaluate(() => window.runSupplierGoods(5));
      return page.evaluate(() => window.runSupplierGoods(40));
    });
    for (const [action, values] of Object.entries(times)) console.log(`${action} with totals: ${medianP95(values, (v) => ms(v, 2))}`);
  });
}
