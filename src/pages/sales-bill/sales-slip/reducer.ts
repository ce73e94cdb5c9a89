import type { Reducer } from '../../../frame/page';
import { clearText } from '../../../util/clear-text';
import { SalesSlipAction as A, type SalesSlipPayloads as P } from './action';
import { timeLabelOf } from './slip-rules';
import type { SalesSlipState as S } from './state';

export const reducers: {
  [A.stateClone]: Reducer<S, undefined>;
  [A.onCleanSearch]: Reducer<S, undefined>;
  [A.searchContentChange]: Reducer<S, P[A.searchContentChange]>;
  [A.setTimePanelOpen]: Reducer<S, P[A.setTimePanelOpen]>;
  [A.setTimeRange]: Reducer<S, P[A.setTimeRange]>;
  [A.setPartner]: Reducer<S, P[A.setPartner]>;
} = {
  [A.stateClone]: (s) => ({ ...s }),
  // the list is not reloaded: the next load sends the empty text
  [A.onCleanSearch]: (s) => ({ ...s, searchText: clearText().text, searchEmpty: true }),
  [A.searchContentChange]: (s, text) => ({ ...s, searchText: text, searchEmpty: text === '' }),
  [A.setTimePanelOpen]: (s, timePanelOpen) => ({ ...s, timePanelOpen }),
  [A.setTimeRange]: (s, [index, start, end]) => ({ ...s, timePresetIndex: index, startDate: start, endDate: end, timeLabel: timeLabelOf(index, start, end) }),
  [A.setPartner]: (s, [supplierId, partnerLabel]) => ({ ...s, supplierId, partnerLabel }),
};
