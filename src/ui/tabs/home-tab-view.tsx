import { createRef, useEffect, useState, type ReactNode, type RefObject } from 'react';
import type { CallbackBridge } from '../../util/notification-registry';
import { KeepAlivePage } from './keep-alive-page';
import './tabs.css';

/** One item of the bottom tab row. Icons are image paths or views. */
export interface HomeTabItem {
  label: string;
  icon: ReactNode | string;
  selectedIcon: ReactNode | string;
}

/**
 * The bottom bar of the role home page on screen; the guide overlay measures the tab positions
 * through it. A tab body given no key of its own uses this one.
 */
export const bottomBarKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();

export interface HomeTabViewProps {
  /** The tab pages, in tab order. */
  pages: ReactNode[];
  /** One per page. */
  tabItems: HomeTabItem[];
  /** Drawn over the pages (the printer banner), shown and hidden through the bridge. */
  overlay?: ReactNode;
  /** Its one-value call takes true to show the overlay and false to hide it. */
  bridge?: CallbackBridge<boolean>;
  barKey?: RefObject<HTMLElement | null>;
  /** Told the new index after a tab change. */
  onIndexChange?: (index: number) => void;
}

function iconOf(icon: ReactNode | string): ReactNode {
  return typeof icon === 'string' ? <img src={icon} alt="" className="tvn-tab-icon" draggable={false} /> : icon;
}

/**
 * The tab body of the role home pages: one page per tab, each kept alive once shown, above a
 * fixed bottom tab row. A tap on another tab shows its page at once.
 */
export function HomeTabView({ pages, tabItems, overlay, bridge, barKey = bottomBarKey, onIndexChange }: HomeTabViewProps) {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [overlayVisible, setOverlayVisible] = useState(overlay != null);

  useEffect(() => {
    if (!bridge || overlay == null) return;
    bridge.callback = (visible) => setOverlayVisible(Boolean(visible));
    return () => {
      bridge.callback = null;
    };
  }, [bridge, overlay]);

  const select = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
    onIndexChange?.(index);
  };

  return (
    <div className="tvn-home-tabs" data-testid="home-tab-view">
      <div className="tvn-home-tabs-pages">
        {pages.map((page, i) => (
          <KeepAlivePage key={i} active={i === current} testId={`home-tab-page-${i}`}>
            {visited.has(i) ? page : null}
          </KeepAlivePage>
        ))}
        {overlay != null && overlayVisible && <div className="tvn-home-tabs-overlay">{overlay}</div>}
      </div>
      <nav className="tvn-home-tabs-bar" ref={barKey as RefObject<HTMLElement>} role="tablist" data-testid="home-tab-bar">
        {tabItems.map((item, i) => (
          <button
            type="button"
            role="tab"
            key={item.label + i}
            aria-selected={i === current}
            className={i === current ? 'tvn-home-tab selected' : 'tvn-home-tab'}
            data-testid={`home-tab-${i}`}
            onClick={() => select(i)}
          >
            {iconOf(i === current ? item.selectedIcon : item.icon)}
            <span className="tvn-home-tab-label">{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
