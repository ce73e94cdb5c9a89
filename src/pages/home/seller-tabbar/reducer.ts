import { TabbarAction } from './action';
import type { SellerTabbarState } from './state';

const clone = (state: SellerTabbarState): SellerTabbarState => ({ ...state });

export const reducers = {
  [TabbarAction.action]: clone,
  [TabbarAction.reload]: clone,
};
