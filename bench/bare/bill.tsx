// The bare bill: ?rows= quantities (1,000 by default) in a virtualised list, each with a plus
// button, a check and a price, with the total and the checked count above, and a select-all.
import { memo, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { VirtualRows } from './virtual-rows';

type Line = { id: string; name: string; qty: number; cents: number; checked: boolean };

/**
 * Number(null) is 0 and Number('abc') is NaN, both falsy, so a missing, zero or unreadable ?rows=
 * falls back to 1000.
 */
const COUNT = Number(new URLSearchParams(location.search).get('rows') || 1000);
/**
 * Values follow from the index, so each load makes the same bill: i = 7 gives qty 1 + 1 = 2 and
 * 1990 + 2 * 100 = 2190 cents.
 */
const made: Line[] = Array.from({ length: COUNT }, (_, i) => ({ id: String(880000 + i), name: `SKU ${i + 1}`, qty: 1 + (i % 3), cents: 1990 + (i % 5) * 100, checked: false }));

/**
 * The memo holds only while both callbacks keep their identity and untouched lines keep their
 * objects, which is why the row passes its index up instead of taking a closure of its own.
 */
const LineRow = memo(function LineRow({ line, index, onPlus, onCheck }: { line: Line; index: number; onPlus: (i: number) => void; onCheck: (i: number) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <input type="checkbox" data-testid="bare-check" checked={line.checked} onChange={() => onCheck(index)} />
      <span style={{ flex: 1 }}>{line.name}</span>
      <span>{(line.cents / 100).toFixed(2)}</span>
      <span data-testid="bare-qty">{line.qty}</span>
      <button type="button" data-testid="bare-plus" onClick={() => onPlus(index)}>
        +
      </button>
    </div>
  );
});

function App() {
  const [lines, setLines] = useState(made);
  // Only line i is copied, so one tap redraws one row. The updater receives the latest lines,
  // which lets the dependency list stay empty.
  const onPlus = useCallback((i: number) => setLines((ls) => ls.map((l, k) => (k === i ? { ...l, qty: l.qty + 1 } : l))), []);
  const onCheck = useCallback((i: number) => setLines((ls) => ls.map((l, k) => (k === i ? { ...l, checked: !l.checked } : l))), []);
  const selectAll = () =>
    setLines((ls) => {
      // One unchecked line is enough to check them all; only a fully checked bill is cleared. Each
      // line becomes a new object here, so all mounted rows redraw.
      const all = ls.every((l) => l.checked);
      return ls.map((l) => ({ ...l, checked: !all }));
    });
  // Summed afresh on each render over all lines, checked or not. Whole cents avoid rounding drift:
  // the first two lines give 1 * 1990 + 2 * 2090 = 6170, shown as 61.70.
  let total = 0;
  let checked = 0;
  for (const l of lines) {
    total += l.qty * l.cents;
    if (l.checked) checked++;
  }
  return (
    <>
      <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px', font: '14px sans-serif' }}>
        <label>
          <input type="checkbox" data-testid="bare-select-all" checked={checked === lines.length} onChange={selectAll} /> 全选
        </label>
        <span data-testid="bare-selected">{checked}</span>
        <span data-testid="bare-total">{(total / 100).toFixed(2)}</span>
      </div>
      <VirtualRows count={lines.length} height="calc(100vh - 48px)" row={(i) => <LineRow line={lines[i]} index={i} onPlus={onPlus} onCheck={onCheck} />} />
    </>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
