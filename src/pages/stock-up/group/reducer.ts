/*
 * Computes the group page's next state for each action that changes it. The reducers are pure:
 * they copy what changes and leave the old state alone, and the rules for ordering and read marks
 * come from the shared helpers. Where a helper hands back the same groups, the same state is
 * returned too. Effects dispatch the loaded list, the sort results and the read marks; open
 * states, seen times and visits are recorded here between loads.
 */
import type { Reducer } from '../../../frame/page';
import { applyGroupOrder, applySupplierOrder, markSupplierRead, markSuppliersRead, recordOpenStates, withFields } from '../shared/group-rules';
import { StockupGroupAction as A, type StockupGroupPayloads as P } from './action';
import type { StockUpGroupState as S } from './state';

/**
 * Ties each reducer to its action's payload type; an action without a listed payload gets
 * undefined.
 */
type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

/**
 * Compares by reference, so the helpers must return the same array when nothing changed.
 */
const withGroups = (s: S, groups: S['groups']): S => (groups === s.groups ? s : { ...s, groups });

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  // Shifts the refresh times: with last "t1" and a reply of "t2", previous becomes "t1" and last
  // "t2". The seen times are emptied because the merge has already used them.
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
  }),
  // Before the first reply groups is null; the null passes through and the state stays the same
  // object.
  [A.refreshSort]: (s, groupIds) => withGroups(s, s.groups && applyGroupOrder(s.groups, groupIds)),
  [A.setSupplierOrder]: (s, order) => withGroups(s, s.groups && applySupplierOrder(s.groups, order)),
  [A.setNeedRefresh]: (s) => ({ ...s, needRefresh: true }),
  [A.setReadSupplier]: (s, [groupIndex, supplierIndex, supplierId]) => withGroups(s, markSupplierRead(s.groups, groupIndex, supplierIndex, supplierId)),
  // the suppliers the goods search opened are read here too
  [A.refreshReadSupplier]: (s, supplierIds) => withGroups(s, markSuppliersRead(s.groups, supplierIds)),
  [A.upDataVisitTodaySupplier]: (s, { supplierId, dayOfMonth }) => ({ ...s, visitedToday: { ...s.visitedToday, [supplierId]: dayOfMonth } }),
  [A.setGroupExpanded]: (s, [groupId, open]) => {
    // Gives -1 both for an unknown group and before the first reply.
    const k = s.groups?.findIndex((g) => g.groupId === groupId) ?? -1;
    const groups = k < 0 || s.groups![k].selected === open ? s.groups : s.groups!.map((g, i) => (i === k ? withFields(g, { selected: open }) : g));
    return { ...s, groups, expandedGroups: { ...s.expandedGroups, [groupId]: open } };
  },
  [A.noteSupplierSeen]: (s, [supplierId, time]) => ({ ...s, supplierSeenTimes: { ...s.supplierSeenTimes, [supplierId]: time } }),
  [A.setVisitedToday]: (s, visits) => ({ ...s, visitedToday: visits }),
  // A counter rather than a flag, so a repeated request is still a change.
  [A.scrollToFirstSupplier]: (s) => ({ ...s, scrollRequest: s.scrollRequest + 1 }),
  [A.requestGuide]: (s) => ({ ...s, guideRequest: s.guideRequest + 1 }),
  [A.setShowSpuName]: (s, showSpuName) => (s.showSpuName === showSpuName ? s : { ...s, showSpuName }),
  // the groups shown stay; before any, the no-data view instead of an empty page
  [A.replyWithoutGroups]: (s) => (s.groups === null ? { ...s, groups: [] } : s),
} satisfies Reducers;
