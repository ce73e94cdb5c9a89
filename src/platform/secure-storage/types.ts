/** Protected credential storage (keystore / keychain). Values never sit in the plain key-value store. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  /** Writing null removes the value. */
  write(key: string, value: string | null): Promise<void>;
}
