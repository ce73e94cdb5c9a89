import { Lifecycle } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { DistributionSeller, DistributionSpuBean, readPrepareSpuList } from '../../../models/distribution';
import { asMap, readInt, readText, type JsonMap } from '../../../models/json';
import type { GroupPartnerBean } from '../../../models/stock-up';
import { SalesOrderDetail } from '../../../models/sales-order';
import { isTimedOut } from '../../../net/interceptors';
import type { DeviceInfo } from '../../../platform/device-info/types';
import { EventKeys } from '../../../util/event-bus';
import { buildPrintBody, buildSaveBody, hasZeroQuantity, savedOrderNo, type DeviceFacts } from '../bill-save';
import { MakeSalesBillAction as A, type ChosenGoods } from './action';
import { dialogEffects } from './dialogs';
import type { Ctx } from './effect-context';

export type { Ctx };

/** Usage actions of the bill page. */
export const UsageActions = { newBillSaved: 894, newBillSavedAndPrinted: 895, returnGoodsAdded: 896, goodsAdded: 897 } as const;

/** The saved bill: asks for its detail by the user's kind of account and fills the page with it. */
export async function loadSalesOrderDetail(ctx: Ctx): Promise<void> {
  const { api, feedback, session } = ctx.services;
  const key = ctx.getState().supplierSaleOrderId;
  feedback.loading(true);
  let data: unknown;
  try {
    const reply = session.session.currentUserType === 2 ? await api.fetchSaleOrderDetail(key!) : await api.fetchSellerSaleOrderDetail(key!);
    data = reply.data;
  } catch {
    return; // the request layer hid the overlay and showed its message
  }
  feedback.loading(false);
  if (!ctx.isAlive()) return;
  const map = asMap(data);
  if (!map) return;
  const goods: DistributionSpuBean[] = [];
  if (Array.isArray(map.supplyGoods)) for (const g of map.supplyGoods) {
    const m = asMap(g);
    if (m) goods.push(DistributionSpuBean.fromJson(m));
  }
  ctx.dispatch(A.setOrderDetail, {
    seller: DistributionSeller.fromSalesOrder(map),
    goods,
    returns: [],
    supplierSaleOrderId: textOf(map, 'supplierSaleOrderId'),
    supplierSaleOrderNo: textOf(map, 'supplierSaleOrderNo'),
    createTime: readText(map, 'createTime'),
    totalDiscountAmount: textOf(map, 'totalDiscountAmount'),
    version: readInt(map, 'version', 0),
  });
}

/** A reply value as text: ids and amounts may come as JSON numbers. */
function textOf(map: JsonMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : String(v);
}

/** The bill's seller from a partner picked in the seller picker. */
export function sellerFromPartner(partner: GroupPartnerBean): DistributionSeller {
  const s = new DistributionSeller();
  s.sellerId = partner.partnerUserId;
  s.sellerMerchantId = partner.merchantId ?? 'null';
  s.sellerName = partner.partnerName;
  s.address = partner.partnerAddress;
  return s;
}

/** The seller picker of a new bill; a pick loads that seller's goods, "重置" empties the bill. */
export async function chooseSeller(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const answer = await ctx.services.picker.openGroupFilterSearch([state.seller?.sellerId ?? ''], { mode: 2, showAddButton: state.mode !== 1, navigator: ctx.navigator });
  if (!answer || !ctx.isAlive()) return;
  if (!answer[0]) {
    ctx.scope.latest('sellerGoods').invalidate();
    ctx.dispatch(A.setSeller, null);
    return;
  }
  const seller = sellerFromPartner(answer[1]);
  ctx.dispatch(A.setSeller, seller);
  await loadSellerGoods(ctx, seller.sellerMerchantId);
}

/** A chosen seller's prepared goods; a reply for an earlier choice than the latest is dropped. */
export async function loadSellerGoods(ctx: Ctx, sellerMerchantId: string): Promise<void> {
  const { api, feedback, flags } = ctx.services;
  const isLatest = ctx.scope.latest('sellerGoods').begin();
  const firstLoad = flags.selectGoodsFirstLoad;
  if (firstLoad) feedback.loading(true);
  let data: unknown;
  try {
    data = (await api.fetchPrepareSpuList({ sellerId: sellerMerchantId })).data;
  } catch {
    return;
  }
  // the overlay this load showed goes with its reply, whoever cleared the flag meanwhile
  if (firstLoad) feedback.loading(false);
  flags.selectGoodsFirstLoad = false;
  if (!isLatest() || !ctx.isAlive()) return;
  ctx.dispatch(A.setSellerGoods, readPrepareSpuList(data)?.goods ?? []);
}

