import type { DistributionSeller, DistributionSellerGroup } from '../../../models/distribution';
import { searchHits } from '../../../util/clear-text';

/** Every seller of every group, in group order; a seller of two groups stands twice. */
export function collectSellers(groups: readonly DistributionSellerGroup[] | null | undefined): DistributionSeller[] {
  return (groups ?? []).flatMap((g) => g.sellerList ?? []);
}

/**
 * The sellers whose name holds the text exactly (no trimming, case kept), those where it occurs
 * earliest first; equal positions keep the list order. An empty text matches nothing.
 */
export function matchSellers(all: readonly DistributionSeller[], text: string): DistributionSeller[] {
  return searchHits(all, (s) => s.sellerName, text).map((hit) => all[hit.index]);
}
