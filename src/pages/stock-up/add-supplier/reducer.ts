/*
 * Computes the next state of the add-supplier page, copying instead of mutating. Actions without
 * an entry here, such as the save, are handled by effects alone.
 */
import type { Reducer } from '../../../frame/page';
import { countSkus, withoutGoods, withoutSku } from '../shared/supplier-rules';
import { StockUpGoodsAddSupplierAction as A, type StockUpGoodsAddSupplierPayloads as P } from './action';
import type { StockUpGoodsAddSupplierState as S } from './state';

/**
 * Replaces the list and its count together so they cannot drift apart: dropping a goods with 3 of
 * 5 SKUs leaves 2.
 */
const withGoods = (s: S, selectGoods: S['selectGoods']): S => ({ ...s, selectGoods, selectedSkuCount: countSkus(selectGoods) });

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.setSeller]: (s, supplier) => ({ ...s, supplier }),
  [A.deleteGood]: (s, goodsIndex) => withGoods(s, withoutGoods(s.selectGoods, goodsIndex)),
  [A.deleteGoodSku]: (s, [goodsIndex, skuIndex]) => withGoods(s, withoutSku(s.selectGoods, goodsIndex, skuIndex)),
  [A.setChangeGoodsNo]: (s) => ({ ...s }),
  [A.showHintSelectGoods]: (s, show) => ({ ...s, showSelectedGoods: show }),
  [A.setChangeRemark]: (s) => ({ ...s }),
  // The field name is used directly as the state key.
  [A.inputChange]: (s, [field, text]) => ({ ...s, [field]: text }),
} satisfies Reducers;
