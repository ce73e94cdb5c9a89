import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { appNavigator, type Navigator } from '../../frame/navigator';
import { writeLocalLog } from '../../store/local-log';
import { useCloseRoute } from '../popup/overlay-route';
import { bottomBarKey } from '../tabs/home-tab-view';
import { ArrowsAlign, CurverAlign, isGuideTapCounted, layoutGuideStep, resolveGuideSteps, type AnchoredGuideStep, type GuideLayout, type GuideStep, type HoleRect, type MeasuredView } from './guide-layout';
import './guide.css';

export interface GuideOverlayProps {
  anchoredSteps: readonly AnchoredGuideStep[];
  steps?: readonly GuideStep[] | null;
  /** Called after each acknowledged step: false while steps follow, true after the last. */
  onStep: (last: boolean) => void;
}

/** The box a guide is drawn in: the phone frame the element sits in, or the window. */
function screenOf(el: Element | null): DOMRect {
  const frame = el?.closest('.phone-frame');
  return frame ? frame.getBoundingClientRect() : new DOMRect(0, 0, window.innerWidth, window.innerHeight);
}

/** A view's rectangle relative to the screen, or null while it is not on screen. */
function measureView(el: HTMLElement | null, screen: DOMRect): MeasuredView | null {
  if (!el || !el.isConnected || el.getClientRects().length === 0) return null;
  if (el.closest('[aria-hidden="true"], [inert]')) return null;
  const r = el.getBoundingClientRect();
  return { dx: r.left - screen.left, dy: r.top - screen.top, width: r.width, height: r.height };
}

function roundedRectPath(h: HoleRect, r: number): string {
  const { left: l, top: t, right: rt, bottom: b } = h;
  const rad = Math.min(r, (rt - l) / 2, (b - t) / 2);
  return `M${l + rad},${t}H${rt - rad}A${rad},${rad} 0 0 1 ${rt},${t + rad}V${b - rad}A${rad},${rad} 0 0 1 ${rt - rad},${b}H${l + rad}A${rad},${rad} 0 0 1 ${l},${b - rad}V${t + rad}A${rad},${rad} 0 0 1 ${l + rad},${t}Z`;
}

/** A curved dashed arrow from the bubble towards the target. */
function Arrow({ align, x, y, size }: { align: ArrowsAlign; x: number; y: number; size: number }) {
  const up = align.startsWith('top');
  const toLeft = align === ArrowsAlign.topLeft || align === ArrowsAlign.bottomLeft;
  // drawn pointing up and to the right, then mirrored
  const sx = toLeft ? -1 : 1;
  const sy = up ? 1 : -1;
  return (
    <g transform={`translate(${x + size / 2} ${y + size / 2}) scale(${sx} ${sy}) translate(${-size / 2} ${-size / 2})`} data-testid={`guide-arrow-${align}`}>
      <path d={`M${size * 0.2},${size * 0.95} Q${size * 0.25},${size * 0.3} ${size * 0.78},${size * 0.15}`} fill="none" stroke="#fff" strokeWidth={2} strokeDasharray="4 3" />
      <path d={`M${size * 0.62},${size * 0.04} L${size * 0.82},${size * 0.14} L${size * 0.66},${size * 0.3}`} fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </g>
  );
}

/** The little figure at the bubble's start. */
function Mascot({ x, y, size }: { x: number; y: number; size: number }) {
  const r = size / 2;
  return (
    <g transform={`translate(${x} ${y})`}>
      <circle cx={r} cy={r} r={r} fill="#ff4c00" />
      <circle cx={r * 0.7} cy={r * 0.85} r={r * 0.12} fill="#fff" />
      <circle cx={r * 1.3} cy={r * 0.85} r={r * 0.12} fill="#fff" />
      <path d={`M${r * 0.6},${r * 1.25} Q${r},${r * 1.6} ${r * 1.4},${r * 1.25}`} fill="none" stroke="#fff" strokeWidth={Math.max(1.5, r * 0.1)} strokeLinecap="round" />
    </g>
  );
}

/**
 * Where the tip and its button go: from the text line down for a bubble below the target; for one
 * above it, ending over the arrow's third, so a long tip grows upwards instead of over the target.
 */
function bubblePlacement(layout: GuideLayout, H: number): CSSProperties {
  if (layout.curver === CurverAlign.bottom) return { top: layout.text.y };
  const limit = layout.bubble.top + (2 / 3) * layout.bubble.height;
  return { bottom: H - limit, minHeight: Math.max(0, limit - layout.text.y) };
}

/**
 * The first-use guide: dims the screen but for a rounded hole over the current target, with a tip
 * and "我知道了" beside it. A tap at (or within 60 pixels of) the hole moves on.
 */
