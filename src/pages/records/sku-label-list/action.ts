import type { LabelPrintGroup } from '../../../models/label';

export enum SkuPrintLabelAction {
  action = 'action',
  checkLabelButtonTap = 'checkLabelButtonTap',
  checkGroupButtonTap = 'checkGroupButtonTap',
  checkAllButtonTap = 'checkAllButtonTap',
  printLabelButtonTap = 'printLabelButtonTap',
  getListData = 'getListData',
  setListData = 'setListData',
  /** The tab bar handed in a search text: stored, and a filter run scheduled. */
  searchTextChanged = 'searchTextChanged',
  /** A scheduled filter run is due; only the last of a burst filters. */
  searchDue = 'searchDue',
  /** A list reply was decoded. */
  listLoaded = 'listLoaded',
  /** A list load ended, by reply or failure: the pull header closes. */
  loadEnded = 'loadEnded',
  /** Starts a refresh of the list as if it had been pulled. */
  startRefresh = 'startRefresh',
}

export interface SkuPrintLabelPayloads {
  [SkuPrintLabelAction.checkLabelButtonTap]: readonly [number, number];
  [SkuPrintLabelAction.checkGroupButtonTap]: number;
  [SkuPrintLabelAction.searchTextChanged]: string | null;
  [SkuPrintLabelAction.listLoaded]: LabelPrintGroup[];
}
