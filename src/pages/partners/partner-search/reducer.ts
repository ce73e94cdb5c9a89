import type { PartnerGroupBean } from '../../../models/partner';
import { clearText } from '../../../util/clear-text';
import { digitsOnly } from '../shared/application-rules';
import { storePartnerGroups } from '../shared/group-choice';
import { SupplyMarketingPartnerSearchAction as A } from './action';
import { isOwnPartnerSearch, type PartnerSearchState as S } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  // the rows stay until the next search
  [A.onCleanSearch]: (s: S): S => ({ ...s, searchText: clearText().text, searchTextEmpty: true }),
  [A.searchContentChange]: (s: S, typed: string): S => {
    const searchText = isOwnPartnerSearch(s) ? typed : digitsOnly(typed);
    return { ...s, searchText, searchTextEmpty: searchText.length === 0 };
  },
  [A.setPartnerGroups]: (s: S, groups: readonly PartnerGroupBean[]): S => storePartnerGroups(s, groups),
  [A.setSelectedGroup]: (s: S, selectedGroupId: string): S => ({ ...s, selectedGroupId }),
};
