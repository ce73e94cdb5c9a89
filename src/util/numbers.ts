import Decimal from 'decimal.js';

export { Decimal };
// the text rules too, for the pages that count and write numbers in one place
export { doubleText, normalizeDecimalText, pageCount, readQuantity, roundTwoDecimals } from './number-text';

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
