import type { RouteParams } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import { DistributionSeller, type DistributionSpuBean } from '../../../models/distribution';
import type { SelectionTally } from '../shared/goods-rules';
import type { DeliveryStatusFilter } from './action';

export interface SellerDistributionGoodsState {
  readonly searchText: string;
  /** The search text is blank (empty, "null" or only blanks): the clear button hides. */
  readonly searchTextEmpty: boolean;
  readonly allSpecsShown: boolean;
  readonly allSelected: boolean;
  /** Null until the first reply. */
  readonly goodsList: readonly DistributionSpuBean[] | null;
  readonly selectedSkuCount: number;
  readonly selectedPieceCount: number;
  /** "0" until the first recount, then two decimals. */
  readonly selectedAmount: string;
  /** The exact sums behind the totals, with the list they were taken from (null before the first recount). */
  readonly tally: SelectionTally | null;
  /** The page's own copy of the seller; each goods reply sets its last bill time. */
  readonly seller: DistributionSeller;
  readonly sortRule: number | null;
  /** 0 no filter, 1 labels printed, 2 labels not printed. */
  readonly printTagStatus: number;
  readonly goodsDeliveryStatus: DeliveryStatusFilter;
}

export const INITIAL_DELIVERY_STATUS: DeliveryStatusFilter = { 0: true, 1: false, 2: false, 3: false };

type Args = RouteParams[typeof Routes.supplierSellerDistributionGoods] | null | undefined;

export function initSellerDistributionGoodsState(args: Args): SellerDistributionGoodsState {
  const given = args?.seller;
  const seller = given instanceof DistributionSeller ? Object.assign(new DistributionSeller(), given) : new DistributionSeller();
  return {
    searchText: '',
    searchTextEmpty: true,
    allSpecsShown: true,
    allSelected: false,
    goodsList: null,
    selectedSkuCount: 0,
    selectedPieceCount: 0,
    selectedAmount: '0',
    tally: null,
    seller,
    sortRule: typeof args?.sortRule === 'number' ? args.sortRule : null,
    printTagStatus: 0,
    goodsDeliveryStatus: INITIAL_DELIVERY_STATUS,
  };
}
