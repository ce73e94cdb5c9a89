// The state a page's view was last given, for the parts of the view that show a piece of it: each
// part reads only its piece and is drawn again only when that piece changes, while the rest of the
// page stays as drawn. The view holds each new state as it draws, so what is drawn from then on
// reads it, and tells the readers once it is committed. The object itself never changes, so a
// context carrying it makes React look for no readers under it.
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

export class DrawnState<S> {
  private told: S;
  private readonly listeners = new Set<() => void>();

  constructor(private state: S) {
    this.told = state;
  }

  /** The state held. */
  readonly current = (): S => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** What is drawn from now on reads `state`. */
  hold(state: S): void {
    this.state = state;
  }

  /** Tells the readers of the state held, when it is new to them. */
  tell(): void {
    if (this.told === this.state) return;
    const before = this.told;
    this.told = this.state;
    this.changed(before, this.state);
    for (const listener of this.listeners) listener();
  }

  /** Told before the readers of the whole state: a kind of state's readers of one part of it. */
  protected changed(_before: S, _after: S): void {}
}

/** The view's drawn state (made by `make` at its first draw): `state` held as drawn, told once committed. */
export function useDrawnState<S, D extends DrawnState<S>>(state: S, make: (state: S) => D): D {
  const [drawn] = useState(() => make(state));
  drawn.hold(state);
  useLayoutEffect(() => drawn.tell(), [drawn, state]);
  return drawn;
}

/** The piece `read` (a stable function) gives of the state held, drawn again when it gives another value. */
export function useDrawnValue<S, T>(drawn: DrawnState<S>, read: (state: S) => T): T {
  // a new reading function each render would cost a passive effect per render
  const get = useCallback(() => read(drawn.current()), [drawn, read]);
  return useSyncExternalStore(drawn.subscribe, get, get);
}
