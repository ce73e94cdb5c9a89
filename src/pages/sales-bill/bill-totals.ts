// The sales bill's rules: its lines, quantities, prices and exact totals. Plain functions over the
// bill state; a changed line is copied, so unchanged lines keep their identity between states.
import { cloneGood, cloneSku, DistributionSpuBean, type DistributionSeller, type DistributionSkuBean } from '../../models/distribution';
import { Decimal, decimalDifference, decimalProduct, decimalSum, moneyText, readQuantity } from '../../util/numbers';
import type { ChosenGoods, OrderDetailPayload } from './make-sales-bill/action';
import type { BillSum, SalesBillState } from './make-sales-bill/state';

/** Largest quantity a step reaches. */
export const maxQuantity = 99999;

function diagnostic(step: string, detail: string): void {
  console.warn(`[sales-bill] ${step}: ${detail}; the bill stays as it was`);
}

/** A SKU line's quantity as a whole number, or null when its text is no quantity. */
function quantityOf(sku: DistributionSkuBean): number | null {
  return readQuantity(sku.waitOpenOrderCount);
}

/** A quantity taken from a reply is kept as its integer's digits ("null" and blank are 0). */
function quantityTextFromReply(text: string | null | undefined): string | null {
  const q = readQuantity(text);
  return q === null ? null : String(q);
}

/** A price read once: the exact value, a double near it and its decimals, for the bound on sizes. */
interface Price {
  value: Decimal;
  approx: number;
  decimals: number;
}

// a bill repeats few price texts; null marks a text that is no number
const prices = new Map<string, Price | null>();
const PRICES_KEPT = 4096;

function priceOf(price: unknown): Price | null {
  if (typeof price !== 'string' && typeof price !== 'number') return null;
  const key = String(price);
  let read = prices.get(key);
  if (read === undefined) {
    try {
      // read as decimalProduct reads it, which refuses what is no plain decimal; the Decimal of
      // the text itself keeps every digit
      decimalProduct(0, price);
      const value = new Decimal(typeof price === 'number' ? String(price) : price.trim());
      read = { value, approx: Math.abs(value.toNumber()), decimals: value.decimalPlaces() };
    } catch {
      read = null;
    }
    if (prices.size >= PRICES_KEPT) prices.clear();
    prices.set(key, read);
  }
  return read;
}

interface LineTotals {
  count: number;
  amount: Decimal;
  /** Sum of the SKU amounts' sizes, in floating point. */
  size: number;
  decimals: number;
}

const noLine: LineTotals = { count: 0, amount: new Decimal(0), size: 0, decimals: 0 };

function lineTotals(line: DistributionSpuBean): LineTotals | string {
  let count = 0;
  let amount = new Decimal(0);
  let size = 0;
  let decimals = 0;
  for (const sku of line.skuList ?? []) {
    const q = quantityOf(sku);
    if (q === null) return `quantity "${sku.waitOpenOrderCount}" of SKU ${sku.skuId}`;
    const price = priceOf(sku.baseRetailPrice);
    if (!price) return `price "${sku.baseRetailPrice}" of SKU ${sku.skuId}`;
    count += q;
    amount = amount.plus(new Decimal(q).times(price.value));
    size += q * price.approx;
    if (price.decimals > decimals) decimals = price.decimals;
  }
  return { count, amount, size, decimals };
}

/**
 * Whether decimal.js rounds none of the sums and products of a bill whose SKU amounts' sizes add
 * up to at most `bound` with at most `decimals` decimals: then every order of summing gives the
 * same exact total, and a step may move the total instead of summing again. Half the limit is
 * room for the error of the bound.
 */
function unrounded(bound: number, decimals: number): boolean {
  return 2 * bound < 10 ** (Decimal.precision - decimals - 1);
}

/** A line carrying its totals: the same object when they did not change. */
function withTotals(line: DistributionSpuBean, totals: LineTotals): DistributionSpuBean {
  const goodsCount = String(totals.count);
  const goodsAmount = moneyText(totals.amount);
  return line.goodsCount === goodsCount && line.goodsAmount === goodsAmount ? line : cloneGood(line, { goodsCount, goodsAmount });
}

/**
 * Every line's goods count and goods amount, then the total (goods less returns), exactly; the
 * payable amount becomes the total, so a discount set before is dropped. Null, after a diagnostic
 * line, when a quantity or price cannot be read.
 */
