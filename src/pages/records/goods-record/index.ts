import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StockUpGoodRecordAction as A, initGoodRecordState, type GoodRecordState } from './state';
import { GoodRecordView } from './view';

export const goodRecordPage = definePage<A, GoodRecordState, typeof Routes.sellerStockUpGoodRecord, object>()({
  name: Routes.sellerStockUpGoodRecord,
  initState: initGoodRecordState,
  reducers: { [A.action]: (s: GoodRecordState) => ({ ...s }) },
  effects: { [A.popPage]: (ctx) => ctx.close() },
  view: GoodRecordView,
});

export default connect(goodRecordPage);
