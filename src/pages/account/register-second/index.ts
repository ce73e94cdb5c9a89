import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { RegisteredSecondAction, RegisteredSecondPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRegisteredSecondState, type SellerRegisteredSecondState } from './state';
import { RegisteredSecondView } from './view';
import './register-second.css';

export const sellerRegisteredSecondPage: PageDefinition<RegisteredSecondAction, SellerRegisteredSecondState, RouteArgs, RegisteredSecondPayloads> = {
  name: 'seller_registered_second_page',
  initState: initRegisteredSecondState,
  reducers,
  effects,
  view: RegisteredSecondView,
};

const SellerRegisteredSecondPage = connect(sellerRegisteredSecondPage);
export default SellerRegisteredSecondPage;
