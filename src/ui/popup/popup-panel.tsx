import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { appNavigator, type Navigator } from '../../frame/navigator';
import { useCloseRoute } from './overlay-route';
import { placePopupPanel, PopDirection, type Rect } from './placement';
import './popup.css';

/** A view to open against: a ref to it, or the element itself. */
export type AnchorKey = RefObject<HTMLElement | null> | HTMLElement | null;

export interface PopupPanelOptions {
  /** The page element to open against; none means against the whole screen. */
  anchorKey?: AnchorKey;
  direction?: PopDirection;
  /** Draw the panel higher by the status-bar inset, when the screen has one. */
  belowStatusBar?: boolean;
  /** Covers the page behind with black at 50 %. */
  dimBackground?: boolean;
  /** Black at 50 % from the panel's lower edge down (the shade under a drop-down menu). */
  maskBelow?: boolean;
  /** Pixels to move the panel left after placement (the "shift left" of the supplier pages). */
  offsetX?: number;
  /** Pixels to move the panel down after placement (the "shift down" of the supplier pages). */
  offsetY?: number;
  /** Moves the panel up by the on-screen keyboard's height while it shows. */
  liftAboveKeyboard?: boolean;
  /** Called once when the panel goes away, however it was closed. */
  onDismiss?: () => void;
  navigator?: Navigator;
}

function anchorElement(key: AnchorKey | undefined): HTMLElement | null {
  if (!key) return null;
  return key instanceof HTMLElement ? key : key.current;
}

/** The status-bar inset the browser reports (a notch in standalone mode), else 0. */
function statusBarInset(host: HTMLElement): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  host.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Height of the on-screen keyboard: the part of the layout viewport the visual viewport lost. */
function keyboardHeight(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
}

interface Placed {
  x: number;
  y: number;
  h: number;
}

type PanelProps = Required<Omit<PopupPanelOptions, 'navigator' | 'onDismiss' | 'anchorKey'>> & { anchorKey?: AnchorKey; child: ReactNode };

/** The full-screen layer of one popup panel: places the content once measured, closes on an outside tap. */
export function PopupPanel({ child, anchorKey, direction, belowStatusBar, dimBackground, maskBelow, offsetX, offsetY, liftAboveKeyboard }: PanelProps) {
  const close = useCloseRoute();
  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // off screen until the content has been measured
  const [placed, setPlaced] = useState<Placed>({ x: -3000, y: -3000, h: 0 });
  const [statusBar, setStatusBar] = useState(0);
  const [keyboard, setKeyboard] = useState(0);

  const place = useCallback(() => {
    const host = layer.current;
    const box = content.current;
    if (!host || !box) return;
    const origin = host.getBoundingClientRect();
    const w = box.offsetWidth;
    const h = box.offsetHeight;
    const el = anchorElement(anchorKey);
    let anchor: Rect | null = null;
    if (el) {
      const r = el.getBoundingClientRect();
      anchor = { x: r.left - origin.left, y: r.top - origin.top, width: r.width, height: r.height };
    }
    const { x, y } = placePopupPanel({ screen: { width: host.clientWidth, height: host.clientHeight }, content: { width: w, height: h }, anchor, direction, offsetX, offsetY });
    setPlaced((p) => (p.x === x && p.y === y && p.h === h ? p : { x, y, h }));
    setStatusBar(belowStatusBar ? statusBarInset(host) : 0);
  }, [anchorKey, direction, offsetX, offsetY, belowStatusBar]);

  useLayoutEffect(() => {
    place();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place());
    if (observer && content.current) observer.observe(content.current);
    if (observer && layer.current) observer.observe(layer.current);
    window.addEventListener('resize', place);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', place);
    };
  }, [place]);

  useLayoutEffect(() => {
    const vv = window.visualViewport;
    if (!liftAboveKeyboard || !vv) return;
    const update = () => setKeyboard(keyboardHeight());
    update();
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, [liftAboveKeyboard]);

  const top = placed.y - statusBar - (liftAboveKeyboard ? keyboard : 0);
  return (
    <div
      ref={layer}
      className={dimBackground ? 'tvn-popup-layer dim' : 'tvn-popup-layer'}
      data-testid="popup-panel-layer"
      onClick={(e) => {
        if (!content.current?.contains(e.target as Node)) close();
      }}
    >
      {maskBelow && placed.y > -3000 && <div className="tvn-popup-mask-below" style={{ left: placed.x, top: top + placed.h }} data-testid="popup-panel-mask" />}
      <div ref={content} className="tvn-popup-content" style={{ left: placed.x, top }} data-testid="popup-panel">
        {child}
      </div>
    </div>
  );
}

/**
 * Opens `content` in a popup panel on its own route over the current page and returns at once.
 * A tap outside the content, the back action or a control inside (through `useCloseRoute`)
 * closes it; `onDismiss` then runs once.
 */
export function showPopupPanel(content: ReactNode, options: PopupPanelOptions = {}): void {
  const navigator = options.navigator ?? appNavigator;
  const panel = (
    <PopupPanel
      child={content}
      anchorKey={options.anchorKey}
      direction={options.direction ?? PopDirection.bottom}
      belowStatusBar={options.belowStatusBar ?? false}
      dimBackground={options.dimBackground ?? false}
      maskBelow={options.maskBelow ?? false}
      offsetX={options.offsetX ?? 0}
      offsetY={options.offsetY ?? 0}
      liftAboveKeyboard={options.liftAboveKeyboard ?? false}
    />
  );
  void navigator.push('ui_popup_panel', null, { transparent: true, builder: () => panel });
  const entry = navigator.current;
  const onDismiss = options.onDismiss;
  if (entry && onDismiss) entry.onRemoved.add(() => onDismiss());
}
