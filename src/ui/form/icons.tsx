// The kit's small icons, drawn as inline SVG so they need no image files and scale with the text.
import type { CSSProperties } from 'react';

interface IconProps {
  /** Edge length in CSS pixels or any CSS length. */
  size: number | string;
  className?: string;
  style?: CSSProperties;
}

function box(size: number | string, style?: CSSProperties): CSSProperties {
  return { width: size, height: size, flex: 'none', display: 'block', ...style };
}

/** Green round tick: a rule that holds. */
export function TipCorrectIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#00b14a" />
      <path d="M6.5 12.5l3.6 3.6 7.4-7.6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Red round cross: a rule that fails. */
export function TipErrorIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#f01d1d" />
      <path d="M8 8l8 8M16 8l-8 8" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Grey chevron at the end of a chooser row. */
export function PickIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <path d="M9 4l8 8-8 8" fill="none" stroke="#999" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Bold back arrow of the registration header. */
export function BackIconBold({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <path d="M15.5 3.5L7 12l8.5 8.5" fill="none" stroke="#333" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Check box, ticked or empty. */
export function CheckIcon({ size, checked, className, style }: IconProps & { checked: boolean }) {
  return (
    <svg viewBox="0 0 16 16" className={className} style={box(size, style)} aria-hidden="true">
      {checked ? (
        <>
          <rect x="0.5" y="0.5" width="15" height="15" rx="3" fill="#ff4c00" />
          <path d="M4 8.2l2.7 2.7L12.2 5.4" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="1" y="1" width="14" height="14" rx="3" fill="#fff" stroke="#bbb" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/** Magnifier of a search box. */
export function SearchIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#999" strokeWidth="2.2" />
      <path d="M15.5 15.5l5 5" stroke="#999" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Grey round cross that empties a text box. */
export function ClearContentIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#c8c8c8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Thin grey arrow at the end of a list row. */
export function RightArrowIcon({ size, className, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={box(size, style)} aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
