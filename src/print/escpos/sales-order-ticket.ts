/*
 * Turns a sales order and the stored login into a flat list of ticket elements, which a renderer
 * later converts to printer bytes. The list works like a script: a style element applies to
 * everything after it until another changes the same field, so moving or removing one alters the
 * lines that follow. The goods blocks are appended to the same list between the head and the
 * totals, and rely on left alignment and normal weight being in force.
 */
import { readCurrentUserInfo } from '../../store/session';
import type { UserBean } from '../../models/user';
import type { SaleOrderGoodsSpu, SalesOrderDetail } from '../../models/sales-order';
import { formatTwoDecimals } from '../../util/format';
import { isBlank } from '../../util/blank';
import { netSettings } from '../../net/settings';
import { TicketAlign, TicketSize, ticketFeed, ticketCut, ticketQrCode, ticketRow, ticketSeparator, ticketStyle, ticketText, type TicketElement } from './ticket-element';

/** The registration link of the QR code on the web host (a build setting), waiting for the supplier's account number. */
export function webAppCodeUrl(): string {
  // Only the host, with its port if there is one, is taken from the setting; its scheme and path
  // are dropped. A setting that does not parse as an absolute URL makes the constructor throw.
  return `https://${new URL(netSettings().webHost).host}/assets/web-app/#/?code=`;
}

/**
 * Shared by the header row and the SKU rows so that their columns line up. There must be at least
 * as many weights as alignments, or rendering the row throws.
 */
const GOODS_WEIGHTS = [3, 2, 2];
const GOODS_ALIGNS = [TicketAlign.center, TicketAlign.center, TicketAlign.center];


/**
 * The receipt of a sales order. The supplier's name, address and account number come from the
 * stored login, not from the order; the change log is printed whenever the order carries one.
 */
export function buildSalesOrderTicket(order: SalesOrderDetail): TicketElement[] {
  // Login and goods list are checked before the first element is made, so a failure never leaves a
  // partial ticket.
  const user = storedUser();
  if (!order.supplyGoods) throw new Error('sales order without goods list');
  const elements: TicketElement[] = [
    ticketStyle({ align: TicketAlign.center, size: TicketSize.double, bold: true }),
    ticketFeed(1),
    ticketText('销售单'),
    ticketFeed(1),
    // emphasis stays on from the title: name and address print bold
    ticketStyle({ size: TicketSize.normal, align: TicketAlign.left }),
    ticketText(`供货商：${user.shopName}`),
    ticketText(`地址：${isBlank(user.address) ? '-' : user.address}`),
    ticketStyle({ size: TicketSize.normal, align: TicketAlign.left, bold: false }),
    ticketFeed(1),
    ticketText(`销售商：${order.platformMerchantName}`),
    ticketText(`销售单号：${order.supplierSaleOrderNo}`),
    ticketText(`开单时间：${order.createTime}`),
    ticketSeparator(),
    ticketRow([' 规格', '数量', '单价'], GOODS_WEIGHTS, GOODS_ALIGNS),
  ];
  addSalesOrderGoods(elements, order.supplyGoods);
  elements.push(
    ticketStyle({ align: TicketAlign.right }),
    ticketText(`销售总计：￥${formatTwoDecimals(order.totalAmount)}`),
    ticketText(`需退金额：￥${formatTwoDecimals(order.totalRefundAmount)}`),
    ticketText(` 优惠金额：￥${formatTwoDecimals(order.discountAmount)}`),
    ticketStyle({ size: TicketSize.double, bold: true }),
    ticketText(`实际应付：￥${formatTwoDecimals(order.totalDiscountAmount)}`),
    ticketStyle({ size: TicketSize.normal, align: TicketAlign.center, bold: false }),
    ticketFeed(1),
    ticketQrCode(`${webAppCodeUrl()}${user.tvNumber}`),
    ticketStyle({ size: TicketSize.normal }),
    ticketStyle({ align: TicketAlign.center }),
    ticketFeed(1),
    ticketText('扫码注册，享高效协同，告别纸质单'),
    ticketStyle({ size: TicketSize.normal, align: TicketAlign.left, bold: false }),
  );
  // An empty list passes this test and still prints the heading; only a missing one skips the
  // section.
  if (order.logPrintList) {
    elements.push(ticketFeed(1), ticketText('变更记录'));
    if (order.logPrintList.length > 0) {
      for (const entry of order.logPrintList) {
        elements.push(ticketRow([`${entry.operateTypeDesc}`, `${entry.createTime}`], [1, 1], [TicketAlign.left, TicketAlign.right]));
      }
    } else {
      elements.push(ticketText('暂无变更记录'));
    }
  }
  elements.push(ticketFeed(3), ticketCut());
  return elements;
}

/** One block per goods: name, code, each item number with its SKU rows, then the subtotal. */
export function addSalesOrderGoods(elements: TicketElement[], goodsList: readonly SaleOrderGoodsSpu[]): void {
  for (const goods of goodsList) {
    // Only null or undefined becomes a dash; an empty code prints as nothing after its label.
    elements.push(ticketText(`${goods.spuName}`), ticketText(`商家编码：${goods.platformSpuNo ?? '-'}`));
    for (const group of goods.midDTOList ?? []) {
      elements.push(ticketText(`货号：${group.platformSkuSn ?? '-'}`));
      for (const sku of group.list ?? []) {
        elements.push(ticketRow([`${sku.skuName}`, `${sku.num}`, `￥${formatTwoDecimals(sku.baseRetailPrice)}`], GOODS_WEIGHTS, GOODS_ALIGNS));
      }
    }
    // The separator is printed while bold and right alignment are on. Both are undone afterwards,
    // otherwise the next goods name would inherit them.
    elements.push(
      ticketStyle({ align: TicketAlign.right }),
      ticketText(`小计：￥${formatTwoDecimals(goods.subtotal)}`),
      ticketStyle({ bold: true }),
      ticketSeparator(),
      ticketStyle({ bold: false }),
      ticketStyle({ align: TicketAlign.left }),
    );
  }
}

function storedUser(): UserBean {
  const user = readCurrentUserInfo()?.user;
  if (!user) throw new Error('no stored user to print the sales order for');
  return user;
}
