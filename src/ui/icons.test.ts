/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Every style sheet under src/, with its path. */
function styleSheets(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return styleSheets(p);
    return e.name.endsWith('.css') ? [p] : [];
  });
}

describe('icons drawn by the style sheets', () => {
  it('every url() a style sheet names is a bundled file', () => {
    // The pattern takes only addresses starting with "/", so data: and relative ones are passed
    // over. The captured slash joins straight onto "public" two lines below.
    const urls = styleSheets().flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/url\(\s*['"]?(\/[^'")]+)/g)].map((m) => m[1]));
    // Without this check, a pattern that matched nothing would let the next one pass on an empty
    // list.
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((u) => !existsSync(`public${u}`))).toEqual([]);
  });
});
