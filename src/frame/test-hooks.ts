import { appNavigator } from './navigator';
import { EventBus } from '../util/event-bus';

/** Development-only back door for end-to-end tests: set-up and inspection without UI detours. */
export interface TestHooks {
  navigator: typeof appNavigator;
  /**
   * Pushes a route whose arguments carry model objects: the entries named in `kinds` are decoded
   * from their JSON ("Model" one object, "Model[]" a list; class names as in `src/models`). Resolves
   * once the route is pushed; the route's result lands in `lastPushResult` when it closes.
   */
  pushWithModels: (name: string, args: Record<string, unknown> | null, kinds: Record<string, string>) => Promise<void>;
  /** What the route last pushed by `pushWithModels` closed with (`"pending"` while it is open). */
  lastPushResult?: unknown;
  /** The app's event bus: tests emit the events no page of the app sends. */
  eventBus: EventBus;
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __tvn?: TestHooks;
  }
}

async function pushWithModels(name: string, args: Record<string, unknown> | null, kinds: Record<string, string>): Promise<void> {
  const { decodeRouteArgs } = await import('./test-models');
  const decoded = decodeRouteArgs(args, kinds);
  const hooks = window.__tvn;
  if (hooks) hooks.lastPushResult = 'pending';
  void appNavigator.push(name, decoded).then((result) => {
    if (window.__tvn) window.__tvn.lastPushResult = result ?? null;
  });
}

export function installTestHooks(extra: Record<string, unknown> = {}): void {
  if (!import.meta.env.DEV) return;
  window.__tvn = { ...(window.__tvn ?? {}), navigator: appNavigator, pushWithModels, eventBus: EventBus.instance, ...extra };
}
