/** Actions of the partner group sort page. */
export enum SellerGroupSortAction {
  action = 'action',
  popPage = 'popPage',
  /** [old index, new gap index] as the reorderable list reports a drop. */
  changePosition = 'changePosition',
  saveGroupSort = 'saveGroupSort',
}

export interface SellerGroupSortPayloads {
  [SellerGroupSortAction.changePosition]: readonly [number, number];
}
