// Shortage management: moving the selected SKUs to a standby supplier.
import { asMap, type JsonMap } from '../../../models/json';
import { SkuSuppliers, type SkuSupplierInfo, type SupplierGoodsSpu } from '../../../models/stock-up';
import { loadGoods, type SupplierGoodsCtx as Ctx } from './goods-load';
import { StandbySupplierDialog, SwitchStandbyPanel } from './standby-dialog';

/** The selected SKU ids, and whether a selected good has a SKU with other suppliers. */
export function standbySelection(goods: readonly SupplierGoodsSpu[] | null): { skuIdList: string[]; hasOthers: boolean } {
  // `hasOthers` looks at all SKUs of a good that is at least partly ticked, not just the ticked
  // ones. With SKU a ticked (`moreFlag` 0) and SKU b not (`moreFlag` 1), the result is the id of a
  // and `hasOthers` true. A null list gives no ids and false.
  const skuIdList: string[] = [];
  let hasOthers = false;
  for (const good of goods ?? []) {
    if (good.selectType === 0) continue;
    for (const sku of good.skuList ?? []) {
      if (sku.isSelect) skuIdList.push(sku.sellerSkuId ?? 'null');
      if (sku.moreFlag !== 0) hasOthers = true;
    }
  }
  return { skuIdList, hasOthers };
}

/** The move body: each SKU from the page's supplier to its row's target. */
export function moveIntoStandbyBody(items: readonly SkuSuppliers[], sourceSupplierId: string | null): JsonMap {
  return {
    supplierItemList: items.map((item) => ({
      sellerSkuId: item.sellerSkuId,
      sourceSupplierId: String(sourceSupplierId),
      targetSupplierId: String(item.targetSupplier?.supplierId),
    })),
  };
}

/** "切换": two suppliers take turns; more open the panel to choose from. */
export function switchStandbySupplier(ctx: Pick<Ctx, 'services' | 'navigator'>, item: SkuSuppliers, redraw: () => void): void {
  const list = item.skuSupplierInfoList ?? [];
  // With suppliers 7 and 9 and target 7, a tap sets 9 and the next one 7 again. The target is set
  // on the item itself, so `redraw` must follow for the row to show it.
  if (list.length === 2) {
    const other = list.find((e) => e.supplierId !== item.targetSupplier?.supplierId);
    if (other) {
      item.targetSupplier = other;
      redraw();
    }
    return;
  }
  const pick = (entry: SkuSupplierInfo) => {
    item.targetSupplier = entry;
    redraw();
  };
  ctx.services.dialogs.popup(<SwitchStandbyPanel item={item} onPick={pick} />, { belowStatusBar: true, dimBackground: true, navigator: ctx.navigator });
}

async function submitMoveIntoStandby(ctx: Ctx, items: readonly SkuSuppliers[]): Promise<void> {
  ctx.services.feedback.loading(true);
  try {
    await ctx.services.api.moveIntoStandby(moveIntoStandbyBody(items, ctx.getState().supplier.supplierId));
  } catch {
    return;
  }
  ctx.services.feedback.loading(false);
  // Set even when the page has closed meanwhile, since the move has been made; the reload below
  // needs a living page.
  ctx.services.flags.groupRefreshNeeded = true;
  if (ctx.isAlive()) loadGoods(ctx, true);
}

/**
 * Both selection checks run before the request, so a selection that cannot be moved costs a toast
 * and no call.
 */
export async function showShortageSelectSupplier(ctx: Ctx): Promise<void> {
  const { skuIdList, hasOthers } = standbySelection(ctx.getState().goodsList);
  if (skuIdList.length === 0) return ctx.services.feedback.toast('请选择要操作的商品！');
  if (!hasOthers) return ctx.services.feedback.toast('没有其他供货商！');
  ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchSkuSupplierList({ skuIdList })).data;
  } catch {
    return;
  }
  ctx.services.feedback.loading(false);
  // Read after the reply, and passed to `fromJson` along with each entry of the reply.
  const supplierId = ctx.getState().supplier.supplierId;
  const items = (Array.isArray(data) ? data : [])
    .map(asMap)
    .filter((m): m is JsonMap => m !== null)
    .map((m) => SkuSuppliers.fromJson(m, supplierId))
    // a SKU with no other supplier has nothing to move to
    .filter((item) => item.targetSupplier !== null);
  // Checked a second time because `hasOthers` may come from an unticked SKU: the ticked ones can
  // still all lack a target.
  if (items.length === 0) return ctx.services.feedback.toast('没有其他供货商！');
  // The page may have closed during the request; the dialog would then open on a navigator whose
  // page is gone.
  if (!ctx.isAlive()) return;
  void ctx.services.dialogs.show(
    (close) => (
      <StandbySupplierDialog
        items={items}
        onSwitch={(item, redraw) => switchStandbySupplier(ctx, item, redraw)}
        onCancel={() => close()}
        onMove={(list) => {
          void submitMoveIntoStandby(ctx, list);
          close();
        }}
      />
    ),
    { navigator: ctx.navigator },
  );
}
