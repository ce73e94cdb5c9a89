/*
 * Holds the state changes of the partner detail page and the test for unsaved edits. Loading a
 * partner fills the boxes and records a snapshot of the form, and isFormChanged later compares the
 * boxes with that snapshot.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import { storePartnerGroups } from '../shared/group-choice';
import { partnerFormSnapshot } from '../shared/partner-form-rules';
import { SupplyMarketingPartnerDetailAction as A, type PartnerDetailField } from './action';
import type { PartnerDetailState as S } from './state';

/** Whether the form differs from the one loaded: blanks around a text and a group chosen back are no change. */
export const isFormChanged = (s: S): boolean => s.snapshot === '' || partnerFormSnapshot(s, s.partner?.id ?? null) !== s.snapshot;

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  // Overwrites all four boxes with the loaded texts, which is how a reload drops discarded edits.
  [A.setPartnerDetail]: (s: S, partner: PartnerBean): S => {
    const next: S = { ...s, partner, name: partner.merchantName ?? '', contact: partner.contact, phone: partner.phone, address: partner.address };
    // Taken from next, not s, so it describes the new texts. The partner's group must be set
    // before this action, or the untouched form would count as changed.
    return { ...next, snapshot: partnerFormSnapshot(next, partner.id) };
  },
  [A.setSelectGroup]: (s: S, [selectedGroupId, selectedGroupName]: [string, string]): S => ({ ...s, selectedGroupId, selectedGroupName }),
  // A toggle: dispatching it twice for one step would cancel out.
  [A.changeEditState]: (s: S): S => ({ ...s, editing: !s.editing }),
  [A.setField]: (s: S, [field, text]: [PartnerDetailField, string]): S => ({ ...s, [field]: text }),
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
};
