/*
 * Keeps preferences in a Map for the life of the object, starting from a copy of `initial`.
 */
import type { KeyValueStore } from './types';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string | null {
    // `??` lets a stored empty string through; null means the key is missing.
    return this.values.get(key) ?? null;
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}
