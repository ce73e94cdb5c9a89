export enum SupplierTaberAction {
  action = 'action',
  /** The banner's close button. */
  closeBanner = 'closeBanner',
  /** A printer connected somewhere in the app. */
  printerConnected = 'printerConnected',
  /** The banner's link. */
  openPrinterSetting = 'openPrinterSetting',
}
