/*
 * Builds the start state of the seller search: the sellers of every group the route hands over in
 * one flat list, an empty query and no matches.
 */
import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { DistributionSeller } from '../../../models/distribution';
import { collectSellers } from './rules';

export interface SellerSearchState {
  readonly allSellers: readonly DistributionSeller[];
  readonly searchText: string;
  readonly searchTextEmpty: boolean;
  readonly matchedSellers: readonly DistributionSeller[];
  /**
   * Null when the route brings no number; a rule of 0 is a number and is kept.
   */
  readonly sortRule: number | null;
}

export function initSellerSearchState(args: RouteParams[typeof Routes.supplierSellerSearch] | undefined): SellerSearchState {
  return {
    allSellers: collectSellers(args?.list),
    searchText: '',
    searchTextEmpty: true,
    matchedSellers: [],
    sortRule: typeof args?.sortRule === 'number' ? args.sortRule : null,
  };
}
