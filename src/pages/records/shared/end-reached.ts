import { useEffect, useRef } from 'react';

/**
 * Calls `onEndReached` (the latest one given) when the list's last row is among the drawn rows:
 * once each time the count or the last drawn index changes.
 */
export function useEndReached(count: number, lastDrawn: number, onEndReached: (() => void) | undefined): void {
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  }, [onEndReached]);
  useEffect(() => {
    if (count > 0 && lastDrawn === count - 1) endReached.current?.();
  }, [count, lastDrawn]);
}
