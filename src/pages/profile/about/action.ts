export enum AboutTvnAction {
  refreshPage = 'refreshPage',
  /** "服务协议与隐私保护": opens the agreement. */
  openAgreement = 'openAgreement',
}

export interface AboutPayloads {
  /** The app's version name. */
  [AboutTvnAction.refreshPage]: string;
}
