import type { GroupPartnerBean, SupplierGroupBean } from '../../../models/stock-up';

/** The sheet as its caller asks for it. */
export interface PartnerPickerSheet {
  /** Ids of the caller's current choice; matching items are highlighted. */
  readonly selectedIds: readonly string[];
  /** 2 sellers, 3 suppliers, anything else (or none) the user's partner groups. */
  readonly mode?: number | null;
  /** true: the bottom button is "添加"; otherwise "重置". */
  readonly showAddButton?: boolean | null;
}

export interface PartnerPickerSheetState {
  readonly sheet: PartnerPickerSheet;
  /** "全部" first once loaded; empty before (and after a failed load). */
  readonly groups: readonly SupplierGroupBean[];
  readonly searchText: string;
  /** The clear button shows only while this is false. */
  readonly searchEmpty: boolean;
  readonly selectedGroupIndex: number;
  /** What "全部" shows: every item, or the search hits. */
  readonly allItems: readonly GroupPartnerBean[];
}

export function initState(sheet: PartnerPickerSheet): PartnerPickerSheetState {
  return { sheet, groups: [], searchText: '', searchEmpty: true, selectedGroupIndex: 0, allItems: [] };
}

/** The items the right column shows. */
export function visibleItems(state: PartnerPickerSheetState): readonly GroupPartnerBean[] {
  if (state.groups.length === 0) return [];
  if (state.selectedGroupIndex === 0) return state.allItems;
  return state.groups[state.selectedGroupIndex]?.partners ?? [];
}

export function searchHint(mode: number | null | undefined): string {
  return mode === 2 ? '请输入销售商名称' : '请输入供货商名称';
}
