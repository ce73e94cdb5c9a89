import { SkuPrintLabelAction } from './action';
import { allGroupsChecked, countChecked, filterLabelGroups, labelRowsOf, setAllGroups, toggleGroup, toggleLabel } from './label-rules';
import type { SkuPrintLabelListState } from './state';
import type { LabelPrintGroup } from '../../../models/label';
import { isBlank } from '../../../util/blank';

type S = SkuPrintLabelListState;

/**
 * New shown groups after a check change. While the search text is blank the shown groups are the
 * loaded ones, so the marks land on the loaded list too; marks on filtered copies stay there.
 */
function withShown(state: S, shownGroups: readonly LabelPrintGroup[], allChecked: boolean): S {
  return {
    ...state,
    shownGroups,
    // a reply applied but not yet filtered keeps its groups
    groups: isBlank(state.searchText) && state.shownGroups === state.groups ? shownGroups : state.groups,
    rows: shownGroups === state.shownGroups ? state.rows : labelRowsOf(shownGroups),
    allChecked,
    checkedCount: countChecked(shownGroups),
  };
}

function afterCheck(state: S, shownGroups: readonly LabelPrintGroup[]): S {
  return withShown(state, shownGroups, allGroupsChecked(shownGroups, state.allChecked));
}

/** The filter run: shown groups, rows and count from the loaded groups and the search text. */
export function applyLabelFilter(state: S): S {
  const shownGroups = filterLabelGroups(state.groups, state.searchText);
  return { ...state, shownGroups, rows: labelRowsOf(shownGroups), checkedCount: countChecked(shownGroups) };
}

export const reducers = {
  [SkuPrintLabelAction.action]: (s: S) => ({ ...s }),
  [SkuPrintLabelAction.setListData]: (s: S) => ({ ...s }),
  [SkuPrintLabelAction.checkLabelButtonTap]: (s: S, [groupIndex, tagIndex]: readonly [number, number]) => afterCheck(s, toggleLabel(s.shownGroups, groupIndex, tagIndex)),
  [SkuPrintLabelAction.checkGroupButtonTap]: (s: S, groupIndex: number) => afterCheck(s, toggleGroup(s.shownGroups, groupIndex)),
  [SkuPrintLabelAction.checkAllButtonTap]: (s: S) => withShown(s, setAllGroups(s.shownGroups, !s.allChecked), !s.allChecked),
  [SkuPrintLabelAction.searchTextChanged]: (s: S, text: string | null) => ({ ...s, searchText: text, pendingSearches: s.pendingSearches + 1 }),
  [SkuPrintLabelAction.searchDue]: (s: S) => {
    const pendingSearches = Math.max(0, s.pendingSearches - 1);
    if (pendingSearches > 0) return { ...s, pendingSearches };
    return { ...applyLabelFilter({ ...s, pendingSearches }), loaded: s.loaded || s.replyArrived };
  },
  [SkuPrintLabelAction.listLoaded]: (s: S, groups: LabelPrintGroup[]) => ({ ...s, groups, allChecked: false, replyArrived: true, pendingSearches: s.pendingSearches + 1 }),
  [SkuPrintLabelAction.loadEnded]: (s: S) => ({ ...s, refreshDone: s.refreshDone + 1 }),
  [SkuPrintLabelAction.startRefresh]: (s: S) => ({ ...s, refreshRequest: s.refreshRequest + 1 }),
};
