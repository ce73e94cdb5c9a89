import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ModifyPassWordAction, ModifyPassWordPayloads } from './action';
import { effects } from './effect';
import { initModifyPassWordState, type ModifyPassWordState } from './state';
import { ModifyPassWordView } from './view';
import '../change-phone-first/account-form.css';

export const supplierModifyPasswordPage: PageDefinition<ModifyPassWordAction, ModifyPassWordState, RouteArgs, ModifyPassWordPayloads> = {
  name: Routes.supplierModifyPassword,
  initState: initModifyPassWordState,
  reducers: {},
  effects,
  view: ModifyPassWordView,
};

const SupplierModifyPasswordPage = connect(supplierModifyPasswordPage);
export default SupplierModifyPasswordPage;
