// The bare list: 5,000 simple rows in a virtualised list. With ?fetch the rows come from
// rows.json, and window.__bareReload() fetches them again in the other order, as a sort would.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { VirtualRows } from './virtual-rows';

type Row = { id: string; name: string; note: string; qty: number };

const ROWS = 5000;
const fetched = new URLSearchParams(location.search).has('fetch');
const made: Row[] = Array.from({ length: ROWS }, (_, i) => ({ id: String(100000 + i), name: `Row ${i + 1}`, note: `note ${i % 97}`, qty: i % 50 }));

let loads = 0;
async function load(): Promise<Row[]> {
  const n = loads++;
  const rows: Row[] = await (await fetch(`rows.json?n=${n}`, { cache: 'no-store' })).json();
  return n % 2 ? rows.reverse() : rows;
}

function App() {
  const [rows, setRows] = useState<Row[]>(fetched ? [] : made);
  useEffect(() => {
    if (!fetched) return;
    const reload = () => void load().then(setRows);
    (window as unknown as { __bareReload: () => void }).__bareReload = reload;
    reload();
  }, []);
  return (
    <VirtualRows
      count={rows.length}
      height="100vh"
      row={(i) => (
        <>
          <div data-testid="bare-row">{rows[i].name}</div>
          <div style={{ color: '#888' }}>
            {rows[i].note} · {rows[i].qty}
          </div>
        </>
      )}
    />
  );
}

createRoot(document.getElementById('root')!).render(<App />);
