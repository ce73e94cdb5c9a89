/*
 * Shows popup panels in their placements: a sort menu hung under a bar, a bubble on each side of
 * an anchor button, and a sheet with no anchor over a dimmed background. Refs tie the panels to
 * their anchors, and the sort menu sends its choice back through a callback before closing itself.
 * A collapsible panel, which is part of the page and not a popup, comes last.
 */
import { useRef, useState } from 'react';
import { PopDirection, showPopupPanel, useCloseRoute } from '../../ui/popup';
import { ExpandablePanel, ExpandPosition } from '../../ui/tabs';
import type { GallerySection } from '../types';

const rules = ['按名称排序', '按最近开单', '按欠款金额'];

/**
 * Has to be rendered inside a popup, since it closes itself through `useCloseRoute`. `chosen` is
 * fixed when the panel is opened; that is enough because the menu closes on the first choice.
 */
function SortMenu({ chosen, onChoose }: { chosen: number; onChoose: (i: number) => void }) {
  const close = useCloseRoute();
  return (
    <div style={{ width: 'calc(750 * var(--du, 0.48px))', background: '#fff' }} data-testid="demo-sort-menu">
      {rules.map((r, i) => (
        <button
          type="button"
          key={r}
          className="gallery-button"
          style={{ display: 'block', width: '100%', border: 0, borderBottom: '1px solid #eee', borderRadius: 0, background: '#fff', textAlign: 'left', padding: 12, color: i === chosen ? 'var(--accent)' : '#333' }}
          onClick={() => {
            // The choice is handed over before closing, so the bar already has its new rule when
            // the menu goes away.
            onChoose(i);
            close();
          }}
        >
          {r}
        </button>
      ))}
    </div>
  );
}

const bubble = (text: string) => <div style={{ background: '#333', color: '#fff', padding: '6px 10px', borderRadius: 6, fontSize: 13, whiteSpace: 'nowrap' }}>{text}</div>;

/**
 * The four direction buttons index the side names by the enum value and print the enum's own name.
 * That relies on `PopDirection` being a numeric enum with left 0, top 1, right 2 and bottom 3;
 * reordering it would put the wrong words in the bubbles.
 */
function PopupDemo() {
  const filter = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  // An index into `rules`, used both for the button text and for the highlighted menu entry.
  const [rule, setRule] = useState(0);
  // Kept only to turn the arrow on the sort button; the panel doesn't depend on it.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="demo-popup">
      <div ref={filter} className="gallery-row" style={{ background: '#f6f6f6', padding: 6 }}>
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-sort"
          onClick={() => {
            setOpen(true);
            // The menu never touches `open`, so the arrow turns back only through `onDismiss`.
            // `maskBelow` goes with the bar as anchor, as in the time range demo.
            showPopupPanel(<SortMenu chosen={rule} onChoose={setRule} />, { anchorKey: filter, maskBelow: true, onDismiss: () => setOpen(false) });
          }}
        >
          {rules[rule]} {open ? '▲' : '▼'}
        </button>
      </div>
      <div className="gallery-row">
        <button type="button" ref={anchor} className="gallery-button" data-testid="demo-popup-anchor">
          锚点
        </button>
        {[PopDirection.left, PopDirection.top, PopDirection.right, PopDirection.bottom].map((d) => (
          <button type="button" key={d} className="gallery-button" data-testid={`demo-popup-${PopDirection[d]}`} onClick={() => showPopupPanel(bubble(`在锚点${['左', '上', '右', '下'][d]}侧`), { anchorKey: anchor, direction: d })}>
            {PopDirection[d]}
          </button>
        ))}
        <button type="button" className="gallery-button" data-testid="demo-popup-sheet" onClick={() => showPopupPanel(<div style={{ width: 360, height: 160, background: '#fff', padding: 16 }}>底部面板</div>, { dimBackground: true })}>
          底部面板
        </button>
      </div>
      <ExpandablePanel header={(o) => <div style={{ padding: 10, color: '#333' }}>销售单明细 {o ? '收起 ▲' : '展开 ▼'}</div>} position={ExpandPosition.bottom} initiallyOpen testId="demo-expand">
        <div style={{ padding: '0 10px 10px', color: '#666', fontSize: 13 }}>牛仔裤 × 3，衬衫 × 5</div>
      </ExpandablePanel>
    </div>
  );
}

export const section: GallerySection = { id: 'popup-panels', title: '弹出面板与折叠面板', order: 12, render: () => <PopupDemo /> };
