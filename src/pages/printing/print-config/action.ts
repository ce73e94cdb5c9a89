export enum PrintConfigAction {
  action = 'action',
  onTapPrintChoose = 'onTapPrintChoose',
  onTapPrintListItem = 'onTapPrintListItem',
  updateCurrentPrintTemplate = 'updateCurrentPrintTemplate',
  changePrinterName = 'changePrinterName',
  onBack = 'onBack',
  onReadPrintStatus = 'onReadPrintStatus',
  reload = 'reload',
  /** The printer row: opens the printer setting page. */
  onTapPrinter = 'onTapPrinter',
}
