/*
 * Assembles the page from its state, reducers, effects and view, and exports the definition as
 * well as the connected component.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { CreateOfflineSellerAction, type CreateOfflineSellerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CreateOfflineSellerState } from './state';
import { CreateOfflineSellerView } from './view';

/** "supplier_create_offline_seller": an offline seller or supplier entered by hand, handed back as a `GroupPartnerBean`. */
export const createOfflineSellerPage = definePage<CreateOfflineSellerAction, CreateOfflineSellerState, typeof Routes.supplierCreateOfflineSeller, CreateOfflineSellerPayloads>()({
  name: Routes.supplierCreateOfflineSeller,
  initState,
  reducers,
  effects,
  view: CreateOfflineSellerView,
});

/**
 * The default export is the connected page; the named one above is the bare definition with its
 * route name and parts.
 */
export default connect(createOfflineSellerPage);
