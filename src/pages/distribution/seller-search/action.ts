import type { DistributionSeller } from '../../../models/distribution';

export enum SellerSearchAction {
  action = 'action',
  onCleanSearch = 'onCleanSearch',
  /** Payload: the text of the search box as typed. */
  searchContentChange = 'searchContentChange',
  /** Payload: the tapped seller and its index in `matchedSellers`. */
  tapSeller = 'tapSeller',
  popPage = 'popPage',
}

export interface SellerSearchPayloads {
  [SellerSearchAction.searchContentChange]: string;
  [SellerSearchAction.tapSeller]: [DistributionSeller, number];
}
