export enum SkuPrintLabelTabbarAction {
  tabTap = 'tabTap',
  onPageChanged = 'onPageChanged',
  searchTap = 'searchTap',
  searchContentChange = 'searchContentChange',
  cancelSearchText = 'cancelSearchText',
  /** The back icon. */
  backTap = 'backTap',
}

export interface SkuPrintLabelTabbarPayloads {
  [SkuPrintLabelTabbarAction.tabTap]: number;
  [SkuPrintLabelTabbarAction.onPageChanged]: number;
  /** The search box's new text, already limited to what it accepts. */
  [SkuPrintLabelTabbarAction.searchContentChange]: string;
}
