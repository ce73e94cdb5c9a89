/*
 * Turns each dispatched action into a new state object, leaving the old one untouched. Paging and
 * date ranges are worked out in the record rules and spread over the copy here. The filter actions
 * only store values, so a new list has to be requested separately.
 */
import type { StockUpOperationLogPage, StockUpOperationTypeOption } from '../../../models/stock-up';
import { StockUpOperationRecordAction as A } from './action';
import { takeRecordPage, timeChoice } from './record-rules';
import type { StockUpOperationRecordState } from './state';

type S = StockUpOperationRecordState;

export const reducers = {
  [A.action]: (s: S) => ({ ...s }),
  [A.onCleanSearch]: (s: S) => ({ ...s, searchText: '', searchTextEmpty: true }),
  // The text and its empty flag change together, as the view shows the clear button by the flag.
  [A.searchContentChange]: (s: S, text: string) => ({ ...s, searchText: text, searchTextEmpty: text.length === 0 }),
  [A.setOperationData]: (s: S, options: StockUpOperationTypeOption[]) => ({ ...s, operationTypes: options }),
  [A.setSearchTime]: (s: S, [index, start, end, now]: readonly [number, string, string, Date]) => {
    const choice = timeChoice(index, start, end, now);
    return choice ? { ...s, timeIndex: index, ...choice } : { ...s, timeIndex: index };
  },
  [A.setSelectTimeIndicator]: (s: S, open: boolean) => ({ ...s, timeSheetOpen: open }),
  [A.setSelectOperation]: (s: S, index: number) => {
    // An index of -1, one past the end or options not yet loaded all fall back to no type filter.
    const option = index >= 0 ? s.operationTypes?.[index] : undefined;
    if (!option) return { ...s, operationIndex: -1, operationType: null, operationLabel: '全部操作' };
    return { ...s, operationIndex: index, operationType: option.key, operationLabel: option.value ?? '' };
  },
  [A.setSelectOperationIndicator]: (s: S, open: boolean) => ({ ...s, operationSheetOpen: open }),
  [A.setOperationList]: (s: S, [page, refresh]: readonly [StockUpOperationLogPage, boolean]) => {
    // Read from the old state, before the new page replaces its records. Raising the counter, not
    // setting a flag, lets each later refresh trigger a scroll too.
    const scroll = refresh && (s.records?.length ?? 0) > 0;
    return {
      ...s,
      ...takeRecordPage(s, page, refresh),
      firstLoad: refresh ? false : s.firstLoad,
      scrollToTop: scroll ? s.scrollToTop + 1 : s.scrollToTop,
    };
  },
  // Shuts the gate for loading more; setOperationList opens it again with the next page.
  [A.setFirstLoadEnd]: (s: S) => ({ ...s, loadMoreEnabled: false }),
  [A.setSupplier]: (s: S, supplierId: string | null) => ({ ...s, supplierId }),
};
