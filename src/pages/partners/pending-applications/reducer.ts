import type { PartnerGroupBean } from '../../../models/partner';
import { storePartnerGroups } from '../shared/group-choice';
import { selectTab } from '../shared/tab-switch';
import { PartnerPendingApplicationsAction as A, PartnerPendingApplicationsListAction as L } from './action';
import type { PartnerPendingApplicationsState as S, PendingApplicationsListState as LS } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.tabTap]: (s: S, index: number): S => selectTab(s, index),
  [A.onPageChanged]: (s: S, index: number): S => selectTab(s, index),
};

export const listReducers = {
  [L.clone]: (s: LS): LS => ({ ...s }),
  [L.setPartnerGroups]: (s: LS, groups: readonly PartnerGroupBean[]): LS => storePartnerGroups(s, groups),
  [L.setSelectedGroup]: (s: LS, selectedGroupId: string): LS => ({ ...s, selectedGroupId }),
};
