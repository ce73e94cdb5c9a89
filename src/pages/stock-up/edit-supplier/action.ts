/*
 * Names the actions of the edit-supplier page and types the two payloads; the other actions carry
 * none. setSupplier takes a binding, so a picked partner has to be converted before dispatch.
 */
import type { EditorSkuSupplierInfo } from '../../../models/stock-up';

export enum GoodEditSupplierAction {
  action = 'action',
  popPage = 'popPage',
  showSelectSeller = 'showSelectSeller',
  setSupplier = 'setSupplier',
  saveSupplierInfo = 'saveSupplierInfo',
  deleteSupplier = 'deleteSupplier',
  /** One of the three inputs changed: [field, text]. */
  inputChange = 'inputChange',
}

export interface GoodEditSupplierPayloads {
  [GoodEditSupplierAction.setSupplier]: EditorSkuSupplierInfo;
  [GoodEditSupplierAction.inputChange]: [field: 'purchasePrice' | 'itemNo' | 'remarks', text: string];
}
