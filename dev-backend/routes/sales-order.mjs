// Sales orders: the ticket's three sample orders, and the supplier's saved bills of the order store
// (detail for both kinds of account, save, print, change log and tags).
import { fail, ok } from '../lib.mjs';
import { addBulkSlips, findSalesOrder, logEntries, orderDetailJson, orderPrintJson, orderTagGroups, resetSalesOrders, saveBill, slipPage } from '../sales-orders-store.mjs';

/**
 * Builds the sample orders afresh on each call, keyed by order number so a handler can look one up
 * directly. Within one call the three orders share a single goods array, because spreading the
 * base copies only its top level; a change to one order's goods would show in the others.
 */
function sampleOrders() {
  // Each subtotal is the sum of price times quantity over the nested SKU lines: 45 × 3 + 45.5 × 2
  // + 39.5 × 1 = 265.5. The second goods has quantity -1, so its subtotal is -120.
  const goods = [
    {
      baseRetailPrice: 45,
      imgUrl: '',
      platformSpuNo: 'SP-1001',
      platformSpuSn: 'K1001',
      spuId: 9001,
      spuName: '纯棉圆领短袖T恤',
      spuTableId: 1,
      subtotal: 265.5,
      midDTOList: [
        {
          platformSkuSn: 'K1001-01',
          list: [
            { baseRetailPrice: 45, deleteFlag: 0, num: 3, platformSkuNo: 'SK-1', platformSkuSn: 'K1001-01', skuId: 1, skuName: '白色 M', skuTableId: 1, spuId: 9001 },
            { baseRetailPrice: 45.5, deleteFlag: 0, num: 2, platformSkuNo: 'SK-2', platformSkuSn: 'K1001-01', skuId: 2, skuName: '白色 XL', skuTableId: 2, spuId: 9001 },
          ],
        },
        {
          platformSkuSn: 'K1001-02',
          list: [{ baseRetailPrice: 39.5, deleteFlag: 0, num: 1, platformSkuNo: 'SK-3', platformSkuSn: 'K1001-02', skuId: 3, skuName: '藏青色加大码宽松落肩款', skuTableId: 3, spuId: 9001 }],
        },
      ],
    },
    {
      baseRetailPrice: 120,
      imgUrl: '',
      platformSpuNo: null,
      platformSpuSn: null,
      spuId: 9002,
      spuName: '加绒牛仔裤',
      spuTableId: 2,
      subtotal: -120,
      midDTOList: [
        {
          platformSkuSn: null,
          list: [{ baseRetailPrice: 120, deleteFlag: 0, num: -1, platformSkuNo: 'SK-4', platformSkuSn: null, skuId: 4, skuName: '浅蓝 30', skuTableId: 4, spuId: 9002 }],
        },
      ],
    },
  ];
  // The totals follow from the goods: the positive subtotal is the total amount, the negative one
  // appears as a positive refund, and 265.5 - 120 - 5.5 gives 140.
  const base = {
    createTime: '2024-05-01 09:30:00',
    lastUpdateTime: '2024-05-01 10:05:00',
    platformId: 501,
    platformMerchantId: 601,
    platformMerchantName: '城东鞋服店',
    supplierMerchantId: 701,
    totalAmount: 265.5,
    totalRefundAmount: 120,
    discountAmount: 5.5,
    totalDiscountAmount: 140,
    version: 2,
    supplyGoods: goods,
  };
  // The orders differ in their change log: two entries, an empty list, and no list property at
  // all.
  return {
    SO202405010001: {
      ...base,
      supplierSaleOrderId: 1,
      supplierSaleOrderNo: 'SO202405010001',
      logPrintList: [
        { createTime: '2024-05-01 09:30:00', creator: '王芳', operateType: 1, operateTypeDesc: '开单', saleOrderId: 1 },
        { createTime: '2024-05-01 10:05:00', creator: '王芳', operateType: 2, operateTypeDesc: '修改数量：白色 XL 由 1 改为 2', saleOrderId: 1 },
      ],
    },
    SO202405010002: { ...base, supplierSaleOrderId: 2, supplierSaleOrderNo: 'SO202405010002', logPrintList: [] },
    SO202405010003: { ...base, supplierSaleOrderId: 3, supplierSaleOrderNo: 'SO202405010003' },
  };
}

/**
 * The reset callback replaces the samples and resets the order store together, so both kinds of
 * order start over at once.
 */
export function register({ route, onReset }) {
  let orders = {};
  onReset(() => {
    orders = sampleOrders();
    resetSalesOrders();
  });

  // Samples are looked up first and sent as they stand; a stored order goes through
  // orderDetailJson. The print, log and tag routes below ask only the store.
  const detail = ({ rest }) => {
    if (orders[rest]) return ok(orders[rest]);
    const order = findSalesOrder(rest);
    return order ? ok(orderDetailJson(order)) : fail('销售单不存在');
  };
  route('GET', 'app/supplier/sale/order/detail/', detail);
  route('POST', 'goods/app/seller/sale/order/detail/', detail);

  route('POST', 'app/supplier/sale/order/save', ({ body }) => {
    const list = Array.isArray(body?.list) ? body.list : [];
    if (list.length === 0) return fail('销售单不能为空');
    const saved = [];
    for (const entry of list) {
      // The result is either the saved order or a string with the reason for refusal, so its type
      // is tested before the order number is read.
      const order = saveBill(entry);
      if (typeof order === 'string') return fail(order);
      saved.push({ supplySaleOrderNo: order.supplierSaleOrderNo });
    }
    return ok(saved, '开单成功');
  });

  // the sales slips: saved bills by time range, number and seller, newest first
  route('POST', 'app/supplier/sale/order/list', ({ body }) => ok(slipPage(body ?? {})));
  // bench data: POST /__standin/sales-slips/bulk {count}
  route('POST', '/__standin/sales-slips/bulk', ({ body }) => {
    // A missing or null count becomes 2000, while an explicit 0 stays 0.
    addBulkSlips(Number(body?.count ?? 2000));
    return { ok: true };
  });

  route('POST', 'app/supplier/sale/order/saleOrderPrint', ({ body }) => {
    const order = findSalesOrder(body?.supplierSaleOrderNo ?? '');
    if (!order) return fail('销售单不存在');
    // Both 1 and "1" set the flag; a missing value turns into NaN and leaves it false.
    return ok(orderPrintJson(order, Number(body?.printFlag) === 1));
  });

  route('GET', 'app/supplier/sale/order/findSaleOrderLog/', ({ rest }) => {
    const order = findSalesOrder(rest);
    return order ? ok(logEntries(order)) : fail('销售单不存在');
  });

  route('POST', 'app/supplier/print/sale-order/list/', ({ rest }) => {
    const order = findSalesOrder(rest);
    if (!order) return fail('销售单不存在');
    const groups = orderTagGroups(order);
    // Counts labels, not groups: groups with 3 tags, 2 tags and no tag list give 5.
    const count = groups.reduce((n, g) => n + (g.tags?.length ?? 0), 0);
    return ok(groups, `已加入打印队列，共${count}张标签`);
  });
}
