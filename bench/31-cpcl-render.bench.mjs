// Label rendering: labels per second from template and goods record to CPCL text to GB2312 bytes,
// and what the GB2312 encoder weighs in the bundle (the reverse table against iconv-lite).
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { appOutDir, median, withNodeModules } from './support.mjs';

export const name = 'CPCL label rendering';

/**
 * The values mix Chinese text with ASCII codes and dates, so both kinds of character are at hand
 * for the template's elements to print.
 */
const goods = {
  goodsName: '纯棉圆领短袖T恤男款夏季宽松',
  skuName: '藏青色 XL',
  spuGoodsNo: 'TX-2024-0815',
  goodsNo: 'A1086',
  supplierName: '杭州四季青服饰批发行',
  barcode: '6901234567892',
  pickNo: '17',
  lastPrintTime: '2024-05-02 08:30',
  payTime: '2024-05-01 19:12',
  showPayTime: 1,
  morePrepareFlag: 0,
};

/** Gzip size of one module bundled on its own for the browser. */
async function bundledSize(entryCode, label) {
  // With write set to false the bundle stays in memory; this directory only gives outDir a place
  // outside the project, and the finally block removes it even when the build throws.
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-gb2312-'));
  try {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: process.cwd(),
      build: { write: false, minify: true, target: 'es2022', lib: { entry: entryCode, formats: ['es'], fileName: label }, outDir: dir },
    });
    // Vite's build returns an array or a single result depending on its output options, so both
    // shapes are flattened into one list.
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const code = outputs.filter((o) => o.type === 'chunk').map((o) => o.code).join('\n');
    // Counted in UTF-8 bytes, since code.length would count a Chinese character as one where it
    // takes three.
    return { raw: Buffer.byteLength(code), gz: gzipSync(code).length };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Where the app's build puts the GB2312 encoder: the first page's scripts, a lazy chunk, or nowhere yet. */
function encoderPlacement() {
  const html = readFileSync(path.join(appOutDir, 'index.html'), 'utf8');
  // Captures bare file names, so src="/assets/index-ab12.js" gives index-ab12.js, the form
  // readdirSync returns below. Only src attributes match: a chunk named in a modulepreload href is
  // not in this set.
  const entry = new Set([...html.matchAll(/src="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]));
  const assets = path.join(appOutDir, 'assets');
  // Minifying keeps global names and string values but may change the quotes, so the decoder call
  // is matched with any of the three.
  const carriers = readdirSync(assets).filter((f) => f.endsWith('.js') && readFileSync(path.join(assets, f), 'utf8').match(/TextDecoder\(\s*["'`]gbk["'`]/));
  if (carriers.length === 0) return 'in no chunk (nothing reachable prints yet)';
  if (carriers.some((f) => entry.has(f))) return `in the first page's scripts (${carriers.join(', ')})`;
  return `in lazy chunk(s) only: ${carriers.join(', ')}`;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

export async function run({ baseURL }) {
  const reply = await (await fetch(`${baseURL}/goods/tag/template/7`)).json();
  const template = reply.data.template;

  await withNodeModules({ configFile: false, logLevel: 'silent' }, async (load) => {
    const { renderLabel } = await load('/src/print/label/cpcl-render.ts');
    const { gb2312Encoder } = await load('/src/print/gb2312.ts');

    // The clock starts once both modules are loaded, so the figure leaves out their loading, and
    // before anything else here asks for the encoder.
    const t0 = performance.now();
    const encode = await gb2312Encoder();
    const tableMs = performance.now() - t0;

    const bytes = encode(renderLabel(template, goods));
    for (let i = 0; i < 500; i++) encode(renderLabel(template, goods)); // warm up

    const rounds = [];
    const perRound = 2000;
    for (let r = 0; r < 7; r++) {
      const start = performance.now();
      for (let i = 0; i < perRound; i++) encode(renderLabel(template, goods));
      // Labels per second: 2000 labels in 250 ms gives 2000 × 1000 / 250 = 8000.
      rounds.push((perRound * 1000) / (performance.now() - start));
    }
    console.log(`template "标准小标签" 40 × 30 mm, ${template.layout.length} elements; one label is ${bytes.length} bytes of CPCL`);
    console.log(`labels rendered to CPCL bytes: median ${Math.round(median(rounds))} per second over ${rounds.length} rounds of ${perRound} (min ${Math.round(Math.min(...rounds))}, max ${Math.round(Math.max(...rounds))})`);
    console.log(`GB2312 reverse table built on first use in ${tableMs.toFixed(1)} ms`);
  });

  // Resolved against the working directory, so the bench has to be started from the project root.
  const table = await bundledSize(path.resolve('src/print/gb2312.ts'), 'table');
  console.log(`GB2312 encoder bundled alone, reverse table from the platform decoder: ${kib(table.raw)} raw, ${kib(table.gz)} gzip`);
  try {
    // An ES module has no require of its own. Resolving finds the package's entry path without
    // running it, and throws when it is not installed; the catch then prints a line and the
    // placement below is still reported.
    const require = createRequire(import.meta.url);
    const iconvEntry = require.resolve('iconv-lite');
    const iconv = await bundledSize(iconvEntry, 'iconv');
    console.log(`GB2312 encoder bundled alone, iconv-lite (before any Buffer polyfill): ${kib(iconv.raw)} raw, ${kib(iconv.gz)} gzip`);
  } catch (e) {
    console.log(`iconv-lite not measured: ${e.message}`);
  }
  console.log(`GB2312 encoder in the app build: ${encoderPlacement()}`);
}
