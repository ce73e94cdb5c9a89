import type { ViewProps } from '../../../frame/page';
import type { SelectSellerGoodsListAction as A, SelectSellerGoodsPayloads as P } from './action';
import type { SelectSellerGoodsState as S } from './state';

/** Drawn with the goods screens. */
export function SelectSellerGoodsView(_props: ViewProps<A, S, P>) {
  return null;
}
