export enum RegisteredResultAction {
  pushToHomePage = 'pushToHomePage',
  /** "复制": the Tvn number to the clipboard. */
  copyTvNumber = 'copyTvNumber',
}
