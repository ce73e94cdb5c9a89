/*
 * Computes the sorting page's next state without touching the old one; a move replaces just the
 * row list.
 */
import type { Reducer } from '../../../frame/page';
import { moveListItem } from '../shared/group-rules';
import { SupplierSortAction as A, type SupplierSortPayloads as P } from './action';
import type { SupplierSortState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  // The spread copies the readonly rows first, so the previous state keeps its order whatever the
  // move does to its array.
  [A.changePosition]: (s, [from, to]) => ({ ...s, sortRows: moveListItem([...s.sortRows], from, to) }),
} satisfies Reducers;
