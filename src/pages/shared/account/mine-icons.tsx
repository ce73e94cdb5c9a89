// Pictures of the account pages ("mine", profile, about), drawn as inline SVG.
import type { CSSProperties, ReactNode } from 'react';
import { RemoteImage } from '../../../ui/image';
import { isBlank } from '../../../util/blank';
import './mine-shared.css';

/**
 * A fixed square for the drawings. flex 'none' keeps a flex row from squeezing it, and display
 * 'block' avoids the gap an inline element leaves below itself. The extra style is spread last, so
 * it wins over these defaults, the size included.
 */
const box = (size: string, style?: CSSProperties): CSSProperties => ({ width: size, height: size, flex: 'none', display: 'block', ...style });

/** The default head portrait: a figure on a pale disc. */
export function HeadPortrait({ size }: { size: string }) {
  // Drawn in a 64-unit square and scaled by the box. The shoulders end in an arc of radius 31
  // whose lowest point is near y = 62.3, so they stay inside the disc, which reaches 64.
  return (
    <svg viewBox="0 0 64 64" style={box(size)} aria-hidden="true" data-testid="head-portrait">
      <circle cx="32" cy="32" r="32" fill="#ffe7da" />
      <circle cx="32" cy="25" r="11" fill="#ffb38a" />
      <path d="M12 55c3-10 11-15 20-15s17 5 20 15a31 31 0 0 1-40 0z" fill="#ffb38a" />
    </svg>
  );
}

/**
 * The user's avatar in a round frame: the head portrait, with the user's picture over it once one
 * is set and loads.
 */
export function UserAvatar({ url, size, className }: { url: string | null | undefined; size: string; className?: string }) {
  // The portrait is drawn in every case and the picture is only added on top, so something shows
  // while the picture loads and when there is none. Both get the same size, so they cover the same
  // square. A className is added to user-avatar and does not replace it.
  return (
    <div className={className ? `user-avatar ${className}` : 'user-avatar'} style={box(size)} data-testid="user-avatar">
      <HeadPortrait size={size} />
      {!isBlank(url) && <RemoteImage className="user-avatar-photo" placeholder="assets/img/head_portrait.png" url={url} fit="cover" width={size} height={size} radius="50%" />}
    </div>
  );
}

/** The grey chevron at the end of a menu row, pointing right. */
export function RightArrow({ size, color = '#b0b0b0' }: { size: string; color?: string }) {
  // The stroke runs from (9,4) to the tip at (17,12) and back to (9,20). Without fill 'none' the
  // open path would be filled in as a triangle.
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-hidden="true">
      <path d="M9 4l8 8-8 8" fill="none" stroke={color} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The round check of a choice: filled accent when checked, a grey ring otherwise. */
export function CheckIcon({ checked, size }: { checked: boolean; size: string }) {
  // The ring's stroke lies half outside its radius, 10.5 + 0.8 = 11.3, so it comes out about as
  // large as the filled disc of radius 11 and still fits the half width of 12. The drawing is
  // hidden from screen readers, so the control around it has to announce the choice; data-checked
  // carries it in the markup as "true" or "false".
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-hidden="true" data-checked={checked}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill="#ff4c00" />
          <path d="M6.8 12.3l3.5 3.5 6.9-7.1" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="#fff" stroke="#c8c8c8" strokeWidth="1.6" />
      )}
    </svg>
  );
}

/** The kinds of menu icon on the two "mine" pages. */
export type MenuIconKind =
  | 'switchRoles'
  | 'logout'
  | 'baseInfo'
  | 'businessAnalysis'
  | 'memberPermissions'
  | 'partner'
  | 'printSetting'
  | 'linkPrint'
  | 'changePassword'
  | 'about';

/**
 * The Record type makes a kind without a drawing a compile error. Each entry is a function of the
 * colour, which keeps the colours in a table of their own. Coordinates are in the 24-unit square
 * that MenuIcon sets up, so a drawing used elsewhere needs the same viewBox.
 */
