import type { KeyValueStore } from '../platform/kv/types';
import { platform } from '../platform';

/** Holder of the platform key-value store; `store` is null until `loadPreferenceStore` completed. */
export class PreferenceStore {
  store: KeyValueStore | null = null;
  /** The platform's storage could not be opened: settings live in memory for this run only. */
  volatile = false;
  /** The user was told once that a write failed. */
  writeFailureTold = false;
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

/** What went wrong with the settings storage, for the app to tell the user. */
export type StorageTrouble = 'unavailable' | 'writeFailed';

let troubleListener: ((trouble: StorageTrouble) => void) | null = null;

/** The app's way of telling the user (installed at start-up; until then troubles are only logged). */
export function onStorageTrouble(listener: ((trouble: StorageTrouble) => void) | null): void {
  troubleListener = listener;
}

/** Settings kept in memory only: the app runs, nothing survives a restart. */
function memoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
  };
}

/** Opens the platform's store; one that cannot be opened is replaced by memory, so the app still starts. */
export async function loadPreferenceStore(): Promise<void> {
  const holder = PreferenceStore.instance;
  if (holder.store) return;
  try {
    holder.store = await platform().keyValue();
  } catch (e) {
    console.warn('settings storage unavailable; keeping settings in memory', e);
    holder.store = memoryKeyValueStore();
    holder.volatile = true;
  }
}

/** True when this run keeps its settings in memory only (the storage could not be opened). */
export function preferenceStoreVolatile(holder = PreferenceStore.instance): boolean {
  return holder.volatile;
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
  const store = requireStore(holder);
  try {
    store.setString(key, JSON.stringify({ key: value === undefined ? null : value }));
  } catch (e) {
    // a full or refused storage: the user hears of it once, the app goes on
    console.warn(`settings write of "${key}" failed`, e);
    if (holder.writeFailureTold) return;
    holder.writeFailureTold = true;
    troubleListener?.('writeFailed');
  }
}
