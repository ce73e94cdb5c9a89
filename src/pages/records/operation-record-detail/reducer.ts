import type { StockUpOperationLogSpu } from '../../../models/stock-up';
import { StockUpOperationRecordDetailAction as A } from './action';
import type { StockUpOperationRecordDetailState } from './state';

type S = StockUpOperationRecordDetailState;

export const reducers = {
  [A.action]: (s: S) => ({ ...s }),
  [A.setFirstLoadEnd]: (s: S) => ({ ...s, loadMoreEnabled: false }),
  // the end is known only from a page that comes back empty; the total is not compared
  [A.setOperationList]: (s: S, [, list]: readonly [number | null, StockUpOperationLogSpu[]]) => ({
    ...s,
    spuList: list.length > 0 ? [...s.spuList, ...list] : s.spuList,
    loadMoreEnabled: true,
    pageIndex: s.pageIndex + 1,
    noMoreData: s.noMoreData || list.length === 0,
  }),
};
