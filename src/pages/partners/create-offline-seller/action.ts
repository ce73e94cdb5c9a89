import type { PartnerGroupOption } from '../../../models/partner';

/** Actions of the offline seller or supplier creation page. */
export enum CreateOfflineSellerAction {
  action = 'action',
  popPage = 'popPage',
  onCleanSellerName = 'onCleanSellerName',
  sellerNameChange = 'sellerNameChange',
  onCleanContactsName = 'onCleanContactsName',
  contactsNameChange = 'contactsNameChange',
  onCleanMobile = 'onCleanMobile',
  mobileChange = 'mobileChange',
  onCleanAddress = 'onCleanAddress',
  addressChange = 'addressChange',
  showGroupView = 'showGroupView',
  setGroupListData = 'setGroupListData',
  setSelectPositionGroup = 'setSelectPositionGroup',
  createPartnerGroup = 'createPartnerGroup',
  clearSupplierName = 'clearSupplierName',
  /** The name field lost the focus (the view's blur); checked with the backend in supplier mode. */
  judgeSupplierName = 'judgeSupplierName',
}

export interface CreateOfflineSellerPayloads {
  /** The field's text as it now stands (the view keeps no controllers). */
  [CreateOfflineSellerAction.sellerNameChange]: string;
  [CreateOfflineSellerAction.contactsNameChange]: string;
  [CreateOfflineSellerAction.mobileChange]: string;
  [CreateOfflineSellerAction.addressChange]: string;
  [CreateOfflineSellerAction.setGroupListData]: PartnerGroupOption[];
  /** Index into `groupList`. */
  [CreateOfflineSellerAction.setSelectPositionGroup]: number;
}
