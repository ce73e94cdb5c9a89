import type { RouteArgs } from '../../../frame/navigator';
import { connect, type PageDefinition } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ChangePhoneFirstAction, ChangePhoneFirstPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initChangePhoneFirstState, type ChangePhoneFirstState } from './state';
import { ChangePhoneFirstView } from './view';
import './account-form.css';

export const supplierChangePhoneFirstPage: PageDefinition<ChangePhoneFirstAction, ChangePhoneFirstState, RouteArgs, ChangePhoneFirstPayloads> = {
  name: Routes.supplierChangePhoneFirstPage,
  initState: initChangePhoneFirstState,
  reducers,
  effects,
  view: ChangePhoneFirstView,
};

const SupplierChangePhoneFirstPage = connect(supplierChangePhoneFirstPage);
export default SupplierChangePhoneFirstPage;
