/*
 * Ties the state factory, reducers, effects and view of the second phone-change step into one page
 * definition under its route name, and default-exports the component that connect builds from it.
 * The stylesheet comes from the first step's folder, so an edit there restyles this page too.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ChangePhoneSecondAction, ChangePhoneSecondPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initChangePhoneSecondState, type ChangePhoneSecondState } from './state';
import { ChangePhoneSecondView } from './view';
import '../change-phone-first/account-form.css';

export const supplierChangePhoneSecondPage = definePage<ChangePhoneSecondAction, ChangePhoneSecondState, typeof Routes.supplierChangePhoneSecondPage, ChangePhoneSecondPayloads>()({
  name: Routes.supplierChangePhoneSecondPage,
  initState: initChangePhoneSecondState,
  reducers,
  effects,
  view: ChangePhoneSecondView,
});

const SupplierChangePhoneSecondPage = connect(supplierChangePhoneSecondPage);
export default SupplierChangePhoneSecondPage;