const menuShapes: Record<MenuIconKind, (c: string) => ReactNode> = {
  // Two opposed arrows with half heads: the upper runs from x = 5 to 18, the lower from 19 back to
  // 6.
  switchRoles: (c) => <path d="M5 9h13l-4-4M19 15H6l4 4" fill="none" stroke={c} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />,
  // A frame open to the right, and an arrow whose shaft starts at its tip (18,12) and runs back
  // through the opening to x = 9.
  logout: (c) => <path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" fill="none" stroke={c} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />,
  // An entry returns one node, so drawings of several shapes are wrapped in a fragment.
  baseInfo: (c) => (
    <>
      <rect x="3" y="4.5" width="18" height="15" rx="2.5" fill="none" stroke={c} strokeWidth="2" />
      <circle cx="9" cy="11" r="2.3" fill={c} />
      <path d="M5.8 16.5c.6-2 1.8-3 3.2-3s2.6 1 3.2 3M14 10h4M14 14h3" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  // Three bars 10, 16 and 7 units high, standing on a base line at y = 20.
  businessAnalysis: (c) => <path d="M4 20V10M10 20V4M16 20v-7M21 20H3" fill="none" stroke={c} strokeWidth="2.2" strokeLinecap="round" />,
  // The second person is only two open arcs on the right, which makes it appear to stand behind
  // the first.
  memberPermissions: (c) => (
    <>
      <circle cx="9" cy="8" r="3.2" fill="none" stroke={c} strokeWidth="2" />
      <path d="M3 19c.6-3.4 3-5.4 6-5.4s5.4 2 6 5.4" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
      <path d="M17 6.5a3 3 0 0 1 0 5.8M18.5 14c1.3.8 2.2 2.4 2.5 5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // The closing z joins the last edge to the start, so that corner is rounded like the others.
  partner: (c) => <path d="M3 11l4-4 5 3 5-3 4 4-9 8z" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" />,
  // The body's outline stops at x = 7 and x = 17 on its lower edge, leaving a gap exactly as wide
  // as the sheet drawn through it.
  printSetting: (c) => (
    <>
      <path d="M7 8V3.5h10V8M7 16H4.5V9h15v7H17" fill="none" stroke={c} strokeWidth="2" strokeLinejoin="round" />
      <rect x="7" y="13" width="10" height="7.5" fill="none" stroke={c} strokeWidth="2" />
    </>
  ),
  // One unbroken stroke that crosses itself, so the order of its points matters: down to the
  // right, up the middle line x = 12, then down to the left.
  linkPrint: (c) => <path d="M7.5 7l9 8.5-4.5 4V4.5l4.5 4-9 8.5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  // The shackle is a half circle of radius 4 from x = 8 to 16, and its legs end at y = 10, the top
  // edge of the body.
  changePassword: (c) => (
    <>
      <rect x="4.5" y="10" width="15" height="10.5" rx="2" fill="none" stroke={c} strokeWidth="2" />
      <path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke={c} strokeWidth="2" />
      <circle cx="12" cy="15" r="1.6" fill={c} />
    </>
  ),
  // The dot ends at y = 8.9 and the stem's round cap begins at 9.9, so the two stay apart by one
  // unit.
  about: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      <path d="M12 11v6" stroke={c} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.3" fill={c} />
    </>
  ),
};

/**
 * Typed by the same kinds as the drawings, so a new kind needs an entry in both tables. Colours
 * may repeat: businessAnalysis and linkPrint share one, so a colour does not identify a kind.
 */
const menuColors: Record<MenuIconKind, string> = {
  switchRoles: '#ffa400',
  logout: '#ff0000',
  baseInfo: '#ff7a2f',
  businessAnalysis: '#2f7cf6',
  memberPermissions: '#14b37d',
  partner: '#ff4c00',
  printSetting: '#8a5cf6',
  linkPrint: '#2f7cf6',
  changePassword: '#ff9f1a',
  about: '#14a3c7',
};

/**
 * Uses the kind as the key into both tables, calling the drawing with its colour. There is no
 * fallback, because the type admits only listed kinds; a kind taken from untyped data must be
 * checked first. The icon is hidden from screen readers, so its row needs a text label.
 */
export function MenuIcon({ kind, size }: { kind: MenuIconKind; size: string }) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-hidden="true" data-icon={kind}>
      {menuShapes[kind](menuColors[kind])}
    </svg>
  );
}
