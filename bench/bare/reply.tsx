// The bare reply: the app's own reply bytes (files the bench captured from the stand-in) fetched,
// read with JSON.parse and their rows' names drawn in a plain virtualised list.
//   ?files=a.json,b.json  the replies, the first at start, then the next one at each __bareReload()
//   &rows=data.list       where the rows lie in the reply ("*" walks every member of an array)
//   &name=goodsName       the field each row shows
// The wrapper's data-loads counts the replies applied, so a reply that draws the same rows as the
// one before still marks the commit that took it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { VirtualRows } from './virtual-rows';

type Row = Record<string, unknown>;

const query = new URLSearchParams(location.search);
const files = (query.get('files') ?? '').split(',').filter(Boolean);
const path = (query.get('rows') ?? 'data').split('.');
const name = query.get('name') ?? 'name';

function rowsAt(value: unknown, steps: string[]): Row[] {
  if (steps.length === 0) return Array.isArray(value) ? (value as Row[]) : [];
  const [step, ...rest] = steps;
  if (step === '*') return Array.isArray(value) ? value.flatMap((v) => rowsAt(v, rest)) : [];
  return value !== null && typeof value === 'object' ? rowsAt((value as Row)[step], rest) : [];
}

let loads = 0;
async function load(): Promise<Row[]> {
  const n = loads++;
  const text = await (await fetch(`replies/${files[n % files.length]}?n=${n}`, { cache: 'no-store' })).text();
  return rowsAt(JSON.parse(text), path);
}

function App() {
  const [{ rows, loaded }, setLoaded] = useState<{ rows: Row[]; loaded: number }>({ rows: [], loaded: 0 });
  useEffect(() => {
    const reload = () => void load().then((rows) => setLoaded((s) => ({ rows, loaded: s.loaded + 1 })));
    (window as unknown as { __bareReload: () => void }).__bareReload = reload;
    reload();
  }, []);
  return (
    <div data-testid="bare-reply" data-loads={loaded}>
      <VirtualRows count={rows.length} height="100vh" row={(i) => <div data-testid="bare-row">{String(rows[i][name])}</div>} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
