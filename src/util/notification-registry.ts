/**
 * A replaceable callback: an observer of the notification registry, or a plain hook between a
 * parent and a child page.
 */
export class CallbackBridge<A = unknown, B = unknown> {
  callback: ((a: A, b?: B) => void) | null = null;

  constructor(callback: ((a: A, b?: B) => void) | null = null) {
    this.callback = callback;
  }

  /** The two-value call: (key, value) from the registry. */
  notify(a: A, b: B): void {
    this.callback?.(a, b);
  }

  /** The one-value call. */
  call(a: A): void {
    this.callback?.(a);
  }
}

/** Keys of the notification registry. */
export const NotificationKeys = {
  storeLastPrinterId: 'store_last_printer_id',
  notifyObserveBlueStateKey: 'notify_observe_blue_state_key',
  skuPrintLabelPageRefresh: 'SkuPrintLabelPageRefresh',
} as const;

type Observer = CallbackBridge<string, unknown>;

const registry = new Map<string, Observer[] | null>();

/** Adds the observer under the key unless that very observer is already there. */
export function addBroadcastListener(observer: Observer, key: string): void {
  let list = registry.get(key);
  if (!list) {
    list = [];
    registry.set(key, list);
  }
  if (!list.includes(observer)) list.push(observer);
}

/** Notifies the key's observers in the order they registered, as they stood when the call began. */
export function postNotification(key: string, value?: unknown): void {
  const list = registry.get(key);
  if (!list) return;
  for (const observer of [...list]) observer.notify(key, value);
}

export function removeObserverFromKey(observer: Observer, key: string): void {
  const list = registry.get(key);
  if (!list) return;
  const i = list.indexOf(observer);
  if (i >= 0) list.splice(i, 1);
}

/** Removes the observer from every key; keys left without observers go. */
export function removeObserver(observer: Observer): void {
  for (const key of [...registry.keys()]) {
    removeObserverFromKey(observer, key);
    const list = registry.get(key);
    if (!list || list.length === 0) registry.delete(key);
  }
}

/** Empties the registry (tests). */
export function clearNotificationRegistry(): void {
  registry.clear();
}
