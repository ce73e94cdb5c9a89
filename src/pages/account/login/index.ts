import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { LoginAction, LoginPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initLoginState, type LoginState } from './state';
import { LoginView } from './view';
import './login.css';

export const sellerLoginPage = definePage<LoginAction, LoginState, typeof Routes.sellerLogin, LoginPayloads>()({
  name: Routes.sellerLogin,
  initState: initLoginState,
  reducers,
  effects,
  view: LoginView,
});

const SellerLoginPage = connect(sellerLoginPage);
export default SellerLoginPage;
