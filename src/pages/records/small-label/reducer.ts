import type { SmallLabelSupplierGroup } from '../../../models/label';
import { StockUpSmallLabelAction as A } from './action';
import { applySmallLabelFilter, buildSmallLabelRows } from './small-label-rules';
import type { SmallLabelPageState } from './state';

type S = SmallLabelPageState;

function filtered(s: S): S {
  const shownGroups = applySmallLabelFilter(s.allGroups, s.supplierFilter, s.searchText, s.showSpuName);
  return { ...s, shownGroups, rows: buildSmallLabelRows(shownGroups) };
}

const cleared = (s: S): S => ({ ...s, searchText: '', searchEmpty: true });

export const reducers = {
  [A.action]: (s: S) => ({ ...s }),
  [A.setListData]: (s: S) => ({ ...s }),
  // clearing from code is no edit: the supplier stays
  [A.onCleanSearch]: (s: S) => filtered(cleared(s)),
  // any edit of the text drops the supplier: search and supplier exclude each other
  [A.searchContentChange]: (s: S, text: string) => filtered({ ...s, searchText: text, searchEmpty: text.length === 0, supplierFilter: null }),
  // a reload drops the search text and keeps the supplier
  [A.listLoaded]: (s: S, { groups, showSpuName }: { groups: SmallLabelSupplierGroup[]; showSpuName: boolean }) => ({ ...filtered(cleared({ ...s, allGroups: groups, showSpuName })), loaded: true }),
  [A.loadEnded]: (s: S) => ({ ...s, refreshDone: s.refreshDone + 1 }),
  [A.replyWithoutList]: (s: S) => (s.loaded ? s : { ...s, loaded: true }),
  [A.setSupplierFilter]: (s: S, supplierFilter: string | null) => (supplierFilter === s.supplierFilter ? s : filtered(cleared({ ...s, supplierFilter }))),
};
