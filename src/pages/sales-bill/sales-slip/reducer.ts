/*
 * Turns each action of the sales slip page into its next state without touching the old one.
 * Filter actions copy the state with new fields, while the four list actions pass slipList through
 * the shared paged-list functions and store the result with withList. No reducer starts a request,
 * so a changed filter leaves the loaded rows alone until a list action arrives.
 */
import type { Reducer } from '../../../frame/page';
import type { SalesSlipItem } from '../../../models/sales-slip';
import { applyPage, askPage, failPage, startPull, type PagedList } from '../../../ui/paged-list/paged-list';
import { clearText } from '../../../util/clear-text';
import { SalesSlipAction as A, type SalesSlipPayloads as P } from './action';
import { timeLabelOf } from './slip-rules';
import type { SalesSlipState as S } from './state';

/**
 * When the paged-list function hands back the same list, the same state object is returned, so a
 * step without effect keeps the state's identity.
 */
const withList = (s: S, slipList: PagedList<SalesSlipItem>): S => (slipList === s.slipList ? s : { ...s, slipList });

export const reducers = {
  // A shallow copy: the state gets a new identity, but slipList stays the same object.
  [A.stateClone]: (s) => ({ ...s }),
  // the list is not reloaded: the next load sends the empty text
  [A.onCleanSearch]: (s) => ({ ...s, searchText: clearText().text, searchEmpty: true }),
  // Compares the raw text, so two spaces count as not empty here, although slipRequest trims them
  // to an empty order number.
  [A.searchContentChange]: (s, text) => ({ ...s, searchText: text, searchEmpty: text === '' }),
  [A.setTimePanelOpen]: (s, timePanelOpen) => ({ ...s, timePanelOpen }),
  // The label is computed in the same step as the range so the two cannot drift apart: -1 with
  // 2024-05-01 and 2024-05-08 gives "05-01 ~ 05-08".
  [A.setTimeRange]: (s, [index, start, end]) => ({ ...s, timePresetIndex: index, startDate: start, endDate: end, timeLabel: timeLabelOf(index, start, end) }),
  [A.setPartner]: (s, [supplierId, partnerLabel]) => ({ ...s, supplierId, partnerLabel }),
  // Page 1 is asked for on the list startPull returns, so the running pull and the pending page
  // arrive in one state.
  [A.pullList]: (s) => withList(s, askPage(startPull(s.slipList), 1)),
  [A.askPage]: (s, page) => withList(s, askPage(s.slipList, page)),
  [A.pageLoaded]: (s, [page, result]) => withList(s, applyPage(s.slipList, page, result)),
  [A.pageFailed]: (s, [page, empty]) => withList(s, failPage(s.slipList, page, empty)),
} satisfies {
  /**
   * With satisfies the payloads are checked, yet each handler keeps its own type and can be called
   * directly by its action key.
   */
  [A.stateClone]: Reducer<S, undefined>;
  [A.onCleanSearch]: Reducer<S, undefined>;
  [A.searchContentChange]: Reducer<S, P[A.searchContentChange]>;
  [A.setTimePanelOpen]: Reducer<S, P[A.setTimePanelOpen]>;
  [A.setTimeRange]: Reducer<S, P[A.setTimeRange]>;
  [A.setPartner]: Reducer<S, P[A.setPartner]>;
  [A.pullList]: Reducer<S, undefined>;
  [A.askPage]: Reducer<S, P[A.askPage]>;
  [A.pageLoaded]: Reducer<S, P[A.pageLoaded]>;
  [A.pageFailed]: Reducer<S, P[A.pageFailed]>;
};
