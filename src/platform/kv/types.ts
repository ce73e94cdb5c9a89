/** The platform's key-value preferences store: text values under text keys, kept between runs. */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}
