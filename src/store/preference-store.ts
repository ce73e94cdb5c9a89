import type { KeyValueStore } from '../platform/kv/types';
import { platform } from '../platform';

/** Holder of the platform key-value store; `store` is null until `loadPreferenceStore` completed. */
export class PreferenceStore {
  store: KeyValueStore | null = null;
  private static holder: PreferenceStore | null = null;

  static get instance(): PreferenceStore {
    PreferenceStore.holder ??= new PreferenceStore();
    return PreferenceStore.holder;
  }

  /** Drops the holder and its cached values (tests and logout-free restarts). */
  static reset(): void {
    PreferenceStore.holder = null;
    for (const listener of resetListeners) listener();
  }
}

const resetListeners: Array<() => void> = [];

/** Registers a cache to clear when the store is reset. */
export function onPreferenceStoreReset(listener: () => void): void {
  resetListeners.push(listener);
}

export async function loadPreferenceStore(): Promise<void> {
  const holder = PreferenceStore.instance;
  if (holder.store) return;
  holder.store = await platform().keyValue();
}

function requireStore(holder: PreferenceStore): KeyValueStore {
  if (!holder.store) throw new Error('settings store read before loadPreferenceStore completed');
  return holder.store;
}

/**
 * Reads the "key" member of the JSON text stored under `key`. A missing key gives `fallback`;
 * a stored {"key":null} gives null. A text that is not valid JSON gives `fallback` and is left in place.
 */
export function readStoredValue<T = unknown>(key: string, fallback: T | null = null, holder = PreferenceStore.instance): T | null {
  const text = requireStore(holder).getString(key);
  if (text === null) return fallback;
  try {
    const decoded = JSON.parse(text) as { key?: unknown } | null;
    if (decoded === null || typeof decoded !== 'object') return fallback;
    return (decoded.key ?? null) as T | null;
  } catch (e) {
    console.warn(`stored value under "${key}" is not valid JSON`, e);
    return fallback;
  }
}

/** Stores {"key": value} as JSON text under `key`; null is stored as {"key":null}. */
export function writeStoredValue(key: string, value: unknown, holder = PreferenceStore.instance): void {
  requireStore(holder).setString(key, JSON.stringify({ key: value === undefined ? null : value }));
}
