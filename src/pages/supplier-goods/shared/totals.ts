import { Decimal } from '../../../util/numbers';
import { isBlank } from '../../../util/blank';

const WHOLE = /^(\d+)(\.0*)?$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A quantity text as a whole number: digits, optionally followed by "." and zeros ("007" is 7,
 * "3.0" is 3). Anything else ("2.5", "null", "", "-1") is not whole and gives null.
 */
export function readWholeQuantity(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const m = WHOLE.exec(text.trim());
  if (!m) return null;
  return Number(m[1]);
}

/** A price text as an exact decimal; a blank text or one that is no plain decimal counts as 0. */
function readPrice(price: string | null | undefined): Decimal {
  if (isBlank(price)) return new Decimal(0);
  const t = (price as string).trim();
  return DECIMAL.test(t) ? new Decimal(t) : new Decimal(0);
}

/**
 * A number as text with at most two decimals, the rest cut off (not rounded), trailing zeros and
 * a bare point dropped: 12.0 gives "12", 12.349 gives "12.34", 1234 / 100 gives "12.34".
 */
export function truncateTwoDecimalsText(value: Decimal | number | string): string {
  const d = value instanceof Decimal ? value : typeof value === 'number' ? new Decimal(String(value)) : readPrice(value);
  const cut = d.toDecimalPlaces(2, Decimal.ROUND_DOWN);
  if (cut.isZero()) return '0';
  return cut.toFixed();
}

/** A price as whole cents, cut after the second decimal: "12.349" gives 1234, "0.05" gives 5. */
export function priceToCents(price: string | null | undefined): Decimal {
  return readPrice(price).toDecimalPlaces(2, Decimal.ROUND_DOWN).times(100);
}

export interface SkuLike {
  isSelect: boolean;
  inputNum: string;
  purchasePrice: string;
}

export interface GoodLike {
  selectType: number;
  skuList: readonly SkuLike[] | null;
}

export interface SelectionTotals {
  selectedSkuCount: number;
  selectedQuantity: number;
  selectedAmountText: string;
}

/**
 * Kinds, pieces and purchase amount of the selected SKUs. A quantity that is not whole counts as
 * 0 pieces (the SKU still counts as a kind); a price that is no number counts as 0.
 */
export function selectionTotals(goods: readonly GoodLike[] | null): SelectionTotals {
  let count = 0;
  let pieces = new Decimal(0);
  let cents = new Decimal(0);
  for (const good of goods ?? []) {
    if (good.selectType === 0 || !good.skuList) continue;
    for (const sku of good.skuList) {
      if (!sku.isSelect) continue;
      const quantity = readWholeQuantity(sku.inputNum) ?? 0;
      count += 1;
      pieces = pieces.plus(quantity);
      cents = cents.plus(priceToCents(sku.purchasePrice).times(quantity));
    }
  }
  return { selectedSkuCount: count, selectedQuantity: pieces.toNumber(), selectedAmountText: truncateTwoDecimalsText(cents.dividedBy(100)) };
}
