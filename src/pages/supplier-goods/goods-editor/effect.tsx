/*
 * Runs the goods editor's requests and its ways to other pages. The information loads when the
 * page starts, and again after a supplier move succeeds or the supplier editing page is left, so
 * what is shown comes from the server and not from a local change. Picking a supplier in the
 * dialog continues through the same edit action. After each wait the page may be gone, so
 * `isAlive` is checked before going on.
 */
import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { SellerGoodsInfo, type EditorSkuSupplierInfo } from '../../../models/stock-up';
import { StockUpGoodEditInfoAction as A, type EditSupplierPayload, type GoodEditInfoPayloads, type MoveSupplierPayload } from './action';
import { editSupplierArgs, moveSupplierBody, supplierIdsOf } from './entries';
import { SelectSupplierDialog } from './select-supplier-dialog';
import type { GoodEditInfoState } from './state';

type Ctx = EffectContext<A, GoodEditInfoState, GoodEditInfoPayloads>;
type Effects = { [K in A]?: Effect<A, GoodEditInfoState, GoodEditInfoPayloads, K> } & { [K in Lifecycle]?: Effect<A, GoodEditInfoState, GoodEditInfoPayloads, undefined> };

/** Loads the goods information; only the latest request's reply is stored. */
async function loadGoodsInfo(ctx: Ctx): Promise<void> {
  const { good } = ctx.getState();
  // Taken before the request goes out: a later load makes this one outdated, and its reply is then
  // dropped even if it arrives last.
  const isLatest = ctx.scope.latest('info').begin();
  let data: unknown;
  try {
    data = (await ctx.services.api.queryGoodsInfo({ spuId: good.spuId, merchantId: good.supplierId })).data;
  } catch {
    return;
  }
  const map = asMap(data);
  if (!map || !isLatest() || !ctx.isAlive()) return;
  ctx.dispatch(A.setGoodsSupplierList, SellerGoodsInfo.fromJson(map));
}

async function editCreateSupplierInfo(ctx: Ctx, [supplier, haveSupplier, skuIdList]: EditSupplierPayload): Promise<void> {
  const args = editSupplierArgs(supplier, haveSupplier, skuIdList, ctx.getState().good.spuId);
  // The page's result is not read, so the reload follows whether or not anything was changed
  // there.
  await ctx.navigator.push(Routes.sellerStockUpGoodEditSupplier, args);
  if (ctx.isAlive()) await loadGoodsInfo(ctx);
}

async function moveSupplierPosition(ctx: Ctx, [skuIds, moving, above]: MoveSupplierPayload): Promise<void> {
  ctx.services.feedback.loading(true);
  try {
    await ctx.services.api.changeSkuSupplier(moveSupplierBody(skuIds, moving, above));
  } catch {
    // Both outcomes must switch the loading indicator off again; a failed move also skips the
    // reload, as the order has not changed.
    ctx.services.feedback.loading(false);
    return;
  }
  // Comes before the `isAlive` check, so the indicator also goes away when the page was closed
  // during the request.
  ctx.services.feedback.loading(false);
  if (ctx.isAlive()) await loadGoodsInfo(ctx);
}

async function showSelectSupplier(ctx: Ctx, sku: GoodEditInfoPayloads[A.showSelectSupplier]): Promise<void> {
  const suppliers = sku.skuSupplierInfoList ?? [];
  const picked = await ctx.services.dialogs.show<EditorSkuSupplierInfo>(
    (close) => <SelectSupplierDialog suppliers={suppliers} onPick={(s) => close(s)} onCancel={() => close()} />,
    { navigator: ctx.navigator },
  );
  // Cancelling closes the dialog without a value, which ends here.
  if (!picked || !ctx.isAlive()) return;
  // Passes just this SKU's id, so the edit does not extend to the other SKUs of its entry.
  ctx.dispatch(A.editCreateSupplierInfo, [picked, supplierIdsOf(sku), [sku.id ?? 'null']]);
}

export const goodEditInfoEffects = {
  [Lifecycle.initState]: (ctx) => loadGoodsInfo(ctx),
  [A.popPage]: (ctx) => ctx.close(),
  [A.editCreateSupplierInfo]: editCreateSupplierInfo,
  [A.moveSupplierPosition]: moveSupplierPosition,
  [A.showSelectSupplier]: showSelectSupplier,
} satisfies Effects;
