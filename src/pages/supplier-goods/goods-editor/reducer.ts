/*
 * Computes the editor's next state when a goods reply arrives, the full SKU list is toggled or one
 * entry is folded. Handlers return a new object built from the given state.
 */
import type { Reducer } from '../../../frame/page';
import { cloneSellerGoodsInfo, cloneSellerGoodsSku } from '../../../models/stock-up';
import { StockUpGoodEditInfoAction as A, type GoodEditInfoPayloads } from './action';
import { mergeSkuEntries } from './entries';
import type { GoodEditInfoState } from './state';

type S = GoodEditInfoState;

type Reducers = { [K in A]?: Reducer<S, K extends keyof GoodEditInfoPayloads ? GoodEditInfoPayloads[K] : undefined> };

export const goodEditInfoReducers = {
  [A.action]: (s) => ({ ...s }),
  [A.setGoodsSupplierList]: (s, info) => {
    const allSkus = mergeSkuEntries(info);
    return { ...s, goodsInfo: info, allSkus };
  },
  [A.showHindSkuList]: (s) => ({ ...s, showAllSkus: !s.showAllSkus }),
  [A.openCloseSku]: (s, index) => {
    const entries = s.goodsInfo?.sellerSkuVOList;
    const entry = entries?.[index];
    // Without a reply, or with an index outside the list, the entries stay as they are.
    if (!s.goodsInfo || !entries || !entry) return { ...s };
    // Copied first, so the list held by the previous state keeps its own entry.
    const sellerSkuVOList = [...entries];
    sellerSkuVOList[index] = cloneSellerGoodsSku(entry, { isExpanded: !entry.isExpanded });
    return { ...s, goodsInfo: cloneSellerGoodsInfo(s.goodsInfo, { sellerSkuVOList }) };
  },
} satisfies Reducers;
