/*
 * Computes the group sort page's next state, either as a plain copy or with one group moved.
 */
import type { Reducer } from '../../../frame/page';
import { moveListItem } from '../shared/group-rules';
import { GroupSortAction as A, type GroupSortPayloads as P } from './action';
import type { GroupSortState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  // The move works on a copy, because the state's list is readonly.
  [A.changePosition]: (s, [from, to]) => ({ ...s, groups: moveListItem([...s.groups], from, to) }),
} satisfies Reducers;
