// The quantity texts of the operation records, on the list's cards and on a record's detail.
import { normalizeDecimalText } from '../../../models/json';

const isNumberText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** A SKU line's quantity: "+" before a number above 0; a text that is no number shows "-". */
export function quantityText(prepareNum: string | null | undefined): string {
  const text = prepareNum ?? '';
  if (!isNumberText(text)) return '-';
  const shown = normalizeDecimalText(text);
  return Number(text) > 0 ? `+${shown}` : shown;
}

/** The quantity without a sign; "-" for a text that is no number. */
export function plainQuantity(prepareNum: string | null | undefined): string {
  const text = quantityText(prepareNum);
  return text.startsWith('+') ? text.slice(1) : text;
}

/** The summary's quantity always carries "+"; a text that is no number shows "-". */
export function summaryQuantityText(prepareSkuSum: string | null | undefined): string {
  const text = prepareSkuSum ?? '';
  return isNumberText(text) ? `+${normalizeDecimalText(text)}` : '-';
}