/** The select-seller-goods page's answer: {"type": 0 goods, 1 returns; "goods": spuId → goods line}. */
function chosenGoodsOf(value: unknown): ChosenGoods {
  if (value instanceof Map) return [...(value as Map<string, DistributionSpuBean>).entries()];
  const map = asMap(value);
  return map ? Object.entries(map).filter((e): e is [string, DistributionSpuBean] => e[1] instanceof DistributionSpuBean) : [];
}

/** Goods or return goods chosen on the select-seller-goods page join the bill. */
export async function addBillGoods(ctx: Ctx): Promise<void> {
  const sellerId = ctx.getState().seller?.sellerId ?? 'null';
  const result = asMap(await ctx.navigator.push(Routes.supplierSelectSellerGoods, { sellerIdList: [sellerId] }));
  if (!result || !ctx.isAlive()) return;
  const goods = chosenGoodsOf(result.goods);
  if (result.type === 0) {
    ctx.dispatch(A.setAddGoods, goods);
    ctx.services.statistics.recordUserAction(UsageActions.goodsAdded);
  } else {
    ctx.dispatch(A.setReturnGoods, goods);
    ctx.services.statistics.recordUserAction(UsageActions.returnGoodsAdded);
  }
}

/** The device's id and name for the save: the vendor id and name on iOS, the build id and code name elsewhere. */
export async function deviceFacts(info: DeviceInfo): Promise<DeviceFacts> {
  try {
    if (info.kind === 'ios') {
      const ios = await info.ios();
      return { deviceId: ios.identifierForVendor ?? '', deviceName: ios.name };
    }
    const android = await info.android();
    return { deviceId: android.id, deviceName: android.device };
  } catch {
    return { deviceId: '', deviceName: '' };
  }
}

/** Asked before a save that follows a timed-out one: the backend may hold the bill already. */
export const SAVE_AGAIN_QUESTION = '上次保存超时，销售单可能已保存成功，是否再次保存？';

/**
 * Saves the bill, asking first when an earlier save timed out (a second bill may result) and when
 * a line is billed with nothing.
 */
export async function makeSalesBill(ctx: Ctx, printAfter: boolean): Promise<void> {
  if (ctx.getState().saveTimedOut) {
    const again = await ctx.services.dialogs.tip(SAVE_AGAIN_QUESTION, { navigator: ctx.navigator });
    if (!again || !ctx.isAlive()) return;
  }
  if (!hasZeroQuantity(ctx.getState())) {
    await saveSalesBill(ctx, printAfter);
    return;
  }
  const go = await ctx.services.dialogs.tip('销售单中存在数量为0的货品，是否继续开单', { navigator: ctx.navigator });
  if (go && ctx.isAlive()) await saveSalesBill(ctx, printAfter);
}

/** Sends the bill; its reply ends the page (and prints the sales order when asked to). */
export async function saveSalesBill(ctx: Ctx, printAfter: boolean): Promise<void> {
  await ctx.scope.gate('save').run(async () => {
    const { api, feedback, events, statistics, device } = ctx.services;
    feedback.loading(true);
    const facts = await deviceFacts(device.info);
    if (!ctx.isAlive()) {
      feedback.loading(false);
      return;
    }
    const state = ctx.getState();
    const body = buildSaveBody(state, printAfter, facts);
    if (!state.supplierSaleOrderId) statistics.recordUserAction(printAfter ? UsageActions.newBillSavedAndPrinted : UsageActions.newBillSaved);
    let reply;
    try {
      reply = await api.saveSaleOrder(body);
    } catch (e) {
      // the request layer hid the overlay and showed its message; the bill can be saved again
      if (isTimedOut(e) && ctx.isAlive()) ctx.dispatch(A.saveTimedOut);
      return;
    }
    const orderNo = printAfter ? savedOrderNo(reply.data) : null;
    ctx.dispatch(A.billSaved, orderNo);
    feedback.loading(false);
    if (printAfter) {
      if (orderNo) void printSalesOrderTicket(ctx, orderNo);
      else if (reply.msg) feedback.toast(reply.msg);
    }
    ctx.close();
    events.emitEvent(EventKeys.needToRefreshSalasSlip, {});
  });
}

