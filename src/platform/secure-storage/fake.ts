/*
 * Keeps credentials unencrypted in a Map for tests; an empty string is a stored value, distinct
 * from the null of a missing key.
 */
import type { SecureStorage } from './types';

export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}
