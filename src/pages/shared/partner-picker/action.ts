import type { GroupPartnerBean, SupplierGroupBean } from '../../../models/stock-up';

export enum PartnerPickerAction {
  /** The loader's groups arrived. */
  loaded = 'loaded',
  searchChanged = 'searchChanged',
  clearSearch = 'clearSearch',
  selectGroup = 'selectGroup',
  pickItem = 'pickItem',
  reset = 'reset',
  add = 'add',
  dismiss = 'dismiss',
}

export interface PartnerPickerPayloads {
  [PartnerPickerAction.loaded]: { allItems: GroupPartnerBean[]; groups: SupplierGroupBean[] };
  [PartnerPickerAction.searchChanged]: string;
  [PartnerPickerAction.clearSearch]: undefined;
  [PartnerPickerAction.selectGroup]: number;
  [PartnerPickerAction.pickItem]: GroupPartnerBean;
  [PartnerPickerAction.reset]: undefined;
  [PartnerPickerAction.add]: undefined;
  [PartnerPickerAction.dismiss]: undefined;
}
