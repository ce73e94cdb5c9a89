import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { RetrievePassWordAction, RetrievePassWordPayloads } from './action';
import { effects } from './effect';
import { initRetrievePassWordState, type RetrievePassWordState } from './state';
import { RetrievePassWordView } from './view';
import './retrieve-password.css';

export const sellerRetrievePassWordPage: PageDefinition<RetrievePassWordAction, RetrievePassWordState, RouteArgs, RetrievePassWordPayloads> = {
  name: 'seller_retrieve_pass_word_page',
  initState: initRetrievePassWordState,
  reducers: {},
  effects,
  view: RetrievePassWordView,
};

const SellerRetrievePassWordPage = connect(sellerRetrievePassWordPage);
export default SellerRetrievePassWordPage;
