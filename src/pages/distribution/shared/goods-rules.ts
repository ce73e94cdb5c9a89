// The selection and quantity rules of the two goods pages: the distribution goods (page B) and the
// select seller goods (page C). Pure functions over the goods records: a change copies the good and
// SKU it touches (and the lists holding them); records of the previous state are never changed.
import { cloneGood, cloneSku, type DistributionSkuBean, type DistributionSpuBean } from '../../../models/distribution';
import { Decimal, decimalProduct, moneyText, readQuantity } from '../../../util/numbers';

/** The quantity limit of the steppers. */
export const MAX_QUANTITY = 99999;

/** 2 when every SKU is ticked, 1 when some are, 0 when none is (or the good has none). */
export function selectStateOf(skus: readonly DistributionSkuBean[]): number {
  let ticked = 0;
  for (const s of skus) if (s.isSelected) ticked++;
  if (ticked === 0) return 0;
  return ticked === skus.length ? 2 : 1;
}

export const skusOf = (good: DistributionSpuBean): DistributionSkuBean[] => good.skuList ?? [];

/** The key of a good in the page C selection. */
export const spuKey = (good: DistributionSpuBean): string => good.spuId ?? 'null';

/** A list with one entry replaced (a copy). */
export function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

/** A quantity or price the rules cannot read: the action is not applied. */
export class SelectionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SelectionFormatError';
  }
}

/** The quantity text of a SKU line as a whole number, or a format error naming it. */
export function quantityOf(sku: DistributionSkuBean): number {
  const q = readQuantity(sku.waitOpenOrderCount);
  if (q === null) throw new SelectionFormatError(`not a quantity: "${sku.waitOpenOrderCount}"`);
  return q;
}

/** Page B's totals of the ticked SKUs of the goods with a selection. */
export interface DistributionTotals {
  selectedSkuCount: number;
  selectedPieceCount: number;
  /** Exact, rounded once to two decimals, halves up. */
  selectedAmount: string;
}

/**
 * The exact sums of page B's ticked SKUs over a goods list: counts, pieces, and the amount as whole
 * millionths (`micros`, lines of plain prices) plus the rest in decimal.js; `full` counts the goods
 * wholly ticked. `list` is the list they were taken from; `split` says some good's millionths went
 * into the rest (their sum left the exact integers), so no good can be taken out again.
 */
export interface SelectionTally {
  readonly list: readonly DistributionSpuBean[];
  readonly skus: number;
  readonly pieces: number;
  readonly micros: number;
  readonly rest: Decimal;
  readonly full: number;
  readonly split: boolean;
}

type GoodTally = Omit<SelectionTally, 'list' | 'split'>;

const NOTHING: GoodTally = { skus: 0, pieces: 0, micros: 0, rest: new Decimal(0), full: 0 };

/** One good's part of the tally. A quantity or price that cannot be read is a format error. */
function goodTally(good: DistributionSpuBean): GoodTally {
  if (good.selectState === 0) return NOTHING;
  let skus = 0;
  let pieces = 0;
  // lines of plain prices add up as whole millionths, exactly; anything else goes through decimal.js
  let micros = 0;
  let rest: Decimal | null = null;
  for (const sku of skusOf(good)) {
    if (!sku.isSelected) continue;
    const q = quantityOf(sku);
    const price = priceMicros(sku.baseRetailPrice);
    const line = price === null ? null : q * price;
    if (line !== null && Number.isSafeInteger(line) && Number.isSafeInteger(micros + line)) {
      micros += line;
    } else {
      try {
        rest = (rest ?? new Decimal(0)).plus(decimalProduct(q, sku.baseRetailPrice));
      } catch {
        throw new SelectionFormatError(`Invalid double: "${sku.baseRetailPrice}"`);
      }
    }
    skus++;
    pieces += q;
  }
  return { skus, pieces, micros, rest: rest ?? NOTHING.rest, full: good.selectState === 2 ? 1 : 0 };
}

