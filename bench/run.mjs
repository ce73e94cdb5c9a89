// Benchmarks: builds the app for production into its own folder, then runs every bench/*.bench.mjs
// in name order (or those whose name holds the first argument). Each exports `name` and
// `run(ctx)`, which prints its own figures. Figures only; nothing is asserted.
// BENCH_THROTTLE picks the CPU throttle rates ("1", "4"; both by default), BENCH_PORT the first of
// the bench's ports (7100), BENCH_OUT the folder it builds into (bench/out).
// `node bench/summary.mjs run1.txt run2.txt …` gives the median and spread of several runs' figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appOutDir, ports, throttleRates, withPreview } from './support.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appOutDir, '--emptyOutDir'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && (!only || f.includes(only)))
  .sort();
console.log(`CPU throttle: ${throttleRates.map((r) => `${r}x`).join(', ')}; ports from ${ports.app}`);
await withPreview(async (ctx) => {
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(here, f)).href);
    console.log(`\n== ${mod.name}`);
    const start = Date.now();
    try {
      await mod.run(ctx);
    } catch (e) {
      // one bench failing (a page half-way through a change, say) leaves the others' figures
      console.log(`FAILED: ${e.stack ?? e}`);
      process.exitCode = 1;
    }
    console.log(`(${((Date.now() - start) / 1000).toFixed(0)} s)`);
  }
});
