// The entry pages' own pictures, drawn as inline SVG (logo, identity cards, selection marks).
import type { CSSProperties } from 'react';

interface IconProps {
  size: number | string;
  style?: CSSProperties;
}

const box = (size: number | string, style?: CSSProperties): CSSProperties => ({ width: size, height: size, flex: 'none', display: 'block', ...style });

/** The app's logo: an orange tile with a white "T" and a small tag. */
export function AppLogo({ size, style }: IconProps) {
  return (
    <svg viewBox="0 0 132 132" style={box(size, style)} role="img" aria-label="Trovena">
      <defs>
        <linearGradient id="tvn-logo-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ff7a2f" />
          <stop offset="1" stopColor="#ff4c00" />
        </linearGradient>
      </defs>
      <rect width="132" height="132" rx="30" fill="url(#tvn-logo-bg)" />
      <path d="M34 38h64v16H74v48H58V54H34z" fill="#fff" />
      <circle cx="96" cy="92" r="10" fill="none" stroke="#fff" strokeWidth="6" />
    </svg>
  );
}

/** A shop front: the seller card. */
export function SellerModelIcon({ size, style }: IconProps) {
  return (
    <svg viewBox="0 0 90 90" style={box(size, style)} aria-hidden="true">
      <circle cx="45" cy="45" r="45" fill="#fff1e9" />
      <path d="M20 34l5-12h40l5 12z" fill="#ff4c00" />
      <path d="M20 34h50v4a8 8 0 0 1-12.5 6.6A8 8 0 0 1 45 44a8 8 0 0 1-12.5.6A8 8 0 0 1 20 38z" fill="#ff7a2f" />
      <rect x="24" y="46" width="42" height="24" rx="2" fill="#ffb38a" />
      <rect x="39" y="54" width="12" height="16" fill="#ff4c00" />
    </svg>
  );
}

/** Stacked cartons: the supplier card and the registration result. */
export function SupplierModelIcon({ size, style }: IconProps) {
  return (
    <svg viewBox="0 0 90 90" style={box(size, style)} aria-hidden="true">
      <circle cx="45" cy="45" r="45" fill="#fff1e9" />
      <rect x="18" y="46" width="26" height="24" rx="2" fill="#ff7a2f" />
      <rect x="46" y="46" width="26" height="24" rx="2" fill="#ff4c00" />
      <rect x="32" y="20" width="26" height="24" rx="2" fill="#ffb38a" />
      <path d="M27 46v8M59 46v8M45 20v8" stroke="#fff" strokeWidth="3" />
    </svg>
  );
}

/** The selection mark of a card: a filled tick when selected, an empty ring otherwise. */
export function SelectMark({ size, selected, style }: IconProps & { selected: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={box(size, style)} aria-hidden="true" data-selected={selected}>
      {selected ? (
        <>
          <circle cx="12" cy="12" r="11" fill="#ff4c00" />
          <path d="M6.8 12.3l3.5 3.5 6.9-7.1" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="#fff" stroke="#dadada" strokeWidth="1.6" />
      )}
    </svg>
  );
}
