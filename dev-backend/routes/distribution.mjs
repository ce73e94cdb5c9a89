// The supplier's distribution paths: seller groups, a seller's distribution goods, supply goods
// and the tags of a label run, over the distribution store.
import { fail, ok } from '../lib.mjs';
import {
  filteredGoods,
  findSellerById,
  findSellerByMerchantId,
  goodJson,
  goodsOfSeller,
  prepareTags,
  resetDistribution,
  seedBenchGoods,
  seedBenchGroups,
  sellerGroups,
  supplyGoodsPage,
} from '../distribution-store.mjs';

/** The app's own origin (pictures are its assets), from the page that sent the request. */
function originOf(headers) {
  const from = headers?.origin ?? headers?.referer;
  if (typeof from !== 'string') return '';
  try {
    return new URL(from).origin;
  } catch {
    return '';
  }
}

export function register({ route, onReset }) {
  onReset(() => resetDistribution());

  route('POST', 'app/supplier/prepare/seller/group', ({ body }) => {
    const rule = Number(body?.supplierSortRule);
    return ok(sellerGroups(Number.isInteger(rule) ? rule : 1));
  });

  route('POST', 'app/supplier/prepare/spu/list', ({ body, headers }) => {
    const origin = originOf(headers);
    // the sales bill asks with {"sellerId"} only, holding the seller's merchant id: that seller's goods, unfiltered
    if (body && body.sellerId !== undefined && body.sellerMerchantId === undefined) {
      const seller = findSellerByMerchantId(body.sellerId) ?? findSellerById(body.sellerId);
      const merchantId = seller ? seller.sellerMerchantId : body.sellerId;
      return ok({ spuList: goodsOfSeller(merchantId).map((g) => goodJson(g, origin)), openOrderLastTime: seller?.openOrderLastTime ?? null });
    }
    const merchantId = body?.sellerMerchantId;
    if (merchantId === undefined || merchantId === null) return fail('销售商不能为空');
    const seller = findSellerByMerchantId(merchantId);
    const spuList = filteredGoods(merchantId, body).map(([g, skus]) => goodJson(g, origin, skus));
    return ok({ spuList, openOrderLastTime: seller?.openOrderLastTime ?? null });
  });

  route('POST', 'goods/app/supply/goods/list', ({ body, headers }) => {
    const origin = originOf(headers);
    const page = supplyGoodsPage(body ?? {});
    return ok({ total: page.total, list: page.list.map((g) => goodJson(g, origin)) });
  });

  route('POST', 'app/supplier/print/prepare/list', ({ body }) => {
    if (![1, 2].includes(body?.printType)) return fail('打印类型错误');
    return ok(prepareTags(body));
  });

  // Benchmark data, only when asked: {groups, sellers} seller groups; {goods} goods of one seller
  // (张伟 unless {merchantId}) and as many supply goods ({supplyInOneReply}: all on page 1).
  // The reset drops both.
  route('POST', '/__standin/distribution/bench-groups', ({ body }) => {
    seedBenchGroups(Number(body?.groups) || 200, Number(body?.sellers) || 25);
    return ok(null);
  });
  route('POST', '/__standin/distribution/bench-goods', ({ body }) => {
    seedBenchGoods(String(body?.merchantId ?? '71002'), Number(body?.goods) || 5000, body?.supplyInOneReply === true);
    return ok(null);
  });
}
