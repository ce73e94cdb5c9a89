// Built by bench/82-goods-selection.bench.mjs into one script for the browser: the goods pages'
// reducers over goods made in memory, each action timed on its own.
import { DistributionSpuBean, DistributionSpuPage } from '../src/models/distribution';
import { SellerDistributionGoodsAction as B } from '../src/pages/distribution/distribution-goods/action';
import { reducers as pageB } from '../src/pages/distribution/distribution-goods/reducer';
import { initSellerDistributionGoodsState } from '../src/pages/distribution/distribution-goods/state';
import { SelectSellerGoodsListAction as C } from '../src/pages/distribution/select-seller-goods/action';
import { reducers as pageC } from '../src/pages/distribution/select-seller-goods/reducer';
import { initSelectSellerGoodsState } from '../src/pages/distribution/select-seller-goods/state';

/**
 * Loosened signature that lets the reducers be called directly by action name, without a store;
 * payload shapes are therefore not checked by the compiler.
 */
type Reduce = (s: unknown, p?: unknown) => unknown;
const b = pageB as unknown as Record<string, Reduce>;
const c = pageC as unknown as Record<string, Reduce>;

/**
 * Ids depend only on `from` and the position, so calling again with the same `from` yields the
 * same goods: from = 20 starts at spuId "20" with SKUs "20-0", "20-1" and so on.
 */
function goodsJson(count: number, skus: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    spuId: String(from + i),
    spuName: `货品${from + i}`,
    baseRetailPrice: '19.9',
    skuList: Array.from({ length: skus }, (_, k) => ({ skuId: `${from + i}-${k}`, waitOpenOrderCount: String(1 + k), baseRetailPrice: (9.9 + k * 0.1).toFixed(1), totalCount: '10' })),
  }));
}

/**
 * Nothing is reset between rounds: `fn` works on whatever state the round before left. Returns one
 * duration in ms per round.
 */
function time(fn: () => void, rounds: number): number[] {
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    fn();
    out.push(performance.now() - t0);
  }
  return out;
}

export function runGoodsSelection(rounds: number): Record<string, number[]> {
  // The three timings below share sB, so their order decides which state each one starts from.
  const goods = goodsJson(1000, 5).map((g) => DistributionSpuBean.fromJson(g));
  let sB = b[B.setSellerGoodsDetail](initSellerDistributionGoodsState(null), { goods, replace: true, timeGiven: false });
  sB = b[B.selectAll](sB);
  let flip = 0;
  const skuSelect = time(() => {
    // 5 divides 1000, so a good is always paired with the same SKU: flip 7 and flip 1007 both give
    // [7, 2].
    sB = b[B.skuSelect](sB, [flip % 1000, flip % 5]);
    flip++;
  }, rounds);
  const selectAll = time(() => {
    sB = b[B.selectAll](sB);
  }, rounds);
  // The timed rounds may end with allSelected false; this extra dispatch stays outside the
  // figures.
  if (!(sB as { allSelected: boolean }).allSelected) sB = b[B.selectAll](sB);
  let price = 0;
  const setCostPrice = time(() => {
    // The index reads price before the increment in the last element, so both use one value: 52
    // gives index 52 and "12.5".
    sB = b[B.setCostPrice](sB, [false, price % 1000, null, `${10 + (price++ % 50)}.5`]);
  }, rounds);

  // page C: 500 goods kept, then pages of ten arriving, half of them kept goods
  let sC = initSelectSellerGoodsState(null) as unknown;
  // Pages start at 0, 10, up to 490, giving ids 0 to 499; only the first passes true.
  for (let p = 0; p < 50; p++) {
    sC = c[C.setSupplyGoodsList](sC, [DistributionSpuPage.fromJson({ total: 100000, list: goodsJson(10, 5, p * 10) }), p === 0]);
  }
  for (let i = 0; i < 500; i++) sC = c[C.skuSelect](sC, [i, 0]);
  let n = 0;
  const setSupplyGoodsList = time(() => {
    // Starts cycle from 0 to 990: fifty calls repeat the loaded ids, the next fifty bring 500 to
    // 999, then it wraps. Making and parsing the page is part of the timed work.
    const from = (n++ % 100) * 10;
    sC = c[C.setSupplyGoodsList](sC, [DistributionSpuPage.fromJson({ total: 100000, list: goodsJson(10, 5, from) }), false]);
  }, rounds);
  return { skuSelect, selectAll, setCostPrice, setSupplyGoodsList };
}

// Put on window so that code evaluated in the page can call it once the script has loaded.
(window as unknown as { runGoodsSelection: typeof runGoodsSelection }).runGoodsSelection = runGoodsSelection;
