import type { DistributionSeller, DistributionSellerGroup } from '../../../models/distribution';

export enum SellerDistributionListAction {
  stateClone = 'stateClone',
  onTapSearchView = 'onTapSearchView',
  /** Payload: the index of the tapped group in `sellerGroups`. */
  onTapGroup = 'onTapGroup',
  tapSeller = 'tapSeller',
  setSortRule = 'setSortRule',
  /** Payload: the sort control, which the sheet opens under. */
  showSupplerSortRule = 'showSupplerSortRule',
  /** The sort sheet opened or went away. */
  setSortSheetShown = 'setSortSheetShown',
  /** A load: first, pull-down, refresh event, a sort choice, back from a seller's goods. */
  loadSellerGroups = 'loadSellerGroups',
  /** The groups of the latest reply (null: the reply had no data; the groups stay). */
  setSellerGroups = 'setSellerGroups',
  /** Pull-down: a load, the header waits for its reply. */
  pullList = 'pullList',
  /** A load the list asks for (first, sort choice, back from a seller's goods). */
  reloadList = 'reloadList',
  /** The latest load failed: groups and rows stay. */
  loadFailed = 'loadFailed',
}

export interface SellerDistributionListPayloads {
  [SellerDistributionListAction.onTapGroup]: number;
  [SellerDistributionListAction.tapSeller]: DistributionSeller;
  [SellerDistributionListAction.setSortRule]: number;
  [SellerDistributionListAction.showSupplerSortRule]: HTMLElement | null;
  [SellerDistributionListAction.setSortSheetShown]: boolean;
  [SellerDistributionListAction.setSellerGroups]: DistributionSellerGroup[] | null;
}