/** Asks the backend for the printable order and prints it as a ticket; goes on after the page has gone. */
export async function printSalesOrderTicket(ctx: Ctx, orderNo: string | null = ctx.getState().supplierSaleOrderNo): Promise<void> {
  const { api, session, printing } = ctx.services;
  let data: unknown;
  try {
    data = (await api.requestSaleOrderPrint(buildPrintBody(session.session.printSalesOrderLogsFlag, orderNo))).data;
  } catch {
    return;
  }
  const map = asMap(data);
  if (!map) return;
  const order = SalesOrderDetail.fromJson(map);
  const { buildSalesOrderTicket } = await import('../../../print/escpos/sales-order-ticket');
  void printing.printTicket(() => buildSalesOrderTicket(order));
}

/** The toast of a tap that needs the bill's seller when it has none. */
export const NEED_SELLER = '请先选择销售商';

/** A tap that needs the bill's seller: without one it only says so. */
function hasSeller(ctx: Ctx): boolean {
  if (ctx.getState().seller) return true;
  ctx.services.feedback.toast(NEED_SELLER);
  return false;
}

/** "复制": the order number to the clipboard; the toast shows whether or not the system took it. */
export function copyOrderNo(ctx: Ctx): void {
  void ctx.services.device.copyText(ctx.getState().supplierSaleOrderNo ?? '').catch(() => undefined);
  ctx.services.feedback.toast('复制成功！', { success: true });
}

/** The discount or the payable amount: with a seller, its dialog; a bill's details change neither. */
export function tapAmount(ctx: Ctx, discount: boolean): void {
  if (!hasSeller(ctx)) return;
  if (ctx.getState().mode !== 3) ctx.dispatch(A.showSetPayablePriceDialog, discount);
}

/** "开单并打印" / "保存并打印" save and print; a bill's details print every tag. Both need the printer. */
export function tapLeftButton(ctx: Ctx): void {
  if (!hasSeller(ctx) || !ctx.services.printing.checkPrinterReady()) return;
  if (ctx.getState().mode === 3) ctx.dispatch(A.printAllTags);
  else ctx.dispatch(A.makeElectronicDocuments, true);
}

/** "确认开单" / "保存" save; a bill's details print the sales order, when it has goods lines and the printer is ready. */
export function tapRightButton(ctx: Ctx): void {
  if (!hasSeller(ctx)) return;
  const { mode, goodsList } = ctx.getState();
  if (mode !== 3) {
    ctx.dispatch(A.makeElectronicDocuments, false);
    return;
  }
  if (goodsList.length === 0) {
    ctx.services.feedback.toast('该销售商下没有货品！');
    return;
  }
  if (ctx.services.printing.checkPrinterReady()) ctx.dispatch(A.printSalesOrder);
}

export const effects = {
  [A.action]: () => {},
  [Lifecycle.initState]: (ctx: Ctx) => {
    ctx.dispatch(A.setTotalPrice);
    if (ctx.getState().mode !== 1) void loadSalesOrderDetail(ctx);
    // after the first frame: a new bill without a seller asks for one
    ctx.scope.setTimeout(() => {
      const state = ctx.getState();
      if (state.mode === 1 && !state.seller && ctx.isAlive()) void chooseSeller(ctx);
    }, 0);
  },
  [Lifecycle.dispose]: (ctx: Ctx) => {
    ctx.services.events.emitEvent(EventKeys.refreshSellerDistributionGoods, { needRefresh: ctx.getState().salesBillSaved });
  },
  [A.popPage]: (ctx: Ctx) => ctx.close(ctx.getState().salesBillSaved),
  [A.printSalesOrder]: (ctx: Ctx) => void printSalesOrderTicket(ctx),
  [A.getSalesOrderDetail]: (ctx: Ctx) => loadSalesOrderDetail(ctx),
  [A.addGoods]: (ctx: Ctx) => addBillGoods(ctx),
  [A.makeElectronicDocuments]: (ctx: Ctx, printAfter: boolean) => makeSalesBill(ctx, printAfter),
  [A.showSelectSeller]: (ctx: Ctx) => chooseSeller(ctx),
  [A.onTapCopyOrderNo]: copyOrderNo,
  [A.onTapAmount]: tapAmount,
  [A.onTapLeftButton]: tapLeftButton,
  [A.onTapRightButton]: tapRightButton,
  ...dialogEffects,
};
