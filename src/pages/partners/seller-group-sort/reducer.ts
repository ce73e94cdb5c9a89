/*
 * Moves a group within the list on a drop and always returns a new state object.
 */
import type { Reducer } from '../../../frame/page';
import { moveToGap } from '../../../ui/reorderable-list';
import { SellerGroupSortAction as A, type SellerGroupSortPayloads } from './action';
import type { SellerGroupSortState } from './state';

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  // newIndex counts gaps before the removal: from 0 to gap 3, the order 1, 2, 3, 4 becomes 2, 3,
  // 1, 4.
  [A.changePosition]: (s, [oldIndex, newIndex]) => ({ ...s, partnerGroups: moveToGap(s.partnerGroups, oldIndex, newIndex) }),
} satisfies {
  [A.action]: Reducer<SellerGroupSortState, undefined>;
  [A.changePosition]: Reducer<SellerGroupSortState, SellerGroupSortPayloads[A.changePosition]>;
};
