import { isLosslessNumber } from 'lossless-json';
import { normalizeDecimalText } from '../util/number-text';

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

/**
 * An integer's digits, never an exponent form (String gives one from 1e21 up, and fewer digits than
 * the value holds beyond 2^53). A safe integer's String is its digits, without a BigInt.
 */
function numberText(value: number): string {
  return Number.isInteger(value) && !Number.isSafeInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The decimal text of an id, or of a number kept as text, whichever JSON type carries it: a string
 * as it is, a number or a large integer (a lossless-json LosslessNumber, a bigint) with every digit.
 * Null for anything else.
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : null;
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return value.value;
  return null;
}

/** `idText` of the value under `key`; `fallback` when it is absent or of another type. */
export function readId(map: JsonMap, key: string): string | null;
export function readId(map: JsonMap, key: string, fallback: string): string;
export function readId(map: JsonMap, key: string, fallback: string | null = null): string | null {
  return idText(map[key]) ?? fallback;
}

const SAFE_INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

/**
 * An integer id held as text, as its JSON writer sends it: the number the backend gives, or the
 * text itself when no JS number can carry every digit (beyond 2^53).
 */
export function idJson(text: string | null): number | string | null {
  if (text === null || !SAFE_INTEGER_TEXT.test(text)) return text;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : text;
}

/** The text form of any value, as the backend's 64-bit ids need: "null" for a missing or null value. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  const id = idText(value);
  if (id !== null) return id;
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
