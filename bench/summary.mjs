// usage: node bench/summary.mjs run1.txt run2.txt run3.txt (the outputs of npm run bench)
// For every "label: V ms (bare B ms, ×R)" line of the same bench section in each run: the median and
// the spread (min–max) of V, of B and of R over the runs.
import { readFileSync } from 'node:fs';
const runs = process.argv.slice(2).map((f) => readFileSync(f, 'utf8'));
const table = new Map(); // 'section | label' -> [{ v, b, r, unit }], one a run
for (const text of runs) {
  let section = '';
  for (const line of text.split('\n')) {
    if (line.startsWith('== ')) { section = line.slice(3).trim(); continue; }
    const m = line.match(/^(.*?): ([\d.]+) (ms|KiB|s)? ?\(bare ([\d.]+) (?:ms|KiB|s)?, ×([\d.]+|n\/a)\)/);
    if (m) {
      const key = `${section} | ${m[1]}`;
      if (!table.has(key)) table.set(key, []);
      table.get(key).push({ v: +m[2], b: +m[4], r: m[5] === 'n/a' ? NaN : +m[5], unit: m[3] ?? '' });
    }
  }
}
const med = (a) => { const s = [...a].sort((x, y) => x - y); return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2; };
const f1 = (x) => (Number.isFinite(x) ? x.toFixed(1) : 'n/a');
const spread = (a) => `${f1(Math.min(...a))}–${f1(Math.max(...a))}`;
let section = '';
for (const [key, rows] of table) {
  const [s, label] = key.split(' | ');
  if (s !== section) { console.log(`\n== ${s}`); section = s; }
  const u = rows[0].unit;
  const v = rows.map((r) => r.v), b = rows.map((r) => r.b), r = rows.map((x) => x.r);
  console.log(`${label}: ${f1(med(v))} ${u} [${spread(v)}] (bare ${f1(med(b))} [${spread(b)}], ×${f1(med(r))} [${spread(r)}]) n=${rows.length}`);
}
