import { connect, definePage } from '../../../frame/page';
import type { SellerMainAction, SellerMinePayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerMineState, type SellerMineState } from './state';
import { SellerMineView } from './view';
import './seller-mine.css';

// a page of the seller's tab bar, not a route of its own
export const sellerMinePage = definePage<SellerMainAction, SellerMineState, 'mine', SellerMinePayloads>()({
  name: 'mine',
  initState: initSellerMineState,
  reducers,
  effects,
  view: SellerMineView,
});

/** The third tab of the seller tab bar. */
const SellerMinePage = connect(sellerMinePage);
export default SellerMinePage;