export function recomputeTotals<S extends SalesBillState>(state: S, step = 'recomputeTotals'): S | null {
  let grand = new Decimal(0);
  let bound = 0;
  let decimals = 0;
  const sum = (lines: readonly DistributionSpuBean[], sign: 1 | -1): DistributionSpuBean[] | null => {
    const out: DistributionSpuBean[] = new Array<DistributionSpuBean>(lines.length);
    for (let i = 0; i < lines.length; i++) {
      const totals = lineTotals(lines[i]);
      if (typeof totals === 'string') {
        diagnostic(step, `cannot read the ${totals}`);
        return null;
      }
      grand = sign > 0 ? grand.plus(totals.amount) : grand.minus(totals.amount);
      bound += totals.size;
      if (totals.decimals > decimals) decimals = totals.decimals;
      out[i] = withTotals(lines[i], totals);
    }
    return out;
  };
  const goodsList = sum(state.goodsList, 1);
  if (!goodsList) return null;
  const returnGoods = sum(state.returnGoods, -1);
  if (!returnGoods) return null;
  const total = moneyText(grand);
  const billSum: BillSum = { goodsList, returnGoods, total: grand.toString(), bound, decimals };
  return { ...state, goodsList, returnGoods, displayedLines: [...goodsList, ...returnGoods], totalAmount: total, payableAmount: total, billSum };
}

/** Recomputes, or keeps the state as it was when a value cannot be read. */
function settled<S extends SalesBillState>(previous: S, next: S, step: string): S {
  return recomputeTotals(next, step) ?? previous;
}

/** The bill's sum when it was taken from these very lines. */
function currentSum(state: SalesBillState): BillSum | null {
  const sum = state.billSum;
  return sum && sum.goodsList === state.goodsList && sum.returnGoods === state.returnGoods ? sum : null;
}

/**
 * Displayed line i of `previous` replaced by `line` (none takes it off), on `base` (the previous
 * state with the step's other changes). The total moves by the line's difference when the bill's
 * sum is current and no sum can round; otherwise the bill is summed again. Either way the totals
 * are those of a full recompute, exactly: every other line was readable when the sum was taken,
 * so the line is the only one that can fail, with the same diagnostic. `moved`, when given, gives
 * the new line's totals from the old line's (for a step of one SKU line), or null to read them.
 */
function steppedLine<S extends SalesBillState>(
  previous: S,
  base: S,
  i: number,
  line: DistributionSpuBean | null,
  step: string,
  moved?: (before: LineTotals) => LineTotals,
): S {
  const sum = currentSum(previous);
  const old = previous.displayedLines[i];
  const before = sum && old ? lineTotals(old) : null;
  if (!sum || !before || typeof before === 'string') return settled(previous, replaceLine(base, i, line), step);
  const after = !line ? noLine : moved ? moved(before) : lineTotals(line);
  if (typeof after === 'string') {
    diagnostic(step, `cannot read the ${after}`);
    return previous;
  }
  const bound = sum.bound + after.size;
  const decimals = Math.max(sum.decimals, after.decimals);
  // with sums that can round, the moved totals are not those of a full recompute
  if (!unrounded(bound, decimals)) return settled(previous, replaceLine(base, i, line), step);
  const next = replaceLine(base, i, line && withTotals(line, after));
  const isGoods = i < previous.goodsList.length;
  const from = new Decimal(sum.total);
  const grand = isGoods ? from.minus(before.amount).plus(after.amount) : from.plus(before.amount).minus(after.amount);
  const total = moneyText(grand);
  const billSum: BillSum = { goodsList: next.goodsList, returnGoods: next.returnGoods, total: grand.toString(), bound, decimals };
  return { ...next, totalAmount: total, payableAmount: total, billSum };
}

/** Lines changed in what the totals do not read (a stepper opened or closed): a current sum stays current. */
function withSumKept<S extends SalesBillState>(previous: S, next: S): S {
  const sum = currentSum(previous);
  return sum ? { ...next, billSum: { ...sum, goodsList: next.goodsList, returnGoods: next.returnGoods } } : next;
}

/** `goodsList` then `returnGoods`, as a new displayed list. */
function rebuilt<S extends SalesBillState>(state: S): S {
  return { ...state, displayedLines: [...state.goodsList, ...state.returnGoods] };
}

