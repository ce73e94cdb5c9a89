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

const PLAIN_PRICE = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/**
 * Whole cents of a price text, cut after the second decimal, as an exact integer; null when the
 * text is no plain non-negative decimal or too long for exact integers (decimal.js takes over).
 */
function plainPriceCents(price: string): number | null {
  let cents = centsCache.get(price);
  if (cents === undefined) {
    cents = parsePlainPriceCents(price);
    if (centsCache.size > 5000) centsCache.clear();
    centsCache.set(price, cents);
  }
  return cents;
}

// price and quantity texts repeat across a supplier's goods; "全选" reads them all at once
const centsCache = new Map<string, number | null>();
const quantityCache = new Map<string, number | null>();

function cachedQuantity(text: string): number | null {
  let n = quantityCache.get(text);
  if (n === undefined) {
    n = readWholeQuantity(text);
    if (quantityCache.size > 5000) quantityCache.clear();
    quantityCache.set(text, n);
  }
  return n;
}

function parsePlainPriceCents(price: string): number | null {
  const m = PLAIN_PRICE.exec(price);
  if (!m || m[1].length > 13) return null;
  const decimals = ((m[2] ?? '') + '00').slice(0, 2);
  return Number(m[1]) * 100 + Number(decimals);
}

/**
 * Kinds, pieces and purchase amount of the selected SKUs. A quantity that is not whole counts as
 * 0 pieces (the SKU still counts as a kind); a price that is no number counts as 0. The sums are
 * of whole cents, exact as integers while they stay safe, else in decimal.js.
 */
export function selectionTotals(goods: readonly GoodLike[] | null): SelectionTotals {
  let count = 0;
  let pieces = 0;
  let cents = 0;
  let exact: { pieces: Decimal; cents: Decimal } | null = null;
  for (const good of goods ?? []) {
    if (good.selectType === 0 || !good.skuList) continue;
    for (const sku of good.skuList) {
      if (!sku.isSelect) continue;
      const quantity = (typeof sku.inputNum === 'string' ? cachedQuantity(sku.inputNum) : null) ?? 0;
      count += 1;
      const fast = typeof sku.purchasePrice === 'string' ? plainPriceCents(sku.purchasePrice) : null;
      const lineCents = fast === null ? null : fast * quantity;
      if (exact === null && lineCents !== null && Number.isSafeInteger(lineCents) && Number.isSafeInteger(cents + lineCents) && Number.isSafeInteger(pieces + quantity)) {
        pieces += quantity;
        cents += lineCents;
        continue;
      }
      exact ??= { pieces: new Decimal(pieces), cents: new Decimal(cents) };
      exact.pieces = exact.pieces.plus(quantity);
      exact.cents = exact.cents.plus(priceToCents(sku.purchasePrice).times(quantity));
    }
  }
  const totalCents = exact ? exact.cents : new Decimal(cents);
  return { selectedSkuCount: count, selectedQuantity: exact ? exact.pieces.toNumber() : pieces, selectedAmountText: truncateTwoDecimalsText(totalCents.dividedBy(100)) };
}

/** Kinds, pieces and whole cents of some SKUs, each an exact integer. */
export interface SkuSums {
  readonly count: number;
  readonly pieces: number;
  readonly cents: number;
}

export const NO_SKUS: SkuSums = { count: 0, pieces: 0, cents: 0 };

function plus(sums: SkuSums, pieces: number, cents: number): SkuSums | null {
  const out = { count: sums.count + 1, pieces: sums.pieces + pieces, cents: sums.cents + cents };
  return Number.isSafeInteger(out.pieces) && Number.isSafeInteger(out.cents) ? out : null;
}

/**
 * The sums of a SKU list's selected SKUs and of all of them, as `selectionTotals` takes them;
 * null where a price is no plain decimal or a sum leaves the exact integers.
 */
export function skuListSums(list: readonly SkuLike[]): { selected: SkuSums | null; all: SkuSums | null } {
  let selected: SkuSums | null = NO_SKUS;
  let all: SkuSums | null = NO_SKUS;
  for (const sku of list) {
    const quantity = (typeof sku.inputNum === 'string' ? cachedQuantity(sku.inputNum) : null) ?? 0;
    const fast = typeof sku.purchasePrice === 'string' ? plainPriceCents(sku.purchasePrice) : null;
    const lineCents = fast === null ? null : fast * quantity;
    if (lineCents === null || !Number.isSafeInteger(lineCents)) {
      all = null;
      if (sku.isSelect) selected = null;
      continue;
    }
    if (all) all = plus(all, quantity, lineCents);
    if (selected && sku.isSelect) selected = plus(selected, quantity, lineCents);
  }
  return { selected, all };
}

/** `a` plus `b` times `sign`; null when either is null or a sum leaves the exact integers. */
export function addedSums(a: SkuSums | null, b: SkuSums | null, sign: 1 | -1 = 1): SkuSums | null {
  if (a === null || b === null) return null;
  const out = { count: a.count + sign * b.count, pieces: a.pieces + sign * b.pieces, cents: a.cents + sign * b.cents };
  return Number.isSafeInteger(out.pieces) && Number.isSafeInteger(out.cents) ? out : null;
}

/** The totals of exact sums: the same as `selectionTotals` of the SKUs summed. */
export function sumsTotals(sums: SkuSums): SelectionTotals {
  return { selectedSkuCount: sums.count, selectedQuantity: sums.pieces, selectedAmountText: truncateTwoDecimalsText(new Decimal(sums.cents).dividedBy(100)) };
}