export function GuideOverlay({ anchoredSteps, steps, onStep }: GuideOverlayProps) {
  const close = useCloseRoute();
  const root = useRef<HTMLDivElement>(null);
  const [resolved, setResolved] = useState<GuideStep[] | null>(null);
  const [index, setIndex] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // the hole of the step on screen; undefined until it has been drawn once
  const hole = useRef<HoleRect | null | undefined>(undefined);

  useLayoutEffect(() => {
    const el = root.current!;
    const screen = screenOf(el);
    const box = { width: el.clientWidth || screen.width, height: el.clientHeight || screen.height };
    setSize(box);
    const list = resolveGuideSteps(anchoredSteps, steps, box, (key) => measureView(key.current, screen), writeLocalLog);
    if (list.length === 0) {
      close();
      return;
    }
    setResolved(list);
    // measured once; the steps keep their place
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const step = resolved?.[index];
  const { width: W, height: H } = size;
  const layout = step && W > 0 ? layoutGuideStep(step, W, H) : null;
  hole.current = layout ? layout.hole : undefined;

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - r.left;
    const y = e.clientY - r.top;
    writeLocalLog(`onTapUp 点击了 ${x}  ${y}`);
    if (!resolved || hole.current === undefined) return;
    if (!isGuideTapCounted(hole.current, x, y)) return;
    if (index < resolved.length - 1) {
      setIndex(index + 1);
      onStep(false);
    } else {
      onStep(true);
      close();
    }
  };

  const arrowSize = 0.12 * W;
  return (
    <div ref={root} className="tvn-guide" data-testid="guide-overlay" data-step={index} onPointerUp={onPointerUp}>
      {layout && step && (
        <>
          <svg className="tvn-guide-canvas" width={W} height={H} viewBox={`0 0 ${W} ${H}`} aria-hidden="true">
            <path
              d={`M0,0H${W}V${H}H0Z${layout.hole ? roundedRectPath(layout.hole, 5) : ''}`}
              fill="rgba(0,0,0,0.565)"
              fillRule="evenodd"
              data-testid="guide-mask"
              data-hole={layout.hole ? `${layout.hole.left},${layout.hole.top},${layout.hole.right},${layout.hole.bottom}` : 'none'}
            />
            <Arrow align={layout.arrow} x={layout.arrowAt.x} y={layout.arrowAt.y} size={arrowSize} />
            <Mascot x={layout.bubble.left} y={layout.text.y - 0.02 * W} size={0.22 * W} />
          </svg>
          <div className="tvn-guide-bubble" style={bubblePlacement(layout, H)}>
            <div className="tvn-guide-tip" style={{ marginLeft: layout.text.x, width: layout.text.width }} data-testid="guide-tip">
              {step.tip || '--'}
            </div>
            <div
              className="tvn-guide-button"
              style={{ marginLeft: layout.button.centerX - layout.button.width / 2, width: layout.button.width, height: layout.button.height }}
              data-testid="guide-button"
            >
              我知道了
            </div>
          </div>
        </>
      )}
    </div>
  );
}

export interface ShowGuideOptions {
  anchoredSteps?: readonly AnchoredGuideStep[];
  steps?: readonly GuideStep[] | null;
  onStep: (last: boolean) => void;
  navigator?: Navigator;
}

/**
 * Shows a guide over the current page on its own route. The back action does not close it; the
 * steps do (a guide with nothing to show closes at once).
 */
export function showGuide({ anchoredSteps = [], steps, onStep, navigator = appNavigator }: ShowGuideOptions): Promise<unknown> {
  const shown = navigator.push('ui_guide_overlay', null, {
    transparent: true,
    builder: () => <GuideOverlay anchoredSteps={anchoredSteps} steps={steps} onStep={onStep} />,
  });
  const entry = navigator.current;
  if (entry) entry.willPop = () => false;
  return shown;
}

/**
 * A step over tab `n` of the home page's bottom bar, measured on screen now; null while the
 * bar is not on screen. The tip is "--" until the caller sets it.
 */
export function tabGuideStep(n: number, barKey: RefObject<HTMLElement | null> = bottomBarKey): GuideStep | null {
  const bar = barKey.current;
  const screen = screenOf(bar);
  const m = measureView(bar, screen);
  if (!bar || !m || screen.width === 0 || screen.height === 0) return null;
  const tabs = Math.max(1, bar.querySelectorAll('[role="tab"]').length);
  const tabWidth = m.width / tabs;
  return { x: (m.dx + tabWidth * n) / screen.width, y: (m.dy + m.height) / screen.height, width: tabWidth, height: m.height, tip: '--', buttonText: '下一步' };
}
