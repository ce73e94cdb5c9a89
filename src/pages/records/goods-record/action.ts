export enum StockUpGoodRecordAction {
  action = 'action',
  popPage = 'popPage',
}

/** No action of the page carries a payload. */
export type GoodRecordPayloads = Record<never, never>;
