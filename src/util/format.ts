import Decimal from 'decimal.js';
import { isBlank } from './blank';

/**
 * A number text with exactly two decimals: blank counts as 0, halves round away from zero,
 * and a text that is not a number shows "0.00" so a view never breaks on bad backend data.
 */
export function formatTwoDecimals(text: string | null | undefined): string {
  if (isBlank(text)) return '0.00';
  try {
    const value = new Decimal(String(text).trim());
    if (!value.isFinite()) return '0.00';
    return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
  } catch {
    return '0.00';
  }
}
