export enum RegisteredResultAction {
  pushToHomePage = 'pushToHomePage',
}
