import { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

export const reducers = {
  [SupplierTaberAction.action]: (state: SupplierTabbarState): SupplierTabbarState => ({ ...state }),
};
