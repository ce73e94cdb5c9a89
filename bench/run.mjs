// Benchmarks: builds for production, then runs every bench/*.bench.mjs in name order.
// Each exports `name` and `run(ctx)`, which prints its own figures. Figures only; nothing is asserted.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { withPreview } from './support.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && (!only || f.includes(only)))
  .sort();
await withPreview(async (ctx) => {
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(here, f)).href);
    console.log(`\n== ${mod.name}`);
    await mod.run(ctx);
  }
});
