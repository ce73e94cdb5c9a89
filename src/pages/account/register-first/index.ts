import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { RegisteredFirstAction, RegisteredFirstPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRegisteredFirstState, type RegisteredFirstState } from './state';
import { RegisteredFirstView } from './view';
import './register-first.css';

export const sellerRegisteredFirstPage = definePage<RegisteredFirstAction, RegisteredFirstState, typeof Routes.sellerRegisteredFirstPage, RegisteredFirstPayloads>()({
  name: Routes.sellerRegisteredFirstPage,
  initState: initRegisteredFirstState,
  reducers,
  effects,
  view: RegisteredFirstView,
});

const SellerRegisteredFirstPage = connect(sellerRegisteredFirstPage);
export default SellerRegisteredFirstPage;
