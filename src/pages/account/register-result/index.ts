import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { RegisteredResultAction } from './action';
import { effects } from './effect';
import { initRegisteredResultState, type RegisteredResultState } from './state';
import { RegisteredResultView } from './view';
import './register-result.css';

export const sellerRegisteredResultPage: PageDefinition<RegisteredResultAction, RegisteredResultState, RouteArgs, unknown> = {
  name: 'seller_registered_result_page',
  initState: initRegisteredResultState,
  reducers: {},
  effects,
  view: RegisteredResultView,
};

const SellerRegisteredResultPage = connect(sellerRegisteredResultPage);
export default SellerRegisteredResultPage;
