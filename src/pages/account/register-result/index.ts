import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { RegisteredResultAction } from './action';
import { effects } from './effect';
import { initRegisteredResultState, type RegisteredResultState } from './state';
import { RegisteredResultView } from './view';
import './register-result.css';

export const sellerRegisteredResultPage = definePage<RegisteredResultAction, RegisteredResultState, typeof Routes.sellerRegisteredResultPage, unknown>()({
  name: Routes.sellerRegisteredResultPage,
  initState: initRegisteredResultState,
  reducers: {},
  effects,
  view: RegisteredResultView,
});

const SellerRegisteredResultPage = connect(sellerRegisteredResultPage);
export default SellerRegisteredResultPage;
