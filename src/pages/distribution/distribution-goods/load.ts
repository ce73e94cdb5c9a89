import type { EffectContext } from '../../../frame/page';
import { readPrepareSpuList } from '../../../models/distribution';
import { deliveryStatusList } from '../shared/goods-rules';
import { SellerDistributionGoodsAction as A, type SellerDistributionGoodsPayloads as P } from './action';
import type { SellerDistributionGoodsState as S } from './state';

export type GoodsCtx = EffectContext<A, S, P>;

/** The body of the goods request. */
export function goodsRequestBody(state: S): Record<string, unknown> {
  return {
    goodsDeliveryStatus: deliveryStatusList(state.goodsDeliveryStatus),
    nameOrSn: state.searchText.trim(),
    printTagStatus: state.printTagStatus,
    sellerMerchantId: state.seller.sellerMerchantId,
    // absent: the request layer leaves it out
    supplierSortRule: state.sortRule,
  };
}

/**
 * One goods load; `replace` false appends the reply. Only the latest load's reply is applied; any
 * reply ends the first-load overlay. A failure keeps the goods (the request layer has told why).
 */
export async function loadDistributionGoods(ctx: GoodsCtx, replace: boolean | undefined = true): Promise<void> {
  const { api, feedback, flags } = ctx.services;
  const isLatest = ctx.scope.latest('goods').begin();
  if (flags.distributionGoodsFirstLoad) feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.fetchPrepareSpuList(goodsRequestBody(ctx.getState()))).data;
  } catch {
    return;
  }
  if (flags.distributionGoodsFirstLoad) {
    feedback.loading(false);
    flags.distributionGoodsFirstLoad = false;
  }
  if (!ctx.isAlive() || !isLatest()) return;
  const reply = readPrepareSpuList(data);
  if (!reply) return;
  ctx.dispatch(A.setSellerGoodsDetail, { goods: reply.goods, replace: replace !== false, openOrderLastTime: reply.openOrderLastTime, timeGiven: reply.timeGiven });
}
