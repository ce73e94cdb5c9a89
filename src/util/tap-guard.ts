// One last accepted tap for the whole app: a tap on any guarded control within the interval
// after an accepted tap on another is dropped too.
let lastAcceptedTap: number | null = null;

/**
 * True when the last accepted tap lies no more than the interval back (the stored time then stays);
 * otherwise stores now as the last accepted tap and answers false.
 */
export function isTapTooSoon(intervalSeconds: number): boolean {
  const now = Date.now();
  if (lastAcceptedTap !== null && Math.abs(Math.trunc(now - lastAcceptedTap)) <= Math.trunc(intervalSeconds * 1000)) return true;
  lastAcceptedTap = now;
  return false;
}

/** Wraps a tap handler with the shared tap guard (0.5 s on buttons). */
export function debouncedTap<A extends unknown[]>(handler: ((...args: A) => void) | null | undefined, intervalSeconds = 0.5): (...args: A) => void {
  return (...args: A) => {
    if (!isTapTooSoon(intervalSeconds)) handler?.(...args);
  };
}

/** Forgets the last accepted tap (tests). */
export function resetTapGuard(): void {
  lastAcceptedTap = null;
}
