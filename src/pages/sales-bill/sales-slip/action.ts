import type { SalesSlipItem } from '../../../models/sales-slip';
import type { FailedEmptyPage, PageResult } from '../../../ui/paged-list/paged-list';

/** Actions of the sales slip list. */
export enum SalesSlipAction {
  stateClone = 'stateClone',
  /** Payload: the time filter, which the panel opens under. */
  showSelectTime = 'showSelectTime',
  showSelectSeller = 'showSelectSeller',
  /** Payload: the slip's index in the list. */
  onListItemTap = 'onListItemTap',
  searchTextFieldSubmit = 'searchTextFieldSubmit',
  onCleanSearch = 'onCleanSearch',
  /** Payload: the search field's text as it now stands. */
  searchContentChange = 'searchContentChange',
  setTimePanelOpen = 'setTimePanelOpen',
  /** [preset index or -1, start, end] as the time panel confirms them. */
  setTimeRange = 'setTimeRange',
  /** [merchant id of the chosen partner ("" for all), the filter's text]. */
  setPartner = 'setPartner',
  /** Pull-down of the slips: page 1 again, the header waits for its reply. */
  pullList = 'pullList',
  /** Payload: the page of slips to load (1: the list reloads with the filters as they stand). */
  askPage = 'askPage',
  /** The last slip was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  /** [page, what the empty list shows]: a failed request keeps it, an unreadable reply says "暂无数据". */
  pageFailed = 'pageFailed',
}

export interface SalesSlipPayloads {
  [SalesSlipAction.showSelectTime]: HTMLElement | null;
  [SalesSlipAction.onListItemTap]: number;
  [SalesSlipAction.searchContentChange]: string;
  [SalesSlipAction.setTimePanelOpen]: boolean;
  [SalesSlipAction.setTimeRange]: readonly [number, string, string];
  [SalesSlipAction.setPartner]: readonly [string, string];
  [SalesSlipAction.askPage]: number;
  [SalesSlipAction.pageLoaded]: readonly [page: number, result: PageResult<SalesSlipItem>];
  [SalesSlipAction.pageFailed]: readonly [page: number, empty: FailedEmptyPage];
}