/** The state with displayed line i replaced (in `goodsList` or `returnGoods`, wherever it lies). */
function replaceLine<S extends SalesBillState>(state: S, i: number, line: DistributionSpuBean | null): S {
  const g = state.goodsList.length;
  if (i < g) {
    const goodsList = [...state.goodsList];
    if (line) goodsList[i] = line;
    else goodsList.splice(i, 1);
    return rebuilt({ ...state, goodsList });
  }
  const returnGoods = [...state.returnGoods];
  if (line) returnGoods[i - g] = line;
  else returnGoods.splice(i - g, 1);
  return rebuilt({ ...state, returnGoods });
}

function skuAt(state: SalesBillState, i: number, j: number): { line: DistributionSpuBean; sku: DistributionSkuBean } | null {
  const line = state.displayedLines[i];
  const sku = line?.skuList?.[j];
  return line && sku ? { line, sku } : null;
}

/** Displayed line i with SKU line j replaced. */
function lineWithSku(state: SalesBillState, i: number, j: number, sku: DistributionSkuBean): DistributionSpuBean {
  const line = state.displayedLines[i];
  const skuList = [...(line.skuList ?? [])];
  skuList[j] = sku;
  return cloneGood(line, { skuList });
}

function replaceSku<S extends SalesBillState>(state: S, i: number, j: number, sku: DistributionSkuBean): S {
  return replaceLine(state, i, lineWithSku(state, i, j, sku));
}

function setQuantity<S extends SalesBillState>(state: S, i: number, j: number, text: string, step: string): S {
  const at = skuAt(state, i, j);
  if (!at) {
    diagnostic(step, `no SKU line ${i}/${j}`);
    return state;
  }
  const from = quantityOf(at.sku);
  const to = readQuantity(text);
  const price = priceOf(at.sku.baseRetailPrice);
  // only this SKU's amount changes: by (new - old quantity) x its price
  const moved =
    from !== null && to !== null && price
      ? (before: LineTotals): LineTotals => ({
          count: before.count - from + to,
          amount: before.amount.plus(price.value.times(to - from)),
          size: before.size + (to - from) * price.approx,
          decimals: before.decimals,
        })
      : undefined;
  return steppedLine(state, state, i, lineWithSku(state, i, j, cloneSku(at.sku, { waitOpenOrderCount: text })), step, moved);
}

/** One more of SKU line j of displayed line i, up to 99999. */
export function addInputNum<S extends SalesBillState>(state: S, i: number, j: number): S {
  const at = skuAt(state, i, j);
  const q = at ? quantityOf(at.sku) : null;
  if (q === null) {
    diagnostic('addInputNum', at ? `cannot read the quantity "${at.sku.waitOpenOrderCount}"` : `no SKU line ${i}/${j}`);
    return state;
  }
  if (q > maxQuantity - 1) return state;
  return setQuantity(state, i, j, String(q + 1), 'addInputNum');
}

/** One less, down to 0. */
export function subInputNum<S extends SalesBillState>(state: S, i: number, j: number): S {
  const at = skuAt(state, i, j);
  const q = at ? quantityOf(at.sku) : null;
  if (q === null) {
    diagnostic('subInputNum', at ? `cannot read the quantity "${at.sku.waitOpenOrderCount}"` : `no SKU line ${i}/${j}`);
    return state;
  }
  if (q < 1) return state;
  return setQuantity(state, i, j, String(q - 1), 'subInputNum');
}

/** The typed quantity, kept as typed ("00012" stays "00012" and counts 12). */
export function changeInputNum<S extends SalesBillState>(state: S, i: number, j: number, text: string): S {
  return setQuantity(state, i, j, text, 'changeInputNum');
}

/** A SKU's price, or (without the SKU flag) the unified price of a goods line and all its SKUs. */
export function setCostPrice<S extends SalesBillState>(state: S, skuPrice: boolean, i: number, j: number | null, price: string): S {
  if (skuPrice) {
    const at = j === null ? null : skuAt(state, i, j);
    if (!at || j === null) {
      diagnostic('setCostPrice', `no SKU line ${i}/${String(j)}`);
      return state;
    }
    return steppedLine(state, state, i, lineWithSku(state, i, j, cloneSku(at.sku, { baseRetailPrice: price })), 'setCostPrice');
  }
  const line = state.displayedLines[i];
  if (!line) {
    diagnostic('setCostPrice', `no goods line ${i}`);
    return state;
  }
  const skuList = line.skuList ? line.skuList.map((s) => cloneSku(s, { baseRetailPrice: price })) : null;
  return steppedLine(state, state, i, cloneGood(line, { baseRetailPrice: price, skuList }), 'setCostPrice');
}

