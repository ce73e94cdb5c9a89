// Shortage management: handing the selected goods to the add-supplier page.
import { Routes } from '../../../frame/route-names';
import { SupplierGoodsSpu } from '../../../models/stock-up';
import { loadGoods, type SupplierGoodsCtx as Ctx } from './goods-load';

/** The goods handed to the add-supplier page: each good with a selection, with its selected SKUs. */
export function selectedGoodsForAddSupplier(goods: readonly SupplierGoodsSpu[] | null): SupplierGoodsSpu[] {
  const out: SupplierGoodsSpu[] = [];
  for (const good of goods ?? []) {
    if (good.selectType === 0) continue;
    const g = new SupplierGoodsSpu();
    g.imgUrl = good.imgUrl;
    g.spuName = good.spuName;
    g.goodsNo = good.goodsNo;
    g.spuGoodsNo = good.spuGoodsNo;
    g.spuId = good.spuId;
    g.purchasePrice = good.purchasePrice;
    g.isOpen = true;
    g.hasNew = true;
    g.hasPriorPrepare = false;
    g.skuList = (good.skuList ?? []).filter((s) => s.isSelect);
    out.push(g);
  }
  return out;
}

export async function addSupplier(ctx: Ctx): Promise<void> {
  const selectGoods = selectedGoodsForAddSupplier(ctx.getState().goodsList);
  if (selectGoods.length === 0) return ctx.services.feedback.toast('请选择商品！');
  await ctx.navigator.push(Routes.sellerSupplierGoodsAddSupplier, { selectGoods });
  if (ctx.isAlive()) loadGoods(ctx, true);
}
