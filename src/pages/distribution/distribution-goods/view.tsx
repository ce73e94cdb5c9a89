import type { ViewProps } from '../../../frame/page';
import type { SellerDistributionGoodsAction as A, SellerDistributionGoodsPayloads as P } from './action';
import type { SellerDistributionGoodsState as S } from './state';

/** Drawn with the goods screens. */
export function SellerDistributionGoodsView(_props: ViewProps<A, S, P>) {
  return null;
}
