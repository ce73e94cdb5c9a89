export enum SellerMainAction {
  printerSetting = 'printerSetting',
  logout = 'logout',
  privacyAgreement = 'privacyAgreement',
  offsetHeight = 'offsetHeight',
  onSwitchRoles = 'onSwitchRoles',
  accounBook = 'accounBook',
  escPrintConfig = 'escPrintConfig',
  reload = 'reload',
  /** "打印设置": the print configuration page for a seller, the receipt settings otherwise. */
  openPrintSetting = 'openPrintSetting',
}

export interface SellerMinePayloads {
  /** The list's scroll offset in logical pixels; negative while pulled down past its top. */
  [SellerMainAction.offsetHeight]: number;
  /** The version text to show, when it changed. */
  [SellerMainAction.reload]: string | undefined;
}
