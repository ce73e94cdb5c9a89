/*
 * Changes the sheet's state: a load fills the groups, and each search change recomputes `allItems`
 * from them, so text, empty flag and hits always move together.
 */
import type { Reducer } from '../../../frame/page';
import { PartnerPickerAction, type PartnerPickerPayloads } from './action';
import { filterPickerItems } from './picker-groups';
import type { PartnerPickerSheetState } from './state';

type S = PartnerPickerSheetState;

/** Runs the search for `text` into "全部". */
function searched(state: S, text: string): S {
  return { ...state, searchText: text, searchEmpty: text.length === 0, allItems: filterPickerItems(state.groups, text) };
}

type Reducers = { [K in PartnerPickerAction]?: Reducer<S, PartnerPickerPayloads[K]> };

export const reducers = {
  [PartnerPickerAction.loaded]: (state, { allItems, groups }) => ({ ...state, groups: [...state.groups, ...groups], allItems }),
  [PartnerPickerAction.searchChanged]: (state, text) => {
    const next = searched(state, text);
    // Hits live only in `allItems`, which index 0 shows, so typing jumps there; deleting back to
    // an empty text leaves the index alone.
    return text.length > 0 ? { ...next, selectedGroupIndex: 0 } : next;
  },
  [PartnerPickerAction.clearSearch]: (state) => searched(state, ''),
  [PartnerPickerAction.selectGroup]: (state, index) => ({ ...searched(state, ''), selectedGroupIndex: index }),
} satisfies Reducers;
