import type { Reducer } from '../../../frame/page';
import { moveListItem } from '../shared/group-rules';
import { GroupSortAction as A, type GroupSortPayloads as P } from './action';
import type { GroupSortState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  // the caller's list itself moves: the group page shows the new order after `refreshSort`
  [A.changePosition]: (s, [from, to]) => {
    moveListItem(s.groups, from, to);
    return { ...s, revision: s.revision + 1 };
  },
} satisfies Reducers;