/** The tally of a whole list, good by good. */
export function tallySelection(goods: readonly DistributionSpuBean[]): SelectionTally {
  let skus = 0;
  let pieces = 0;
  let micros = 0;
  let rest = new Decimal(0);
  let full = 0;
  let split = false;
  for (const good of goods) {
    const t = goodTally(good);
    if (t === NOTHING) continue;
    skus += t.skus;
    pieces += t.pieces;
    full += t.full;
    if (!t.rest.isZero()) rest = rest.plus(t.rest);
    if (Number.isSafeInteger(micros + t.micros)) micros += t.micros;
    else {
      rest = rest.plus(new Decimal(t.micros).dividedBy(1_000_000));
      split = true;
    }
  }
  return { list: goods, skus, pieces, micros, rest, full, split };
}

/**
 * The tally after the good at `index` of the tally's list became `after` in `list` (a copy of the
 * tally's list with that entry replaced): the old good's part out, the new one's in. Null when it
 * cannot be moved exactly (the tally is split, or the millionths would leave the exact integers).
 */
export function retallied(tally: SelectionTally, list: readonly DistributionSpuBean[], index: number, after: DistributionSpuBean): SelectionTally | null {
  const before = tally.list[index];
  if (tally.split || !before) return null;
  const out = goodTally(before);
  const into = goodTally(after);
  const micros = tally.micros - out.micros + into.micros;
  if (!Number.isSafeInteger(micros)) return null;
  const rest = out.rest.isZero() && into.rest.isZero() ? tally.rest : tally.rest.minus(out.rest).plus(into.rest);
  return { list, skus: tally.skus - out.skus + into.skus, pieces: tally.pieces - out.pieces + into.pieces, micros, rest, full: tally.full - out.full + into.full, split: false };
}

/** Page B's totals from a tally: the amount rounded once to two decimals, halves up. */
export function tallyTotals(tally: SelectionTally): DistributionTotals {
  return { selectedSkuCount: tally.skus, selectedPieceCount: tally.pieces, selectedAmount: moneyText(tally.rest.plus(new Decimal(tally.micros).dividedBy(1_000_000))) };
}

/**
 * Page B's recount. The amount is the exact sum of quantity × price over the texts as typed or
 * sent, rounded once at the end. A quantity or price that cannot be read is a format error.
 */
export function recountDistributionSelection(goods: readonly DistributionSpuBean[] | null): DistributionTotals {
  return tallyTotals(tallySelection(goods ?? []));
}

const PLAIN_PRICE = /^(\d{1,9})(?:\.(\d{0,6}))?$/;

/** A price text of up to six decimals as whole millionths ("19.9" is 19900000); null for any other text. */
export function priceMicros(text: string): number | null {
  const m = PLAIN_PRICE.exec(text);
  if (!m) return null;
  return Number(m[1]) * 1_000_000 + Number((m[2] ?? '').padEnd(6, '0'));
}

/** Page C's totals: the goods kept, and the quantities of their ticked SKUs. */
export function recountSelectedGoods(selected: ReadonlyMap<string, DistributionSpuBean>): { selectedGoodsCount: number; selectedPieceCount: number } {
  let pieces = 0;
  for (const good of selected.values()) for (const sku of skusOf(good)) if (sku.isSelected) pieces += quantityOf(sku);
  return { selectedGoodsCount: selected.size, selectedPieceCount: pieces };
}

/** The selection with the good's record under its `spuId` (replacing any entry there). */
export function keepSelectedGood(selected: ReadonlyMap<string, DistributionSpuBean>, good: DistributionSpuBean): Map<string, DistributionSpuBean> {
  const next = new Map(selected);
  next.set(spuKey(good), good);
  return next;
}

/** The selection without an entry for the good. */
export function dropSelectedGood(selected: ReadonlyMap<string, DistributionSpuBean>, good: DistributionSpuBean): ReadonlyMap<string, DistributionSpuBean> {
  if (!selected.has(spuKey(good))) return selected;
  const next = new Map(selected);
  next.delete(spuKey(good));
  return next;
}

/**
 * After a SKU line changed on page C: an entry that is the good's record itself follows the new
 * record; an earlier record of the good takes the quantity into its SKUs of the same `skuId`, when
 * the SKU is ticked.
 */
