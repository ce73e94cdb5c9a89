import { appNavigator } from './navigator';

/** Development-only back door for end-to-end tests: set-up and inspection without UI detours. */
export interface TestHooks {
  navigator: typeof appNavigator;
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __tvn?: TestHooks;
  }
}

export function installTestHooks(extra: Record<string, unknown> = {}): void {
  if (!import.meta.env.DEV) return;
  window.__tvn = { ...(window.__tvn ?? {}), navigator: appNavigator, ...extra };
}
