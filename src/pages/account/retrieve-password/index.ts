import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { RetrievePassWordAction, RetrievePassWordPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initRetrievePassWordState, type RetrievePassWordState } from './state';
import { RetrievePassWordView } from './view';
import './retrieve-password.css';

export const sellerRetrievePassWordPage = definePage<RetrievePassWordAction, RetrievePassWordState, typeof Routes.sellerRetrievePassWordPage, RetrievePassWordPayloads>()({
  name: Routes.sellerRetrievePassWordPage,
  initState: initRetrievePassWordState,
  reducers,
  effects,
  view: RetrievePassWordView,
});

const SellerRetrievePassWordPage = connect(sellerRetrievePassWordPage);
export default SellerRetrievePassWordPage;
