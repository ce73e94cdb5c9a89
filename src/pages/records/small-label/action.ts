import type { SmallLabelSupplierGroup } from '../../../models/label';
import type { SmallLabelRow } from './small-label-rules';

export enum StockUpSmallLabelAction {
  action = 'action',
  onCleanSearch = 'onCleanSearch',
  searchContentChange = 'searchContentChange',
  filtrateTap = 'filtrateTap',
  toPrint = 'toPrint',
  getListData = 'getListData',
  setListData = 'setListData',
  /** The latest load's groups, with the app-wide goods-name flag as it stands now. */
  listLoaded = 'listLoaded',
  /** A load ended (reply or failure): the pull header closes. */
  loadEnded = 'loadEnded',
  /** The latest reply held no readable list: the list shown stays, and an empty one shows "暂无数据". */
  replyWithoutList = 'replyWithoutList',
  /** The quick filter chose another supplier (null: all). */
  setSupplierFilter = 'setSupplierFilter',
}

export interface StockUpSmallLabelPayloads {
  [StockUpSmallLabelAction.searchContentChange]: string;
  [StockUpSmallLabelAction.toPrint]: SmallLabelRow;
  [StockUpSmallLabelAction.listLoaded]: { groups: SmallLabelSupplierGroup[]; showSpuName: boolean };
  [StockUpSmallLabelAction.setSupplierFilter]: string | null;
}
