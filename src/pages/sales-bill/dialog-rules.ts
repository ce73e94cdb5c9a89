// What the sales bill's quantity, price, amount and delete dialogs accept, as plain functions.
import { isBlank } from '../../util/blank';
import { decimalDifference } from '../../util/numbers';
import { maxQuantity } from './bill-totals';
import type { SalesBillState } from './make-sales-bill/state';

/** The quantity field holds digits only, five at most. */
export function filterQuantityText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 5);
}

/** Minus is active above 0; plus while the field is empty or below 99999. */
export function quantityDialogLook(text: string): { minusActive: boolean; plusActive: boolean } {
  const n = text === '' ? null : Number(text);
  return { minusActive: n !== null && n > 0, plusActive: n === null || n < maxQuantity };
}

export function quantityMinus(text: string): string {
  if (text === '' || Number(text) <= 0) return text;
  return String(Number(text) - 1);
}

export function quantityPlus(text: string): string {
  const n = text === '' ? 0 : Number(text);
  return n >= maxQuantity ? (text === '' ? '0' : text) : String(n + 1);
}

/** The message that keeps a dialog open on "确定", or null when its text is taken. */
export function quantityConfirmError(text: string): string | null {
  return text === '' ? '请输入要配货数量！' : null;
}

export function priceConfirmError(text: string): string | null {
  return text === '' ? '请输入价格！' : null;
}

/** The payable amount may not be left empty; the discount may (it is then none). */
export function amountConfirmError(text: string, discount: boolean): string | null {
  return !discount && text === '' ? '请输入应付价格！' : null;
}

/**
 * The live check of the discount field: a discount above the bill's total is replaced by the total.
 * Texts that are no number yet (a lone "-") are left to the typist.
 */
export function checkDiscount(text: string, totalAmount: string): { text: string; exceeded: boolean } {
  if (isBlank(text)) return { text, exceeded: false };
  try {
    if (decimalDifference(text, totalAmount).greaterThan(0)) return { text: totalAmount, exceeded: true };
  } catch {
    // not a number: nothing to compare
  }
  return { text, exceeded: false };
}

/** A new bill's only SKU of its only goods line cannot be removed: the bill would be empty. */
export function wouldEmptyBill(state: Pick<SalesBillState, 'mode' | 'displayedLines' | 'goodsList'>, goodsIndex: number): boolean {
  const line = state.displayedLines[goodsIndex];
  return state.mode === 1 && !!line && !line.isReturn && state.goodsList.length === 1 && (state.goodsList[0].skuList?.length ?? 0) === 1;
}
