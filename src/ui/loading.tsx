import { useSyncExternalStore } from 'react';

let visible = false;
const listeners = new Set<() => void>();

/** Shows (true) or hides (false) the app-wide loading overlay on the next turn of the event loop. */
export function showLoading(show: boolean): void {
  setTimeout(() => {
    visible = show;
    listeners.forEach((l) => l());
  }, 0);
}

export function LoadingHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => visible,
  );
  if (!shown) return null;
  return (
    <div className="loading-barrier" data-testid="loading-overlay">
      <div className="loading-box">加载中</div>
    </div>
  );
}
