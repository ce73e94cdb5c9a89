import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { SupplierTaberAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initSupplierTabbarState, type SupplierTabbarState } from './state';
import { SupplierTabbarView } from './view';

export const supplierTabbarPage: PageDefinition<SupplierTaberAction, SupplierTabbarState, RouteArgs, unknown> = {
  name: Routes.supplierTabbar,
  initState: initSupplierTabbarState,
  reducers,
  effects,
  view: SupplierTabbarView,
};

const SupplierTabbarPage = connect(supplierTabbarPage);
export default SupplierTabbarPage;
