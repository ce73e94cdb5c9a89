import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { RegisteredSecondAction, RegisteredSecondPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRegisteredSecondState, type SellerRegisteredSecondState } from './state';
import { RegisteredSecondView } from './view';
import './register-second.css';

export const sellerRegisteredSecondPage = definePage<RegisteredSecondAction, SellerRegisteredSecondState, typeof Routes.sellerRegisteredSecondPage, RegisteredSecondPayloads>()({
  name: Routes.sellerRegisteredSecondPage,
  initState: initRegisteredSecondState,
  reducers,
  effects,
  view: RegisteredSecondView,
});

const SellerRegisteredSecondPage = connect(sellerRegisteredSecondPage);
export default SellerRegisteredSecondPage;
