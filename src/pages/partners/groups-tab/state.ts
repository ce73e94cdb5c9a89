import type { PartnerGroupBean } from '../../../models/partner';
import { GROUP_PAGE_SIZE, type GroupTabRow } from './group-rows';

export interface PartnerGroupsTabState {
  readonly sortMenuOpen: boolean;
  /** No further page of the open group is to be asked for. */
  readonly allLoaded: boolean;
  readonly sortType: number;
  readonly sortRuleName: string;
  /** The group opened last; null before the first group reply. */
  readonly expandedGroupId: string | null;
  /** Whether the group of `expandedGroupId` is shown open (a tap on it closes it, the id stays). */
  readonly expanded: boolean;
  readonly groups: readonly PartnerGroupBean[];
  /** A group reply was taken: from then on a tab without groups shows "暂无数据". */
  readonly groupsLoaded: boolean;
  readonly rows: readonly GroupTabRow[];
  /** The last page of the open group that arrived. */
  readonly pageIndex: number;
  readonly pageSize: number;
  /** A page request of the open group is outstanding. */
  readonly partnersLoading: boolean;
}

export function initPartnerGroupsTabState(): PartnerGroupsTabState {
  return {
    sortMenuOpen: false,
    allLoaded: false,
    sortType: 0,
    sortRuleName: '默认排序',
    expandedGroupId: null,
    expanded: false,
    groups: [],
    groupsLoaded: false,
    rows: [],
    pageIndex: 1,
    pageSize: GROUP_PAGE_SIZE,
    partnersLoading: false,
  };
}
