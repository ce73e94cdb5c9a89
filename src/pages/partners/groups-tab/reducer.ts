/*
 * Computes the next state of the groups tab for each action, without side effects; the row work is
 * left to the group-rows functions. Setting groups or opening one does not touch the rows, so a
 * refreshing setGroupPartnerList has to follow to rebuild them.
 */
import { GroupSupplyMarketingPartnerAction as A, type GroupPartnerPage } from './action';
import { applyGroupOrder, applyGroupPartnerPage, headerRowsOnly } from './group-rows';
import type { PartnerGroupsTabState as S } from './state';
import type { PartnerGroupBean } from '../../../models/partner';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.setSortRule]: (s: S, [sortType, sortRuleName]: [number, string]): S => ({ ...s, sortType, sortRuleName }),
  [A.sortMenuClosed]: (s: S): S => ({ ...s, sortMenuOpen: false }),
  [A.showSortRule]: (s: S): S => ({ ...s, sortMenuOpen: true }),
  [A.setGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => {
    // the first reply opens its first group; later ones keep the group opened last, while it exists
    const expandedGroupId = s.expandedGroupId === null && groups.length > 0 ? groups[0].id : s.expandedGroupId;
    // When the opened group no longer exists its id stays but nothing is open, so a refresh yields
    // headers only.
    const expanded = groups.some((g) => g.id === expandedGroupId);
    return { ...s, groups, groupsLoaded: true, expandedGroupId, expanded };
  },
  [A.setGroupExpanded]: (s: S, { group, expand }: { group: PartnerGroupBean; expand: boolean }): S =>
    expand ? { ...s, expandedGroupId: group.id, expanded: true } : { ...s, expanded: false, rows: headerRowsOnly(s.rows) },
  [A.setPartnersLoading]: (s: S, request: 'refresh' | 'next' | false): S => {
    // A refresh starts the paging over, so an end reached earlier no longer counts.
    if (request === 'refresh') return { ...s, partnersLoading: true, allLoaded: false };
    return { ...s, partnersLoading: request === 'next' };
  },
  [A.setGroupPartnerList]: (s: S, page: GroupPartnerPage): S => {
    const { rows, allLoaded } = applyGroupPartnerPage(s, page.refresh, page.partners, page.total, s.pageSize);
    // pageIndex moves only when a page arrives, so after a failed request the same page is asked
    // for again.
    return { ...s, rows, allLoaded, pageIndex: page.page, partnersLoading: false };
  },
  [A.setGroupOrder]: (s: S, groupIds: readonly string[]): S => {
    const { groups, rows } = applyGroupOrder(s, groupIds);
    return groups === s.groups && rows === s.rows ? s : { ...s, groups, rows };
  },
};