/**
 * The payable amount: with the discount flag, the total less the discount (a blank discount or a
 * lone "-" is none), with two decimals; without it, the text as given. The totals are not
 * recomputed, so the discount lasts until the next change that recomputes them.
 */
export function setPayablePrice<S extends SalesBillState>(state: S, amount: string, discount: boolean): S {
  if (!discount) return { ...state, payableAmount: amount };
  const text = amount.trim();
  try {
    const payable = text === '' || text === '-' ? decimalDifference(state.totalAmount, 0) : decimalDifference(state.totalAmount, text);
    return { ...state, payableAmount: moneyText(payable) };
  } catch {
    diagnostic('setPayablePrice', `cannot read the discount "${amount}" or the total "${state.totalAmount}"`);
    return state;
  }
}

/** The bill's seller; none empties the bill (its deleted lines are kept for the save). */
export function setSeller<S extends SalesBillState>(state: S, seller: DistributionSeller | null): S {
  if (seller) return { ...state, seller };
  return settled(state, { ...state, seller: null, goodsList: [], returnGoods: [], displayedLines: [] }, 'setSeller');
}

/** Each SKU line's quantity taken from `field` of the reply, as its integer's digits. */
function withReplyQuantities(lines: readonly DistributionSpuBean[], field: 'num' | 'totalCount', step: string): DistributionSpuBean[] | null {
  const out: DistributionSpuBean[] = [];
  for (const line of lines) {
    const skuList: DistributionSkuBean[] = [];
    for (const sku of line.skuList ?? []) {
      const text = quantityTextFromReply(sku[field]);
      if (text === null) {
        diagnostic(step, `cannot read the ${field} "${sku[field]}" of SKU ${sku.skuId}`);
        return null;
      }
      skuList.push(cloneSku(sku, { waitOpenOrderCount: text }));
    }
    out.push(line.skuList ? cloneGood(line, { skuList }) : line);
  }
  return out;
}

/** The loaded bill: its lines with their saved quantities, and the saved payable amount. */
export function setOrderDetail<S extends SalesBillState>(state: S, detail: OrderDetailPayload): S {
  const goodsList = withReplyQuantities(detail.goods, 'num', 'setOrderDetail');
  const returnLines = withReplyQuantities(detail.returns, 'num', 'setOrderDetail');
  if (!goodsList || !returnLines) return state;
  const returnGoods: DistributionSpuBean[] = [];
  for (const line of returnLines) {
    const marked = cloneGood(line, { isReturn: true });
    // a later line with the same goods takes the earlier one's place
    const at = returnGoods.findIndex((r) => r.spuId === line.spuId);
    if (at >= 0) returnGoods[at] = marked;
    else returnGoods.push(marked);
  }
  const next = recomputeTotals(
    {
      ...state,
      seller: detail.seller,
      goodsList,
      returnGoods,
      supplierSaleOrderId: detail.supplierSaleOrderId,
      supplierSaleOrderNo: detail.supplierSaleOrderNo,
      createTime: detail.createTime,
    },
    'setOrderDetail',
  );
  if (!next) return state;
  return { ...next, payableAmount: detail.totalDiscountAmount ?? next.payableAmount, version: detail.version };
}

/** A chosen seller's prepared goods replace the bill's, each SKU billed with its `totalCount`. */
export function setSellerGoods<S extends SalesBillState>(state: S, goods: readonly DistributionSpuBean[]): S {
  const goodsList = withReplyQuantities(goods, 'totalCount', 'setSellerGoods');
  if (!goodsList) return state;
  // return lines belong to the seller they were chosen for
  return settled(state, { ...state, goodsList, returnGoods: [] }, 'setSellerGoods');
}

/** The chosen SKU lines of `chosen` merged into `into` by `skuId` (quantities added), with its price. */
function mergeChosen(into: DistributionSpuBean, chosen: DistributionSpuBean, step: string): DistributionSpuBean | null {
  const skuList = [...(into.skuList ?? [])];
  for (const s of chosen.skuList ?? []) {
    if (!s.isSelected) continue;
    const at = skuList.findIndex((t) => t.skuId === s.skuId);
    if (at < 0) {
      skuList.push(s);
      continue;
    }
    const a = quantityOf(skuList[at]);
    const b = quantityOf(s);
    if (a === null || b === null) {
      diagnostic(step, `cannot read the quantities of SKU ${s.skuId}`);
      return null;
    }
    skuList[at] = cloneSku(skuList[at], { waitOpenOrderCount: decimalSum(a, b).toFixed(0) });
  }
  return cloneGood(into, { baseRetailPrice: chosen.baseRetailPrice, skuList });
}

