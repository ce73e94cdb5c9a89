import type { SalesSlipItem } from '../../../models/sales-slip';
import { initPagedList, type PagedList } from '../../../ui/paged-list/paged-list';
import { allPartnersLabel, DEFAULT_PRESET_INDEX, salesSlipTimePresets } from './slip-rules';

export interface SalesSlipState {
  /** 1 seller, 2 supplier: the partner filter's wording and the picker's list. */
  readonly userType: number;
  readonly searchText: string;
  readonly slipList: PagedList<SalesSlipItem>;
  readonly timeLabel: string;
  readonly timePanelOpen: boolean;
  /** Index into the presets; -1 for a custom range. */
  readonly timePresetIndex: number;
  /** A custom range's first and last day, "yyyy-MM-dd"; empty after a preset was chosen. */
  readonly startDate: string;
  readonly endDate: string;
  readonly partnerLabel: string;
  /** Merchant id of the chosen partner; empty for all partners. */
  readonly supplierId: string;
  readonly searchEmpty: boolean;
}

/** The slips of a user type (1 seller, 2 supplier); the page takes the session's. */
export function initSalesSlipState(userType: number): SalesSlipState {
  return {
    userType,
    searchText: '',
    slipList: initPagedList<SalesSlipItem>({ pageSize: 20 }),
    timeLabel: salesSlipTimePresets[DEFAULT_PRESET_INDEX].title,
    timePanelOpen: false,
    timePresetIndex: DEFAULT_PRESET_INDEX,
    startDate: '',
    endDate: '',
    partnerLabel: allPartnersLabel(userType),
    supplierId: '',
    searchEmpty: true,
  };
}
