export enum AboutTvnAction {
  refreshPage = 'refreshPage',
}

export interface AboutPayloads {
  /** The app's version name. */
  [AboutTvnAction.refreshPage]: string;
}
