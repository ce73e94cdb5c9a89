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
}

export interface SalesSlipPayloads {
  [SalesSlipAction.showSelectTime]: HTMLElement | null;
  [SalesSlipAction.onListItemTap]: number;
  [SalesSlipAction.searchContentChange]: string;
  [SalesSlipAction.setTimePanelOpen]: boolean;
  [SalesSlipAction.setTimeRange]: readonly [number, string, string];
  [SalesSlipAction.setPartner]: readonly [string, string];
}
