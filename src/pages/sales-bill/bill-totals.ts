// The sales bill's rules: its lines, quantities, prices and exact totals. Plain functions over the
// bill state; a changed line is copied, so unchanged lines keep their identity between states.
import { cloneGood, cloneSku, DistributionSpuBean, type DistributionSeller, type DistributionSkuBean } from '../../models/distribution';
import { Decimal, decimalDifference, decimalProduct, decimalSum, moneyText, readQuantity } from '../../util/numbers';
import type { ChosenGoods, OrderDetailPayload } from './make-sales-bill/action';
import type { SalesBillState } from './make-sales-bill/state';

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

interface LineTotals {
  count: number;
  amount: Decimal;
}

function lineTotals(line: DistributionSpuBean): LineTotals | string {
  let count = 0;
  let amount = new Decimal(0);
  for (const sku of line.skuList ?? []) {
    const q = quantityOf(sku);
    if (q === null) return `quantity "${sku.waitOpenOrderCount}" of SKU ${sku.skuId}`;
    let product: Decimal;
    try {
      product = decimalProduct(q, sku.baseRetailPrice);
    } catch {
      return `price "${sku.baseRetailPrice}" of SKU ${sku.skuId}`;
    }
    count += q;
    amount = amount.plus(product);
  }
  return { count, amount };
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
  const sum = (lines: readonly DistributionSpuBean[], sign: 1 | -1): DistributionSpuBean[] | null => {
    const out: DistributionSpuBean[] = new Array<DistributionSpuBean>(lines.length);
    for (let i = 0; i < lines.length; i++) {
      const totals = lineTotals(lines[i]);
      if (typeof totals === 'string') {
        diagnostic(step, `cannot read the ${totals}`);
        return null;
      }
      grand = sign > 0 ? grand.plus(totals.amount) : grand.minus(totals.amount);
      out[i] = withTotals(lines[i], totals);
    }
    return out;
  };
  const goodsList = sum(state.goodsList, 1);
  if (!goodsList) return null;
  const returnGoods = sum(state.returnGoods, -1);
  if (!returnGoods) return null;
  const total = moneyText(grand);
  return { ...state, goodsList, returnGoods, displayedLines: [...goodsList, ...returnGoods], totalAmount: total, payableAmount: total };
}

/** Recomputes, or keeps the state as it was when a value cannot be read. */
function settled<S extends SalesBillState>(previous: S, next: S, step: string): S {
  return recomputeTotals(next, step) ?? previous;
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

function replaceSku<S extends SalesBillState>(state: S, i: number, j: number, sku: DistributionSkuBean): S {
  const line = state.displayedLines[i];
  const skuList = [...(line.skuList ?? [])];
  skuList[j] = sku;
  return replaceLine(state, i, cloneGood(line, { skuList }));
}

function setQuantity<S extends SalesBillState>(state: S, i: number, j: number, text: string, step: string): S {
  const at = skuAt(state, i, j);
  if (!at) {
    diagnostic(step, `no SKU line ${i}/${j}`);
    return state;
  }
  return settled(state, replaceSku(state, i, j, cloneSku(at.sku, { waitOpenOrderCount: text })), step);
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
    return settled(state, replaceSku(state, i, j, cloneSku(at.sku, { baseRetailPrice: price })), 'setCostPrice');
  }
  const line = state.displayedLines[i];
  if (!line) {
    diagnostic('setCostPrice', `no goods line ${i}`);
    return state;
  }
  const skuList = line.skuList ? line.skuList.map((s) => cloneSku(s, { baseRetailPrice: price })) : null;
  return settled(state, replaceLine(state, i, cloneGood(line, { baseRetailPrice: price, skuList })), 'setCostPrice');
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
  if (line.isReturn || i >= state.goodsList.length) return settled(state, replaceLine(state, i, remaining), 'deleteSku');
  const deleted = cloneSku(sku, { deleteFlag: 1 });
  const deletedGoods = [...state.deletedGoods];
  const d = deletedGoods.findIndex((g) => g.spuId === line.spuId);
  if (d >= 0) deletedGoods[d] = cloneGood(deletedGoods[d], { skuList: [...(deletedGoods[d].skuList ?? []), deleted] });
  else {
    const copy = DistributionSpuBean.fromJson(line.toJson());
    copy.skuList = [deleted];
    deletedGoods.push(copy);
  }
  return settled(state, replaceLine({ ...state, deletedGoods }, i, remaining), 'deleteSku');
}

/** SKU line j of displayed line i shows its stepper. */
export function showEditSkuNum<S extends SalesBillState>(state: S, i: number, j: number): S {
  const at = skuAt(state, i, j);
  if (!at) return state;
  return replaceSku(state, i, j, cloneSku(at.sku, { isEditingNum: true }));
}

/** Every stepper closes; lines without an open one keep their identity. */
export function hindEditSkuNum<S extends SalesBillState>(state: S): S {
  // a tap on the screen with no stepper open changes nothing, and draws nothing again
  if (!state.displayedLines.some((l) => l.skuList?.some((s) => s.isEditingNum))) return state;
  const close = (lines: readonly DistributionSpuBean[]) =>
    lines.map((l) => (l.skuList?.some((s) => s.isEditingNum) ? cloneGood(l, { skuList: l.skuList.map((s) => (s.isEditingNum ? cloneSku(s, { isEditingNum: false }) : s)) }) : l));
  return rebuilt({ ...state, goodsList: close(state.goodsList), returnGoods: close(state.returnGoods) });
}
