/*
 * Ties the change-password state, reducers, effects and view to their route name and exports the
 * connected page as the default.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ModifyPassWordAction, ModifyPassWordPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initModifyPassWordState, type ModifyPassWordState } from './state';
import { ModifyPassWordView } from './view';
import '../change-phone-first/account-form.css';

/**
 * The first, empty call takes the type arguments and the second infers the rest from the object;
 * TypeScript can't do both in one call.
 */
export const supplierModifyPasswordPage = definePage<ModifyPassWordAction, ModifyPassWordState, typeof Routes.supplierModifyPassword, ModifyPassWordPayloads>()({
  name: Routes.supplierModifyPassword,
  initState: initModifyPassWordState,
  reducers,
  effects,
  view: ModifyPassWordView,
});

const SupplierModifyPasswordPage = connect(supplierModifyPasswordPage);
export default SupplierModifyPasswordPage;
