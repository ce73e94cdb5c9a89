import type { Reducer } from '../../../frame/page';
import { AllSupplyMarketingPartnerAction as A, type AllSupplyMarketingPartnerPayloads as P } from './action';
import type { AllPartnersTabState as S } from './state';

export const reducers: {
  [A.clone]: Reducer<S, undefined>;
  [A.setSortRule]: Reducer<S, P[A.setSortRule]>;
  [A.setSortMenuOpen]: Reducer<S, P[A.setSortMenuOpen]>;
  [A.setTotalCount]: Reducer<S, P[A.setTotalCount]>;
} = {
  [A.clone]: (s) => ({ ...s }),
  [A.setSortRule]: (s, [sortType, sortRuleName]) => ({ ...s, sortType, sortRuleName }),
  [A.setSortMenuOpen]: (s, sortMenuOpen) => ({ ...s, sortMenuOpen }),
  [A.setTotalCount]: (s, totalCount) => ({ ...s, totalCount }),
};
