/*
 * Joins the state factory, reducers, effects and view into the page definition for the edit route
 * and default-exports its connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { EditUserInfoAction, EditUserInfoPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initEditUserInfoState, type EditUserInfoState } from './state';
import { EditUserInfoView } from './view';
import './edit-userinfo.css';

/**
 * The empty first call takes the explicit type arguments, since TypeScript cannot mix given and
 * inferred ones in one call.
 */
export const supplierEditUserinfoPage = definePage<EditUserInfoAction, EditUserInfoState, typeof Routes.supplierEditUserinfoPage, EditUserInfoPayloads>()({
  name: Routes.supplierEditUserinfoPage,
  initState: initEditUserInfoState,
  reducers,
  effects,
  view: EditUserInfoView,
});

const SupplierEditUserinfoPage = connect(supplierEditUserinfoPage);
export default SupplierEditUserinfoPage;
