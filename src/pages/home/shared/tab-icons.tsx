// Tab item icons of both home tab bars, drawn as inline SVG in the tab's colour.
import type { ReactNode } from 'react';
import './tabbar.css';

/**
 * The five tab icons share one wrapper that picks the colour from the selected flag and hands it
 * to a drawing function. Each icon then strokes its outline in that colour and, when selected,
 * also tints its main shape. The banner's Bluetooth mark stands apart, with fixed colours and its
 * own box.
 */
const SELECTED = '#ff4c00';
const NORMAL = '#666666';

/**
 * children is a function, not ready-made nodes, so the choice of colour stays in this one place.
 * The svg is hidden from screen readers, so the tab's label has to carry the meaning.
 */
function TabSvg({ selected, children }: { selected: boolean; children: (color: string) => ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" className="home-tab-icon" aria-hidden="true" data-selected={selected}>
      {children(selected ? SELECTED : NORMAL)}
    </svg>
  );
}

/** A box of goods: "备货". */
export function StockUpTabIcon({ selected }: { selected: boolean }) {
  // Selected, the box is filled with #ff4c00 at 18% opacity under a full-strength outline;
  // otherwise the fill is none and only the grey outline shows. The second path adds the inner
  // edges and is never filled.
  return (
    <TabSvg selected={selected}>
      {(c) => (
        <>
          <path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z" fill={selected ? c : 'none'} fillOpacity={selected ? 0.18 : 0} stroke={c} strokeWidth="1.8" strokeLinejoin="round" />
          <path d="M3.5 7.5L12 12l8.5-4.5M12 12v9" fill="none" stroke={c} strokeWidth="1.8" strokeLinejoin="round" />
        </>
      )}
    </TabSvg>
  );
}

/** A tag: "打印小标签". */
export function LabelTabIcon({ selected }: { selected: boolean }) {
  // The tag's hole is a solid dot in both states; only the body gains the tint.
  return (
    <TabSvg selected={selected}>
      {(c) => (
        <>
          <path d="M3 4h8.5L21 13.5 13.5 21 4 11.5V4z" fill={selected ? c : 'none'} fillOpacity={selected ? 0.18 : 0} stroke={c} strokeWidth="1.8" strokeLinejoin="round" />
          <circle cx="8" cy="8.5" r="1.7" fill={c} />
        </>
      )}
    </TabSvg>
  );
}

/** A person: "我的". */
export function MineTabIcon({ selected }: { selected: boolean }) {
  // Only the head is tinted. The shoulders are an open curve, so they stay unfilled; a fill would
  // close them with a straight edge.
  return (
    <TabSvg selected={selected}>
      {(c) => (
        <>
          <circle cx="12" cy="8" r="4" fill={selected ? c : 'none'} fillOpacity={selected ? 0.18 : 0} stroke={c} strokeWidth="1.8" />
          <path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
        </>
      )}
    </TabSvg>
  );
}

/** A delivery truck: "配货". */
export function DistributionTabIcon({ selected }: { selected: boolean }) {
  // The wheels must come after the body, since SVG paints in document order. The body ends at y 16
  // and a wheel reaches from 15.7 to 19.3, so its white fill covers the body's lower edge.
  return (
    <TabSvg selected={selected}>
      {(c) => (
        <>
          <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7z" fill={selected ? c : 'none'} fillOpacity={selected ? 0.18 : 0} stroke={c} strokeWidth="1.8" strokeLinejoin="round" />
          <circle cx="6.5" cy="17.5" r="1.8" fill="#fff" stroke={c} strokeWidth="1.6" />
          <circle cx="17" cy="17.5" r="1.8" fill="#fff" stroke={c} strokeWidth="1.6" />
        </>
      )}
    </TabSvg>
  );
}

/** A ledger: "账本". */
export function BillTabIcon({ selected }: { selected: boolean }) {
  // The page spans x 4.5 to 19.5. Two text lines run from 8.5 to 15.5, and the last stops at 12.5
  // to look like a short final line.
  return (
    <TabSvg selected={selected}>
      {(c) => (
        <>
          <rect x="4.5" y="3" width="15" height="18" rx="2" fill={selected ? c : 'none'} fillOpacity={selected ? 0.18 : 0} stroke={c} strokeWidth="1.8" />
          <path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
        </>
      )}
    </TabSvg>
  );
}

/** The Bluetooth mark of the printer banner. */
export function BluetoothIcon() {
  // The mark is one continuous stroke whose upright runs along x 25, the circle's centre, from y
  // 30 up to 10.
  return (
    <svg viewBox="0 0 50 40" className="printer-banner-icon" aria-hidden="true">
      <circle cx="25" cy="20" r="17" fill="#2f7cf6" />
      <path d="M19 14l12 11-6 5V10l6 5-12 11" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
