import type { PartnerGroupBean } from '../../../models/partner';
import { storePartnerGroups } from '../shared/group-choice';
import { AddSupplyMarketingPartnerAction as A } from './action';
import type { AddSupplyMarketingPartnerState as S } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
  [A.setSelectedGroup]: (s: S, selectedGroupId: string): S => ({ ...s, selectedGroupId }),
};
