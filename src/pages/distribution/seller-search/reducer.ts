/*
 * Keeps the search text, its empty flag and the matches in step: both typing and clearing set all
 * three together.
 */
import type { Reducer } from '../../../frame/page';
import { clearText } from '../../../util/clear-text';
import { SellerSearchAction as A, type SellerSearchPayloads as P } from './action';
import { matchSellers } from './rules';
import type { SellerSearchState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.onCleanSearch]: (s) => ({ ...s, searchText: clearText().text, searchTextEmpty: true, matchedSellers: [] }),
  // Matches against allSellers, not the last matches, so deleting a character can bring sellers
  // back.
  [A.searchContentChange]: (s, text) => ({ ...s, searchText: text, searchTextEmpty: text.length === 0, matchedSellers: matchSellers(s.allSellers, text) }),
} satisfies Reducers;
