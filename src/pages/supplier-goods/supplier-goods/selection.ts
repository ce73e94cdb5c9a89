// What "全选" and the totals start from, kept beside the goods list: every good wholly ticked and
// wholly cleared, and the sums of the SKUs. "全选" then swaps the list for one of the two and its
// totals are known; a tick or a step replaces one good in each and moves the sums by its
// difference; a page of goods adds its own. The totals are always those `selectionTotals` gives.
import { cloneSupplierGoodsSku, cloneSupplierGoodsSpu, type SupplierGoodsSpu } from '../../../models/stock-up';
import { NO_SKUS, addedSums, selectionTotals, skuListSums, sumsTotals, type SelectionTotals, type SkuSums } from '../shared/totals';

export interface SelectionBasis {
  /** The goods list it was taken from: a state holding another list takes it again. */
  readonly goodsList: SupplierGoodsSpu[];
  /** The list the blocks are drawn from: `goodsList` but for the ticks, which the checks read from `goodsList`. */
  readonly drawn: SupplierGoodsSpu[];
  /** Each good with itself and its SKUs all ticked; a good already so is itself. */
  readonly ticked: SupplierGoodsSpu[];
  /** Each good with itself and its SKUs all cleared; a good already so is itself. */
  readonly cleared: SupplierGoodsSpu[];
  /** Of the selected SKUs (goods that count none skipped), as the totals read them; null: summed SKU by SKU. */
  readonly selected: SkuSums | null;
  /** Of every SKU: the selection's after "全选". */
  readonly all: SkuSums | null;
}

const selection = [{ isSelect: false }, { isSelect: true }] as const;

/** The good with every SKU ticked or cleared; SKUs already so keep their identity. */
export function tickedGood(good: SupplierGoodsSpu, select: boolean): SupplierGoodsSpu {
  const change = selection[select ? 1 : 0];
  const skuList = good.skuList?.map((sku) => (sku.isSelect === select ? sku : cloneSupplierGoodsSku(sku, change))) ?? null;
  return cloneSupplierGoodsSpu(good, { selectType: select ? 2 : 0, skuList });
}

/** The good and its SKUs all ticked (`select`) or all cleared, as they stand. */
export function wholly(good: SupplierGoodsSpu, select: boolean): boolean {
  return good.selectType === (select ? 2 : 0) && (good.skuList ?? []).every((sku) => sku.isSelect === select);
}

const formOf = (good: SupplierGoodsSpu, select: boolean) => (wholly(good, select) ? good : tickedGood(good, select));

/** What one good adds to the sums: its selected SKUs unless the good counts none, and all its SKUs. */
function goodSums(good: SupplierGoodsSpu): { selected: SkuSums | null; all: SkuSums | null } {
  if (!good.skuList) return { selected: NO_SKUS, all: NO_SKUS };
  const sums = skuListSums(good.skuList);
  return good.selectType === 0 ? { selected: NO_SKUS, all: sums.all } : sums;
}

/** The basis of `goods` taken afresh. */
export function basisOf(goods: SupplierGoodsSpu[]): SelectionBasis {
  return appended({ goodsList: [], drawn: [], ticked: [], cleared: [], selected: NO_SKUS, all: NO_SKUS }, goods, goods);
}

/** `basis` with the goods `added` at the end of its list, which becomes `goodsList`. */
export function appended(basis: SelectionBasis, goodsList: SupplierGoodsSpu[], added: readonly SupplierGoodsSpu[]): SelectionBasis {
  let { selected, all } = basis;
  for (const good of added) {
    const sums = goodSums(good);
    selected = addedSums(selected, sums.selected);
    all = addedSums(all, sums.all);
  }
  return {
    goodsList,
    drawn: goodsList,
    ticked: [...basis.ticked, ...added.map((g) => formOf(g, true))],
    cleared: [...basis.cleared, ...added.map((g) => formOf(g, false))],
    selected,
    all,
  };
}

/** A copy of `list` with entry `index` replaced by `value`. */
export function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const out = [...list];
  out[index] = value;
  return out;
}

/**
 * `basis` with good `i` of its list replaced by `next`, in `goodsList`. The forms of `next` are
 * made from it, unless it is a form of the good it replaces: then both forms stay. With
 * `ticksOnly` (`next` differs from the good in its ticks alone) the blocks stay as drawn.
 */
export function replacedGood(basis: SelectionBasis, goodsList: SupplierGoodsSpu[], i: number, next: SupplierGoodsSpu, ticksOnly = false): SelectionBasis {
  const before = goodSums(basis.goodsList[i]);
  const after = goodSums(next);
  const isForm = next === basis.ticked[i] || next === basis.cleared[i];
  return {
    goodsList,
    drawn: ticksOnly ? basis.drawn : goodsList,
    ticked: isForm ? basis.ticked : replaced(basis.ticked, i, formOf(next, true)),
    cleared: isForm ? basis.cleared : replaced(basis.cleared, i, formOf(next, false)),
    selected: addedSums(addedSums(basis.selected, before.selected, -1), after.selected),
    all: addedSums(addedSums(basis.all, before.all, -1), after.all),
  };
}

/** `basis` after "全选" (`select`) or its clearing: the list is the one of the forms, drawn as before. */
export function whollySelected(basis: SelectionBasis, select: boolean): SelectionBasis {
  return { ...basis, goodsList: select ? basis.ticked : basis.cleared, selected: select ? basis.all : NO_SKUS };
}

/**
 * `basis` with its goods list as `goodsList`, where a changed good differs from its old one in
 * `changes` only (fields the totals do not read); its forms take the same changes.
 */
export function reshaped(basis: SelectionBasis, goodsList: SupplierGoodsSpu[], changes: Partial<SupplierGoodsSpu>): SelectionBasis {
  const form = (forms: readonly SupplierGoodsSpu[], select: boolean) =>
    forms.map((f, i) => {
      const good = goodsList[i];
      if (good === basis.goodsList[i]) return f;
      return wholly(good, select) ? good : cloneSupplierGoodsSpu(f, changes);
    });
  return { ...basis, goodsList, drawn: goodsList, ticked: form(basis.ticked, true), cleared: form(basis.cleared, false) };
}

/** The totals of the list `basis` was taken from. */
export function basisTotals(basis: SelectionBasis): SelectionTotals {
  return basis.selected ? sumsTotals(basis.selected) : selectionTotals(basis.goodsList);
}
