/*
 * Joins the state, reducers, effects and view of the second phone-change step into one page
 * definition under its route name. The definition is exported by name, the connected component as
 * the default.
 */
import type { RouteArgs } from '../../../app/navigator';
import { connect, type PageDefinition } from '../../../app/page';
import { Routes } from '../../../app/route-names';
import type { ChangePhoneSecondAction, ChangePhoneSecondPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initChangePhoneSecondState, type ChangePhoneSecondState } from './state';
import { ChangePhoneSecondView } from './view';
import '../change-phone-first/account-form.css';

export const supplierChangePhoneSecondPage: PageDefinition<ChangePhoneSecondAction, ChangePhoneSecondState, RouteArgs, ChangePhoneSecondPayloads> = {
  name: Routes.supplierChangePhoneSecondPage,
  initState: initChangePhoneSecondState,
  reducers,
  effects,
  view: ChangePhoneSecondView,
};

/**
 * Connected once, at module level, so the component keeps its identity between renders.
 */
const SupplierChangePhoneSecondPage = connect(supplierChangePhoneSecondPage);
export default SupplierChangePhoneSecondPage;
