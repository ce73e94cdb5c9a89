import type { Reducer } from '../../../frame/page';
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
    const entry = s.goodsInfo?.sellerSkuVOList?.[index];
    if (entry) entry.isExpanded = !entry.isExpanded;
    return { ...s };
  },
} satisfies Reducers;
