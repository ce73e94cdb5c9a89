import type { GroupSupplierBean, StockUpSearchGoods } from '../../../models/stock-up';

export enum GroupSearchAction {
  action = 'action',
  onCleanSearch = 'onCleanSearch',
  popPage = 'popPage',
  tapSupplier = 'tapSupplier',
  setReadSupplier = 'setReadSupplier',
  searchContentChange = 'searchContentChange',
  getSearchPrepareSpu = 'getSearchPrepareSpu',
  setFirstLoadEnd = 'setFirstLoadEnd',
  /** The search field's text changed (the search itself follows with `getSearchPrepareSpu`). */
  searchTextChange = 'searchTextChange',
  /** A goods card was tapped: [goods, row position]. */
  tapGoodsCard = 'tapGoodsCard',
  /** A SKU line was tapped: [goods, SKU index]. */
  tapSkuLine = 'tapSkuLine',
  /** A supplier goods page closed asking the group page to reload. */
  setNeedsRefresh = 'setNeedsRefresh',
}

export interface GroupSearchPayloads {
  [GroupSearchAction.tapSupplier]: [supplier: GroupSupplierBean, rowPosition: number, goodName: string | null];
  [GroupSearchAction.setReadSupplier]: string | null;
  [GroupSearchAction.searchContentChange]: [goods: StockUpSearchGoods[], isFirstPage: boolean, total: number];
  /** A value that is not a boolean counts as true. */
  [GroupSearchAction.getSearchPrepareSpu]: unknown;
  [GroupSearchAction.searchTextChange]: string;
  [GroupSearchAction.tapGoodsCard]: [goods: StockUpSearchGoods, rowPosition: number];
  [GroupSearchAction.tapSkuLine]: [goods: StockUpSearchGoods, skuIndex: number];
}
