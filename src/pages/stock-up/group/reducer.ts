import type { Reducer } from '../../../frame/page';
import { markSupplierRead, recordOpenStates, refreshGroupMark } from '../shared/group-rules';
import { StockupGroupAction as A, type StockupGroupPayloads as P } from './action';
import type { StockUpGroupState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

const redraw = (s: S): S => ({ ...s, revision: s.revision + 1 });

export const reducers = {
  [A.action]: redraw,
  [A.setSupplierGroupList]: (s, [groups, defaultGroupName, latestRefreshTime, firstFilledGroupIndex]) => ({
    ...s,
    groups,
    defaultGroupName,
    previousRefreshTime: s.lastRefreshTime,
    lastRefreshTime: latestRefreshTime,
    firstFilledGroupIndex,
    needRefresh: false,
    supplierSeenTimes: {},
    expandedGroups: recordOpenStates(s.expandedGroups, groups),
    revision: s.revision + 1,
  }),
  // the group sort page reordered the very list in place
  [A.refreshSort]: redraw,
  [A.setNeedRefresh]: (s) => ({ ...s, needRefresh: true }),
  [A.setReadSupplier]: (s, [groupIndex, supplierIndex, supplierId]) => (markSupplierRead(s.groups, groupIndex, supplierIndex, supplierId) ? redraw(s) : s),
  // the search page cleared marks of suppliers it opened, on the very objects of this list
  [A.refreshReadSupplier]: (s) => {
    if (!s.groups) return s;
    for (const g of s.groups) refreshGroupMark(g);
    return redraw(s);
  },
  [A.upDataVisitTodaySupplier]: (s, { supplierId, dayOfMonth }) => ({ ...s, visitedToday: { ...s.visitedToday, [supplierId]: dayOfMonth } }),
  [A.setGroupExpanded]: (s, [groupId, open]) => {
    const group = s.groups?.find((g) => g.groupId === groupId);
    if (group) group.selected = open;
    return { ...s, expandedGroups: { ...s.expandedGroups, [groupId]: open }, revision: s.revision + 1 };
  },
  [A.noteSupplierSeen]: (s, [supplierId, time]) => ({ ...s, supplierSeenTimes: { ...s.supplierSeenTimes, [supplierId]: time } }),
  [A.setVisitedToday]: (s, visits) => ({ ...s, visitedToday: visits }),
  [A.scrollToFirstSupplier]: (s) => ({ ...s, scrollRequest: s.scrollRequest + 1 }),
  // the groups shown stay; before any, the no-data view instead of an empty page
  [A.replyWithoutGroups]: (s) => (s.groups === null ? { ...s, groups: [] } : s),
} satisfies Reducers;
