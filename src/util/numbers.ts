import Decimal from 'decimal.js';

export { Decimal };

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

// plain decimal notation only: decimal.js would also take "NaN", "Infinity" and hex or binary texts
const decimalNotation = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function exact(value: number | string): Decimal {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!decimalNotation.test(text)) throw new SyntaxError(`not a number: "${String(value)}"`);
  return new Decimal(text);
}

/** a − b, exactly, from the shortest texts of the two numbers (0.3 − 0.1 is 0.2). */
export function decimalDifference(a: number | string, b: number | string): Decimal {
  return exact(a).minus(exact(b));
}

/** An exact decimal as the nearest double. */
export function decimalToDouble(value: Decimal): number {
  return value.toNumber();
}

/** a − b without binary rounding noise: subtractExactly(0.3, 0.1) is 0.2. */
export function subtractExactly(a: number | string, b: number | string): number {
  return decimalToDouble(decimalDifference(a, b));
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
 * a × b, exactly: a number enters through its shortest text (0.1 is exactly 0.1), a text as it is.
 * A text that is no plain decimal ("NaN", "Infinity", "0x10") is a format error naming it.
 */
export function decimalProduct(a: number | string, b: number | string): Decimal {
  return exact(a).times(exact(b));
}

/** a + b, exactly, read as `decimalProduct` reads its arguments (0.1 + 0.2 is 0.3). */
export function decimalSum(a: number | string, b: number | string): Decimal {
  return exact(a).plus(exact(b));
}

/** An exact amount as money text: two decimals, halves rounded up (1.005 gives "1.01"). */
export function moneyText(value: Decimal): string {
  return value.toFixed(2, Decimal.ROUND_HALF_UP);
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
