import { useSyncExternalStore, type ReactNode } from 'react';
import { assetUrl } from './assets';
import './loading.css';

/**
 * Whether the app-wide loading overlay is in place. Not counted: one hide removes it however many
 * shows came before.
 */
export class LoadingOverlayState {
  private shownFlag = false;
  private listeners = new Set<() => void>();

  get shown(): boolean {
    return this.shownFlag;
  }

  setLoading(show: boolean): void {
    if (show === this.shownFlag) return;
    this.shownFlag = show;
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch {
        // a failing redraw must not leave the flag out of step with the other hosts
      }
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const loadingOverlayState = new LoadingOverlayState();

/**
 * Shows (true) or hides (false) the loading overlay. The change is made on a later turn of the
 * event loop, in call order, never in the middle of a render or an event handler.
 */
export function showLoading(show: boolean): void {
  setTimeout(() => loadingOverlayState.setLoading(show), 0);
}

/** The error ending of a request that showed the overlay: hides it; the error itself is dropped. */
export function hideLoadingOnError(_error?: unknown): void {
  showLoading(false);
}

export const LOADING_STEPS = 8;
export const LOADING_STEP_MS = 125;

/**
 * An image turned by 45° every 125 ms: one full turn a second. The turn is a style animation in
 * steps, which the compositor runs: the page's thread draws nothing for it.
 */
export function LoadingIndicator({ image, size, stepMs = LOADING_STEP_MS, steps = LOADING_STEPS }: { image: string; size: number | string; stepMs?: number; steps?: number }) {
  return (
    <img
      className="tvn-loading-indicator"
      src={assetUrl(image)}
      alt=""
      data-testid="loading-indicator"
      style={{ width: size, height: size, animationDuration: `${stepMs * steps}ms`, animationTimingFunction: `steps(${steps})` }}
    />
  );
}

/** The dark box with the turning image and "加载中" in the middle of the screen. */
export function LoadingView() {
  return (
    <div className="tvn-loading-box">
      <LoadingIndicator image="assets/img/loading/loading_1.png" size="calc(50 * var(--du, 0.48px))" />
      <div className="tvn-loading-text">加载中</div>
    </div>
  );
}

/**
 * The overlay's place above everything the app shows. While shown it covers the whole app and
 * takes every tap, so nothing beneath can start a second request.
 */
export function LoadingHost({ loadingView }: { loadingView?: ReactNode }) {
  const shown = useSyncExternalStore(loadingOverlayState.subscribe, () => loadingOverlayState.shown);
  if (!shown) return null;
  const swallow = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      className="tvn-loading-layer"
      data-testid="loading-overlay"
      role="progressbar"
      aria-label="加载中"
      onClick={swallow}
      onPointerDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      onContextMenu={swallow}
    >
      {loadingView ?? <LoadingView />}
    </div>
  );
}

/** The name the app root knows the host by. */
export const LoadingOverlayHost = LoadingHost;
