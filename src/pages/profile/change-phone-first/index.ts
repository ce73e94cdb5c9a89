/*
 * Assembles step 1 of the phone change from its state, reducers, effects and view, and exports
 * both the definition and the connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ChangePhoneFirstAction, ChangePhoneFirstPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initChangePhoneFirstState, type ChangePhoneFirstState } from './state';
import { ChangePhoneFirstView } from './view';
import './account-form.css';

/**
 * The payload type given here ties each action to its argument, such as the answer callback for
 * getVerCodeAction.
 */
export const supplierChangePhoneFirstPage = definePage<ChangePhoneFirstAction, ChangePhoneFirstState, typeof Routes.supplierChangePhoneFirstPage, ChangePhoneFirstPayloads>()({
  name: Routes.supplierChangePhoneFirstPage,
  initState: initChangePhoneFirstState,
  reducers,
  effects,
  view: ChangePhoneFirstView,
});

const SupplierChangePhoneFirstPage = connect(supplierChangePhoneFirstPage);
export default SupplierChangePhoneFirstPage;
