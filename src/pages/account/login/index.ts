import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import type { LoginAction, LoginPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initLoginState, type LoginState } from './state';
import { LoginView } from './view';
import './login.css';

export const sellerLoginPage: PageDefinition<LoginAction, LoginState, RouteArgs, LoginPayloads> = {
  name: 'seller_login',
  initState: initLoginState,
  reducers,
  effects,
  view: LoginView,
};

const SellerLoginPage = connect(sellerLoginPage);
export default SellerLoginPage;
