import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './assets';
import './toast.css';

/** Fade in and out, in milliseconds. */
export const TOAST_FADE_MS = 250;
/** Delay between insertion and the start of the fade-in. */
export const TOAST_FADE_IN_DELAY_MS = 30;
export const SHORT_TOAST_MS = 1300;
export const LONG_TOAST_MS = 3000;
const DEFAULT_TOAST_MS = 2300;

/** A point of the screen: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

/** Where a toast sits: an alignment on the screen and a vertical offset in logical pixels. */
export class ToastPosition {
  static readonly center = new ToastPosition({ x: 0, y: 0 });
  static readonly top = new ToastPosition({ x: 0, y: -1 });
  static readonly bottom = new ToastPosition({ x: 0, y: 1 });

  constructor(
    readonly align: Alignment = { x: 0, y: 0 },
    readonly offset = 0,
  ) {}

  toString(): string {
    return `ToastPosition [ align = Alignment(${this.align.x.toFixed(1)}, ${this.align.y.toFixed(1)}), offset = ${this.offset} ] `;
  }
}

/** One toast on screen, from insertion until it is dismissed. */
export interface LiveToast {
  readonly key: number;
  readonly view: ReactNode;
  readonly position: ToastPosition;
  readonly direction: 'ltr' | 'rtl';
  readonly duration: number;
  readonly fadeMs: number;
  /** True from creation until dismissed; dismissed exactly once. */
  showing: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface ToastOptions {
  dismissOthers?: boolean;
  /** Milliseconds on screen, fade-out included. */
  duration?: number;
  position?: ToastPosition;
  direction?: 'ltr' | 'rtl';
}

let liveToasts: LiveToast[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/** The toasts on screen, oldest first. */
export function currentToasts(): readonly LiveToast[] {
  return liveToasts;
}

/** Shows any view as a toast; it takes no taps, and taps around it reach the page beneath. */
export function showToastView(view: ReactNode, options: ToastOptions = {}): LiveToast {
  if (options.dismissOthers) dismissAllToasts();
  const record: LiveToast = {
    key: nextKey++,
    view,
    position: options.position ?? ToastPosition.center,
    direction: options.direction ?? 'ltr',
    duration: options.duration ?? DEFAULT_TOAST_MS,
    fadeMs: TOAST_FADE_MS,
    showing: true,
    timer: null,
  };
  record.timer = setTimeout(() => dismissToast(record), record.duration);
  liveToasts = [...liveToasts, record];
  emit();
  return record;
}

/** Hides one toast at once; a toast already gone is left alone. */
export function dismissToast(record: LiveToast): void {
  if (!record.showing) return;
  record.showing = false;
  liveToasts = liveToasts.filter((t) => t !== record);
  if (record.timer !== null) clearTimeout(record.timer);
  record.timer = null;
  emit();
}

export function dismissAllToasts(): void {
  for (const t of [...liveToasts]) dismissToast(t);
}

/**
 * The app's message toast: an icon over the text in a dark box, 1.3 s (3 s when long); any other
 * toast goes at once.
 */
/** Longest toast text; a longer one (a backend's stack trace, say) is cut and ends in "…". */
export const TOAST_TEXT_LIMIT = 100;

/** The text a toast shows: at most `TOAST_TEXT_LIMIT` characters, then "…". */
export function toastText(text: string): string {
  const chars = Array.from(text);
  return chars.length > TOAST_TEXT_LIMIT ? chars.slice(0, TOAST_TEXT_LIMIT).join('') + '…' : text;
}

export function showMessageToast(text: string, options: { long?: boolean; success?: boolean } = {}): void {
  const icon = options.success ? 'assets/img/note_success.png' : 'assets/img/note_white.png';
  showToastView(
    <div className="tvn-message-toast" role="status" data-testid="toast" data-success={options.success ? 'true' : undefined}>
      <img className="tvn-message-toast-icon" src={assetUrl(icon)} alt="" />
      <div className="tvn-message-toast-text">{toastText(text)}</div>
    </div>,
    { dismissOthers: true, duration: options.long ? LONG_TOAST_MS : SHORT_TOAST_MS },
  );
}

type FadeStage = 'before' | 'in' | 'out';

/** Draws one toast: transparent at insertion, fades in after 30 ms, fades out 250 ms before the end. */
function ToastView({ toast }: { toast: LiveToast }) {
  const [stage, setStage] = useState<FadeStage>('before');
  useEffect(() => {
    const fadeIn = setTimeout(() => setStage('in'), TOAST_FADE_IN_DELAY_MS);
    const fadeOut = setTimeout(() => setStage('out'), Math.max(0, toast.duration - toast.fadeMs));
    return () => {
      clearTimeout(fadeIn);
      clearTimeout(fadeOut);
    };
  }, [toast]);
  const { x, y } = toast.position.align;
  const style: CSSProperties = {
    justifyContent: x < 0 ? 'flex-start' : x > 0 ? 'flex-end' : 'center',
    alignItems: y < 0 ? 'flex-start' : y > 0 ? 'flex-end' : 'center',
    transform: toast.position.offset ? `translateY(${toast.position.offset}px)` : undefined,
  };
  return (
    <div className="tvn-toast-place" style={style} dir={toast.direction}>
      <div
        className="tvn-toast-fade"
        data-fade={stage}
        style={{ opacity: stage === 'in' ? 1 : 0, transitionDuration: `${toast.fadeMs}ms` }}
      >
        {toast.view}
      </div>
    </div>
  );
}

/** The layer over the whole app in which toasts appear. */
export function ToastHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => liveToasts,
  );
  return (
    <div className="tvn-toast-host" aria-live="polite">
      {shown.map((t) => (
        <ToastView key={t.key} toast={t} />
      ))}
    </div>
  );
}