export function copyQuantityToSelection(
  selected: ReadonlyMap<string, DistributionSpuBean>,
  before: DistributionSpuBean,
  after: DistributionSpuBean,
  sku: DistributionSkuBean,
): ReadonlyMap<string, DistributionSpuBean> {
  const entry = selected.get(spuKey(after));
  if (!entry) return selected;
  if (entry === before) return keepSelectedGood(selected, after);
  if (!sku.isSelected) return selected;
  const skuList = skusOf(entry).map((s) => (s.skuId === sku.skuId ? cloneSku(s, { waitOpenOrderCount: sku.waitOpenOrderCount }) : s));
  return keepSelectedGood(selected, cloneGood(entry, { skuList }));
}

/** A good with one SKU's tick turned over, its check box following. */
export function toggleSku(good: DistributionSpuBean, skuIndex: number): DistributionSpuBean | null {
  const skus = skusOf(good);
  const sku = skus[skuIndex];
  if (!sku) return null;
  const skuList = replaced(skus, skuIndex, cloneSku(sku, { isSelected: !sku.isSelected }));
  return cloneGood(good, { skuList, selectState: selectStateOf(skuList) });
}

/** The good's check box: all ticked goes to none, anything else to all. */
export function toggleGood(good: DistributionSpuBean): DistributionSpuBean {
  const tick = good.selectState !== 2;
  return cloneGood(good, { selectState: tick ? 2 : 0, skuList: skusOf(good).map((s) => (s.isSelected === tick ? s : cloneSku(s, { isSelected: tick }))) });
}

/** Every good ticked or unticked, with all its SKUs. */
export function tickAll(goods: readonly DistributionSpuBean[], tick: boolean): DistributionSpuBean[] {
  return goods.map((g) => cloneGood(g, { selectState: tick ? 2 : 0, skuList: skusOf(g).map((s) => (s.isSelected === tick ? s : cloneSku(s, { isSelected: tick }))) }));
}

export const everyFullySelected = (goods: readonly DistributionSpuBean[]): boolean => goods.every((g) => g.selectState === 2);

export type Step = 'plus' | 'minus';

/**
 * A stepper on a SKU line: the quantity one up (below 99999) or down (above 0), written as plain
 * digits ("007" plus gives "8"). Null at a limit: nothing changes. A quantity that cannot be read
 * is a format error.
 */
export function steppedQuantity(sku: DistributionSkuBean, step: Step): string | null {
  const q = quantityOf(sku);
  if (step === 'plus') return q < MAX_QUANTITY ? String(q + 1) : null;
  return q > 0 ? String(q - 1) : null;
}

/** A good with one SKU's quantity text replaced. */
export function withQuantity(good: DistributionSpuBean, skuIndex: number, text: string): DistributionSpuBean | null {
  const skus = skusOf(good);
  const sku = skus[skuIndex];
  if (!sku) return null;
  return cloneGood(good, { skuList: replaced(skus, skuIndex, cloneSku(sku, { waitOpenOrderCount: text })) });
}

/** Specs lists: every good's `specsShown` set to the flag. */
export function showAllSpecs(goods: readonly DistributionSpuBean[], shown: boolean): DistributionSpuBean[] {
  return goods.map((g) => (g.specsShown === shown ? g : cloneGood(g, { specsShown: shown })));
}

/**
 * Goods of a new page that stand in the selection take the kept selection: the check box, the
 * return price, and the ticks and quantities of the kept SKUs (matched by `skuId`). The kept
 * entries stay as they are.
 */
export function reapplySelection(goods: readonly DistributionSpuBean[], selected: ReadonlyMap<string, DistributionSpuBean>): DistributionSpuBean[] {
  if (selected.size === 0) return goods.slice();
  return goods.map((good) => {
    const entry = selected.get(spuKey(good));
    if (!entry) return good;
    const kept = new Map(skusOf(entry).filter((s) => s.isSelected).map((s) => [s.skuId, s]));
    const skuList = skusOf(good).map((s) => {
      const k = kept.get(s.skuId);
      return k ? cloneSku(s, { isSelected: true, waitOpenOrderCount: k.waitOpenOrderCount }) : s;
    });
    return cloneGood(good, { selectState: entry.selectState, baseRetailPrice: entry.baseRetailPrice, skuList });
  });
}

/** The keys of the delivery status filter that are on, in key order. */
export function deliveryStatusList(statuses: Readonly<Record<number, boolean>>): number[] {
  return Object.keys(statuses)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((k) => statuses[k]);
}
