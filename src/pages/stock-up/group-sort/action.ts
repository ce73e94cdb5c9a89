export enum GroupSortAction {
  action = 'action',
  popPage = 'popPage',
  changePosition = 'changePosition',
  saveGroupSort = 'saveGroupSort',
}

export interface GroupSortPayloads {
  /** The dragged row's old index and the gap it was dropped in (`moveListItem`'s terms). */
  [GroupSortAction.changePosition]: [oldIndex: number, newIndex: number];
}
