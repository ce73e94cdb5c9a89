// How numbers are read from and written as text: what decoding a reply needs, with no decimal
// arithmetic (that is in numbers.ts, for the pages that count money).

/** Pages of a paged reply: its "total" (0 when absent) over the page size, rounded up. */
export function pageCount(replyData: Record<string, unknown>, pageSize: number): number {
  if (replyData === null || typeof replyData !== 'object') throw new TypeError('pageCount needs the reply data map');
  const total = replyData.total ?? 0;
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError(`"total" is not an integer: ${String(total)}`);
  const whole = Math.trunc(total / pageSize);
  return total % pageSize > 0 ? whole + 1 : whole;
}

/**
 * The value written with two decimals and read back. The exact binary value is rounded, ties away
 * from zero: 0.125 gives 0.13, 2.675 (stored just below) gives 2.67.
 */
export function roundTwoDecimals(value: number): number;
export function roundTwoDecimals(value: number | null | undefined): number | null;
export function roundTwoDecimals(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  return Number(value.toFixed(2));
}

/**
 * A double's shortest text, always with a decimal point for whole numbers (12 gives "12.0"),
 * as the backend's number texts are written.
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * A number text with a "." after its first character becomes the shortest text of its value,
 * keeping one decimal (2.50 gives "2.5", 12.00 gives "12.0"); any other text comes back unchanged.
 */
export function normalizeDecimalText(text: string): string;
export function normalizeDecimalText(text: string | null | undefined): string | null | undefined;
export function normalizeDecimalText(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text.length === 0 || text.indexOf('.') < 1) return text;
  const trimmed = text.trim();
  // only plain decimal notation; a text that is no number stays as it is
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return text;
  const value = Number(trimmed);
  // beyond the double range there is no shorter text of the same value
  return Number.isFinite(value) ? doubleText(value) : text;
}

/**
 * A chosen quantity (a SKU's `waitOpenOrderCount`) as a whole number: digits give their value
 * ("007" is 7), zeros after a point are dropped ("3.0" is 3), a blank text or "null" is 0.
 * Anything else is no quantity and gives null; callers then leave their state as it was.
 */
export function readQuantity(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed === 'null') return 0;
  const m = /^(\d+)(?:\.0*)?$/.exec(trimmed);
  if (!m) return null;
  const value = Number(m[1]);
  return Number.isSafeInteger(value) ? value : null;
}
