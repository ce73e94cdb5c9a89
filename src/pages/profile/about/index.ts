/*
 * Assembles the about page from its state, reducers, effects and view, and exports both the
 * definition and the connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { AboutTvnAction, AboutPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initAboutState, type AboutState } from './state';
import { AboutView } from './view';
import './about.css';

/**
 * The empty second call lets the type arguments be given explicitly while the definition object is
 * checked separately.
 */
export const supplierAboutPage = definePage<AboutTvnAction, AboutState, typeof Routes.supplierAboutTvnPage, AboutPayloads>()({
  name: Routes.supplierAboutTvnPage,
  initState: initAboutState,
  reducers,
  effects,
  view: AboutView,
});

const SupplierAboutPage = connect(supplierAboutPage);
export default SupplierAboutPage;
