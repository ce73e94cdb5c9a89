/*
 * Seals credentials with one AES-GCM key and keeps the key and the sealed values in the same
 * IndexedDB store. A write encrypts and then stores the result with its IV; a read fetches that
 * record and decrypts it, answering null when there is none or decryption fails.
 */
import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import type { SecureStorage } from './types';

const KEY_NAME = '__credential_key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Browser credential storage: an AES-GCM key generated as non-extractable and kept in IndexedDB
 * (the browser stores the key object, never its bytes); values are stored only encrypted with it.
 */
export function createWebSecureStorage(dbName = 'tvn-credentials'): SecureStorage {
  const idb: UseStore = createStore(dbName, 'sealed');
  let keyPromise: Promise<CryptoKey> | null = null;

  function key(): Promise<CryptoKey> {
    // Keeping the promise lets simultaneous first calls share one lookup. Otherwise two keys could
    // be made, and values sealed with the overwritten one could not be opened again.
    keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_NAME, idb);
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_NAME, made, idb);
      return made;
    })();
    return keyPromise;
  }

  return {
    async read(name) {
      // The "v:" prefix keeps value names apart from KEY_NAME in the shared store.
      const sealed = await get<Sealed>(`v:${name}`, idb);
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async write(name, value) {
      if (value === null) {
        await del(`v:${name}`, idb);
        return;
      }
      // AES-GCM needs a fresh IV for each encryption under the same key, and decryption needs that
      // same IV again.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      await set(`v:${name}`, { iv, data } satisfies Sealed, idb);
    },
  } satisfies SecureStorage;
}
