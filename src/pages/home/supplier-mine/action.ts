import type { UserBean } from '../../../models/user';

export enum SupplierMineAction {
  stateClone = 'stateClone',
  printerSetting = 'printerSetting',
  escPrintConfig = 'escPrintConfig',
  onSwitchRoles = 'onSwitchRoles',
  logout = 'logout',
  pushToModifyPassWordPage = 'pushToModifyPassWordPage',
  pushToAboutTVNPage = 'pushToAboutTVNPage',
  pushToEditUserInfoPage = 'pushToEditUserInfoPage',
  /** "复制" beside the account number. */
  copyTvNumber = 'copyTvNumber',
  /** A menu entry not built yet: says so. */
  comingSoon = 'comingSoon',
  /** "供销伙伴". */
  pushToPartnerPage = 'pushToPartnerPage',
}

/** What a copy takes over; fields left out keep their value. */
export interface SupplierMineChange {
  versionText?: string;
  user?: UserBean;
}

export interface SupplierMinePayloads {
  [SupplierMineAction.stateClone]: SupplierMineChange | undefined;
}
