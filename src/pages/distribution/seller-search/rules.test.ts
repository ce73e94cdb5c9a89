/*
 * Tests the seller search without its view: collecting sellers from the groups, matching them
 * against a text, and the reducers for typing and clearing.
 */
import { describe, expect, it } from 'vitest';
import { DistributionSellerGroup } from '../../../models/distribution';
import { reducers } from './reducer';
import { SellerSearchAction } from './action';
import { collectSellers, matchSellers } from './rules';
import { initSellerSearchState } from './state';

/**
 * Includes a group without sellerList, a name found in two groups, a name with a leading blank and
 * a seller without a name.
 */
const groups = [
  DistributionSellerGroup.fromJson({ groupId: 1, groupName: '老客户', sellerList: [{ sellerName: '李张三' }, { sellerName: '张伟' }, { sellerName: '王五' }, { sellerName: 'Amy女装' }, { sellerName: ' 空格店' }, { sellerName: '陈记' }] }),
  DistributionSellerGroup.fromJson({ groupId: 2, groupName: '空组' }),
  DistributionSellerGroup.fromJson({ groupId: 3, groupName: '批发', sellerList: [{ sellerName: '陈记' }, {}] }),
];

describe('seller search', () => {
  const all = collectSellers(groups);

  it('collects every seller in group order, twice when in two groups', () => {
    expect(all.map((s) => s.sellerName)).toEqual(['李张三', '张伟', '王五', 'Amy女装', ' 空格店', '陈记', '陈记', null]);
    expect(collectSellers(null)).toEqual([]);
  });

  // For 张 the name starting with it comes before 李张三, which only contains it, although 李张三 is
  // collected first. Case counts, blanks are not trimmed, and an empty text matches nothing.
  it.each<[string, Array<string | null>]>([
    ['张', ['张伟', '李张三']],
    ['A', ['Amy女装']],
    ['a', []],
    ['my', ['Amy女装']],
    ['AM', []],
    [' ', [' 空格店']],
    [' 张', []],
    ['陈记', ['陈记', '陈记']],
    ['', []],
    ['赵', []],
  ])('"%s" matches %j', (text, expected) => {
    expect(matchSellers(all, text).map((s) => s.sellerName)).toEqual(expected);
  });

  it('typing, deleting the text and the clear button', () => {
    const reduce = reducers as Record<string, (s: unknown, p?: unknown) => ReturnType<typeof initSellerSearchState>>;
    const s0 = initSellerSearchState({ list: groups, sortRule: 4 });
    const s1 = reduce[SellerSearchAction.searchContentChange](s0, '张');
    expect([s1.searchTextEmpty, s1.matchedSellers.length]).toEqual([false, 2]);
    const s2 = reduce[SellerSearchAction.searchContentChange](s1, '');
    // Starts from s1 like the emptied text, so both ways have matches to remove and must end
    // alike.
    const s3 = reduce[SellerSearchAction.onCleanSearch](s1);
    for (const s of [s2, s3]) expect([s.searchText, s.searchTextEmpty, s.matchedSellers]).toEqual(['', true, []]);
    expect(initSellerSearchState(null)).toMatchObject({ allSellers: [], sortRule: null });
  });
});
