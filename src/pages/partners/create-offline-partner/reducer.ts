/*
 * Computes the next state for each action, copying rather than changing the old one.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import { storePartnerGroups } from '../shared/group-choice';
import { ManuallyCreateOfflinePartnerAction as A, type OfflinePartnerField } from './action';
import type { OfflinePartnerState as S } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.setSelectGroup]: (s: S, [selectedGroupId, selectedGroupName]: [string, string]): S => ({ ...s, selectedGroupId, selectedGroupName }),
  // The payload's field name picks the key: ['name', 'A'] replaces only `name` and keeps the other
  // inputs.
  [A.setField]: (s: S, [field, text]: [OfflinePartnerField, string]): S => ({ ...s, [field]: text }),
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
};
