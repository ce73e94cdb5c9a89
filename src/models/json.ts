import { normalizeDecimalText } from '../util/numbers';

/** Lenient JSON field readers: a missing or mistyped value gives the default instead of throwing. */
export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

export function readInt(map: JsonMap, key: string): number | null;
export function readInt(map: JsonMap, key: string, fallback: number): number;
export function readInt(map: JsonMap, key: string, fallback: number | null = null): number | null {
  const v = map[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

export function readNum(map: JsonMap, key: string): number | null {
  const v = map[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function readText(map: JsonMap, key: string): string | null;
export function readText(map: JsonMap, key: string, fallback: string): string;
export function readText(map: JsonMap, key: string, fallback: string | null = null): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : fallback;
}

export function readBool(map: JsonMap, key: string): boolean | null;
export function readBool(map: JsonMap, key: string, fallback: boolean): boolean;
export function readBool(map: JsonMap, key: string, fallback: boolean | null = null): boolean | null {
  const v = map[key];
  return typeof v === 'boolean' ? v : fallback;
}

/** The text form of any value, as the backend's 64-bit ids need: "null" for a missing or null value. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function readList<T>(map: JsonMap, key: string, item: (m: JsonMap) => T): T[] | null {
  const v = map[key];
  if (!Array.isArray(v)) return null;
  const out: T[] = [];
  for (const entry of v) {
    const m = asMap(entry);
    if (m) out.push(item(m));
  }
  return out;
}

// one shortening rule for number texts, shared with the pages
export { normalizeDecimalText };

/** `textForm` of the value, then `normalizeDecimalText`. */
export function normalizedTextForm(value: unknown): string {
  return normalizeDecimalText(textForm(value));
}

/** The text form, or `fallback` when the key is absent or null. */
export function textFormOr(map: JsonMap, key: string, fallback: string): string {
  const v = map[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/** Puts the JSON of `list` under `key` only when a list is held. */
export function putList<T extends { toJson(): JsonMap }>(out: JsonMap, key: string, list: readonly T[] | null): void {
  if (list) out[key] = list.map((i) => i.toJson());
}
