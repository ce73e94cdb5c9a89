import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { SellerMainAction, SellerMinePayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSellerMineState, type SellerMineState } from './state';
import { SellerMineView } from './view';
import './seller-mine.css';

export const sellerMinePage: PageDefinition<SellerMainAction, SellerMineState, RouteArgs, SellerMinePayloads> = {
  name: 'mine',
  initState: initSellerMineState,
  reducers,
  effects,
  view: SellerMineView,
};

/** The third tab of the seller tab bar. */
const SellerMinePage = connect(sellerMinePage);
export default SellerMinePage;
