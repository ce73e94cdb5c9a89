// Built by bench/60-supplier-goods-totals.bench.mjs into one script for the browser: the supplier
// goods page's reducers with their totals over 2,000 goods × 5 SKUs made in memory.
import { StockUpGoodsPage } from '../src/models/stock-up';
import { SupplierGoodsAction as A } from '../src/pages/supplier-goods/supplier-goods/action';
import { storeGoodsPage, supplierGoodsReducers } from '../src/pages/supplier-goods/supplier-goods/reducer';
import { initSupplierGoodsState, type SupplierGoodsState } from '../src/pages/supplier-goods/supplier-goods/state';
import { GroupSupplierBean } from '../src/models/stock-up';

type Reduce = (s: SupplierGoodsState, p?: unknown) => SupplierGoodsState;
/**
 * Casting to a string-keyed record lets an action be called by its key with an untyped payload, so
 * the compiler catches neither a wrong key nor a wrong payload.
 */
const r = supplierGoodsReducers as unknown as Record<string, Reduce>;

/**
 * Quantities and prices follow from the indexes, so runs see the same data: good 1999, SKU 4 gets
 * num 1 + (2003 % 9) = 6 and price "29.45".
 */
function loaded(goods: number, skus: number): SupplierGoodsState {
  const list = Array.from({ length: goods }, (_, i) => ({
    spuId: String(i),
    spuName: `货品${i}`,
    skuList: Array.from({ length: skus }, (_, k) => ({ sellerSkuId: `${i}-${k}`, num: 1 + ((i + k) % 9), purchasePrice: `${(i % 90) + 10}.${k}5` })),
  }));
  const state = initSupplierGoodsState({ supplier: GroupSupplierBean.fromJson({ supplierId: '1', supplierName: '鑫达' }) }, { session: { session: { showSpuName: false } } });
  return storeGoodsPage(state, StockUpGoodsPage.fromJson({ list, total: goods, latestRefreshTime: '2024-05-10 09:00:00' }), true);
}

/**
 * Keeps one sample per call rather than a sum. `fn` must be synchronous, since a promise it
 * returned would not be awaited.
 */
function time(fn: () => void, rounds: number): number[] {
  const out: number[] = [];
  for (let n = 0; n < rounds; n++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return out;
}

(window as unknown as { runSupplierGoods: (rounds: number) => Record<string, number[]> }).runSupplierGoods = (rounds) => {
  // The three timings share this state: a round starts from what the round before left, and
  // select-all starts from the state after the SKU checks.
  let state = loaded(2000, 5);
  const skuCheck = time(() => {
    state = r[A.skuSelect](state, [1000, 2]);
  }, rounds);
  const selectAll = time(() => {
    state = r[A.selectAll](state);
  }, rounds);
  // 1999 and 4 are the last indexes of the 2,000 × 5 data.
  const step = time(() => {
    state = r[A.addInputNum](state, [1999, 4]);
  }, rounds);
  // Number.isFinite does not coerce, so a total that became NaN, undefined or a string throws here
  // instead of yielding timings.
  if (!Number.isFinite(state.selectedQuantity)) throw new Error('totals lost');
  return { 'SKU check': skuCheck, 全选: selectAll, 'quantity step': step };
};
