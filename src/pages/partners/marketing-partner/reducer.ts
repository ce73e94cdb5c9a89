/*
 * Works out the partner page's next state; a repeated count or tab index returns the same object,
 * while clone makes a fresh copy.
 */
import { selectTab } from '../shared/tab-switch';
import { SupplyMarketingPartnerAction as A } from './action';
import type { SupplyMarketingPartnerState as S } from './state';

export const reducers = {
  [A.clone]: (s: S): S => ({ ...s }),
  [A.tabTap]: (s: S, index: number): S => selectTab(s, index),
  [A.onPageChanged]: (s: S, index: number): S => selectTab(s, index),
  [A.setWaitCount]: (s: S, waitCount: number): S => (s.waitCount === waitCount ? s : { ...s, waitCount }),
};
