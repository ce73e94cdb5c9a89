import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { RegisteredFirstAction, RegisteredFirstPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRegisteredFirstState, type RegisteredFirstState } from './state';
import { RegisteredFirstView } from './view';
import './register-first.css';

export const sellerRegisteredFirstPage: PageDefinition<RegisteredFirstAction, RegisteredFirstState, RouteArgs, RegisteredFirstPayloads> = {
  name: 'seller_registered_first_page',
  initState: initRegisteredFirstState,
  reducers,
  effects,
  view: RegisteredFirstView,
};

const SellerRegisteredFirstPage = connect(sellerRegisteredFirstPage);
export default SellerRegisteredFirstPage;
