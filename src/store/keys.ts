/** Every settings key of the app, spelled as stored. */
export const StoreKeys = {
  token: 'l_token',
  userType: 'l_user_type',
  moreRoleFlag: 'l_more_role_flag',
  grayBetaFlag: 'gray_beta_flag',
  userInfo: 'rem_user_info',
  userName: 'rem_user_name',
  passWord: 'rem_pass_word',
  passWordSwitch: 'rem_pwd_switch',
  lastPrinterId: 'store_last_printer_id',
  readPrinterStatus: 'store_read_printer_status',
  smallLabelTemplate: 'store_small_label_temple',
  ticketPaper: 'small_ticket_printing_paper_configuration',
  printSalesOrderLogs: 'print_sales_order_logs',
  stockUpGroupSort: 'stock_up_group_sort',
  stockUpSupplierSort: 'stock_up_supplier_sort',
  visitTodaySupplier: 'visit_today_supplier',
  guideStockUpListBase: 'guide_stock_up_list_base',
  guideStockUpSupplier: 'guide_stock_up_supplier',
  guideStockUpSupplierDetail: 'guide_stock_up_supplier_detail',
  guideStockUpSmallLabel: 'guide_stock_up_small_label',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
