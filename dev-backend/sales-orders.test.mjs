// The stand-in's saved bills: detail, save (new and edited), print, change log and tags.
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';

const { call } = useStandIn();

/**
 * Overrides are spread last and shallowly, so a passed supplyGoods replaces the whole array.
 * Amounts are plain texts that nothing here recomputes: the defaults agree because 3 × 19.9 =
 * 59.70 with no discount, so a test that changes quantities must pass matching totals too.
 */
const newBill = (fields = {}) => ({
  platformMerchantId: '71002',
  deviceId: '',
  deviceName: '',
  printFlag: 0,
  goodsDeliveryStatus: [0],
  printTagStatus: null,
  supplierSaleOrderId: null,
  supplierSaleOrderNo: null,
  totalAmount: '59.70',
  discountAmount: '0.00',
  totalDiscountAmount: '59.70',
  version: 0,
  supplyGoods: [{ spuId: '66001', spuName: '纯棉圆领短袖T恤', baseRetailPrice: '19.9', skuList: [{ skuId: '880101', skuName: '白色 M', num: '3', waitOpenOrderCount: '3', baseRetailPrice: '19.9', deleteFlag: 0 }] }],
  ...fields,
});

describe('saved bills', () => {
  it.each([
    ['GET', '/api/app/supplier/sale/order/detail/XS202405010001'],
    ['POST', '/api/goods/app/seller/sale/order/detail/XS202405010001'],
  ])('%s %s answers the bill with its goods in skuList', async (method, path) => {
    const r = await call(method, path, { body: method === 'POST' ? {} : undefined });
    // The total is the sum of the goods: 5 × 19.90 + 3 × 19.90 = 159.20, plus 89.00 for the second
    // goods, gives 248.20. The id is a number here, while the saves below send it as text.
    expect([r.data.supplierSaleOrderId, r.data.supplierSaleOrderNo, r.data.version, r.data.platformMerchantName, r.data.totalAmount, r.data.totalDiscountAmount]).toEqual([91001, 'XS202405010001', 3, '张伟', '248.20', '200.00']);
    expect(r.data.supplyGoods[0].skuList.map((s) => [s.skuName, s.num, s.baseRetailPrice])).toEqual([
      ['白色 M', '5', '19.90'],
      ['白色 L', '3', '19.90'],
    ]);
  });

  it('a bill without an id becomes a new order with a new number, version 1 and its seller', async () => {
    const saved = await call('POST', '/api/app/supplier/sale/order/save', { body: { list: [newBill()] } });
    // The save reply names the number supplySaleOrderNo, unlike supplierSaleOrderNo in the bill
    // itself.
    const no = saved.data[0].supplySaleOrderNo;
    expect(no).toMatch(/^XS\d{12}$/);
    const d = await call('GET', `/api/app/supplier/sale/order/detail/${no}`);
    // newBill sends only platformMerchantId, so platformId and the seller's name must be filled in
    // by the save.
    expect([d.data.version, d.data.platformId, d.data.platformMerchantName, d.data.totalAmount, d.data.supplyGoods[0].skuList[0].num]).toEqual([1, 31002, '张伟', '59.70', '3']);
  });

  it('an edit replaces the goods, drops deleted SKUs, bumps the version and logs the change', async () => {
    const d = (await call('GET', '/api/app/supplier/sale/order/detail/XS202405020002')).data;
    const [wy, cs] = d.supplyGoods;
    // The version just read is sent back, since a save with an outdated one is refused. The first
    // goods changes one quantity and resends its other SKU untouched; the second keeps its num and
    // only gets deleteFlag 1.
    const edited = newBill({
      supplierSaleOrderId: String(d.supplierSaleOrderId),
      supplierSaleOrderNo: d.supplierSaleOrderNo,
      version: d.version,
      totalAmount: '340.00',
      discountAmount: '0.00',
      totalDiscountAmount: '340.00',
      supplyGoods: [
        { ...wy, skuList: [{ ...wy.skuList[0], num: '5' }, wy.skuList[1]] },
        { ...cs, skuList: [{ ...cs.skuList[0], deleteFlag: 1 }] },
      ],
    });
    await call('POST', '/api/app/supplier/sale/order/save', { body: { list: [edited] } });
    const after = (await call('GET', '/api/app/supplier/sale/order/detail/XS202405020002')).data;
    // A goods whose only sent SKU is deleted leaves the bill altogether.
    expect([after.version, after.supplyGoods.map((g) => g.spuName), after.totalAmount]).toEqual([2, ['宽松落肩卫衣'], '340.00']);
    const log = (await call('GET', `/api/app/supplier/sale/order/findSaleOrderLog/${d.supplierSaleOrderId}`)).data;
    expect(log.map((e) => e.operateType)).toEqual([1, 2]);
    expect(log[1].contents.totalAmount).toEqual({ oldData: '469.50', newData: '340.00' });
    // The untouched SKU has no entry. A deletion is logged as a quantity falling to 0 plus a flag
    // change, and a missing deleteFlag is turned into null so that the rows compare.
    expect(log[1].contents.changeList.map((c) => [c.skuName, c.skuNum, c.deleteFlag ?? null])).toEqual([
      ['米白 M', { oldData: '2', newData: '5' }, null],
      ['碎花 S', { oldData: '1', newData: '0' }, { oldData: '0', newData: '1' }],
    ]);
  });

  it('a stale version is refused', async () => {
    const r = await call('POST', '/api/app/supplier/sale/order/save', { body: { list: [newBill({ supplierSaleOrderId: '91002', version: 0 })] } });
    // The refusal arrives as a code in the reply, so the call resolves and does not throw.
    expect([r.code, r.msg]).toEqual([500, '销售单已被修改，请刷新后重试']);
  });

  // Each row holds the printFlag and the expected log count; 3 equals the seeded log entries of
  // this bill, and null stands for no list.
  it.each([
    [1, 3],
    [0, null],
  ])('the print request with printFlag %s groups the goods in midDTOList, log entries %s', async (printFlag, logs) => {
    const r = await call('POST', '/api/app/supplier/sale/order/saleOrderPrint', { body: { deviceId: '', deviceName: '', printFlag, supplierSaleOrderNo: 'XS202405010001' } });
    // The inner arrays hold the line count of each midDTOList group: the first goods' two SKUs
    // land in two groups of one.
    expect(r.data.supplyGoods.map((g) => [g.spuName, g.subtotal, g.midDTOList.map((m) => m.list.length)])).toEqual([
      ['纯棉圆领短袖T恤', '159.20', [1, 1]],
      ['加绒牛仔裤', '89.00', [1]],
    ]);
    expect(r.data.logPrintList?.length ?? null).toBe(logs);
  });

  it('the seeded log has a creation, an edit and a return with refundNum as a number', async () => {
    const log = (await call('GET', '/api/app/supplier/sale/order/findSaleOrderLog/91001')).data;
    expect(log.map((e) => [e.operateType, e.operateTypeDesc])).toEqual([
      [1, '开单'],
      [2, '编辑销售单'],
      [3, '退货'],
    ]);
    // toBe is strict, so the text '2' would fail.
    expect(log[2].contents.changeList[0].refundNum).toBe(2);
  });

  it('the tag groups carry the SKU tags, a more-stock tag, a group without tags and a message', async () => {
    const r = await call('POST', '/api/app/supplier/print/sale-order/list/91001', { body: {} });
    expect(r.data.map((g) => g.tags?.map((t) => t.morePrepareFlag) ?? null)).toEqual([[0, 1], [0], null]);
    expect(r.data[0].tags[0]).toMatchObject({ shopName: '张伟', goodsName: '纯棉圆领短袖T恤', skuName: '白色 M', spuGoodsNo: 'TX-2301', barcode: '690000880101' });
    // The count covers tags, not groups: 2 + 1 + none = 3.
    expect(r.msg).toBe('已加入打印队列，共3张标签');
  });
});
