export enum SupplierSortAction {
  action = 'action',
  popPage = 'popPage',
  changePosition = 'changePosition',
  saveSupplierSort = 'saveSupplierSort',
}

export interface SupplierSortPayloads {
  /** The dragged row's old index and the gap it was dropped in (`moveListItem`'s terms). */
  [SupplierSortAction.changePosition]: [oldIndex: number, newIndex: number];
}
