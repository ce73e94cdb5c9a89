/**
 * What the net dev tools add to the e2e back door (`window.__tvn`) in development builds; the
 * specs read it through this type.
 */
export interface NetTestHooks {
  /** The client's time-out for the requests sent from now on; null restores the built-in 30 s. */
  setRequestTimeout(ms: number | null): void;
}