function chosenOnly(goods: DistributionSpuBean, fields: Partial<DistributionSpuBean>): DistributionSpuBean {
  return cloneGood(goods, { ...fields, skuList: (goods.skuList ?? []).filter((s) => s.isSelected) });
}

function mergeInto(lines: readonly DistributionSpuBean[], chosen: ChosenGoods, asReturn: boolean, step: string): DistributionSpuBean[] | null {
  const out = [...lines];
  for (const [spuId, g] of chosen) {
    const at = out.findIndex((l) => l.spuId === spuId);
    if (at < 0) {
      out.push(chosenOnly(g, asReturn ? { isReturn: true } : { userAdd: 1 }));
      continue;
    }
    const merged = mergeChosen(out[at], g, step);
    if (!merged) return null;
    out[at] = merged;
  }
  return out;
}

/** Goods chosen on the select-seller-goods page join the bill's goods lines. */
export function setAddGoods<S extends SalesBillState>(state: S, chosen: ChosenGoods): S {
  const goodsList = mergeInto(state.goodsList, chosen, false, 'setAddGoods');
  return goodsList ? settled(state, { ...state, goodsList }, 'setAddGoods') : state;
}

/** Return goods chosen on the select-seller-goods page join the bill's return lines. */
export function setReturnGoods<S extends SalesBillState>(state: S, chosen: ChosenGoods): S {
  const returnGoods = mergeInto(state.returnGoods, chosen, true, 'setReturnGoods');
  return returnGoods ? settled(state, { ...state, returnGoods }, 'setReturnGoods') : state;
}

/**
 * Removes SKU line j of displayed line i. A goods SKU is kept, with `deleteFlag` 1, in a copy of
 * its goods line in `deletedGoods`, so the save can tell the backend; a return SKU just goes.
 */
export function deleteSku<S extends SalesBillState>(state: S, i: number, j: number): S {
  const at = skuAt(state, i, j);
  if (!at) {
    diagnostic('deleteSku', `no SKU line ${i}/${j}`);
    return state;
  }
  const { line, sku } = at;
  const rest = (line.skuList ?? []).filter((_, k) => k !== j);
  const remaining = rest.length > 0 ? cloneGood(line, { skuList: rest }) : null;
  if (line.isReturn || i >= state.goodsList.length) return steppedLine(state, state, i, remaining, 'deleteSku');
  const deleted = cloneSku(sku, { deleteFlag: 1 });
  const deletedGoods = [...state.deletedGoods];
  const d = deletedGoods.findIndex((g) => g.spuId === line.spuId);
  if (d >= 0) deletedGoods[d] = cloneGood(deletedGoods[d], { skuList: [...(deletedGoods[d].skuList ?? []), deleted] });
  else {
    const copy = DistributionSpuBean.fromJson(line.toJson());
    copy.skuList = [deleted];
    deletedGoods.push(copy);
  }
  return steppedLine(state, { ...state, deletedGoods }, i, remaining, 'deleteSku');
}

/** SKU line j of displayed line i shows its stepper. */
export function showEditSkuNum<S extends SalesBillState>(state: S, i: number, j: number): S {
  const at = skuAt(state, i, j);
  if (!at) return state;
  return withSumKept(state, replaceSku(state, i, j, cloneSku(at.sku, { isEditingNum: true })));
}

/** Every stepper closes; lines without an open one keep their identity. */
export function hindEditSkuNum<S extends SalesBillState>(state: S): S {
  // a tap on the screen with no stepper open changes nothing, and draws nothing again
  if (!state.displayedLines.some((l) => l.skuList?.some((s) => s.isEditingNum))) return state;
  const close = (lines: readonly DistributionSpuBean[]) =>
    lines.map((l) => (l.skuList?.some((s) => s.isEditingNum) ? cloneGood(l, { skuList: l.skuList.map((s) => (s.isEditingNum ? cloneSku(s, { isEditingNum: false }) : s)) }) : l));
  return withSumKept(state, rebuilt({ ...state, goodsList: close(state.goodsList), returnGoods: close(state.returnGoods) }));
}
