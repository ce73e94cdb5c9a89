// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { digestOf } from './accounts-store.mjs';

const { call } = useStandIn();
/**
 * Control replies carry their fields at the top level, not under data. status is taken off, so
 * that only those fields remain.
 */
const control = async (path, body) => {
  const reply = await call('POST', `/__standin/${path}`, { body });
  delete reply.status;
  return reply;
};

async function seller() {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: '13800138001', password: digestOf('seller2024') } });
  return reply.data.token;
}
/**
 * body is spread last, so a test's own page, search text or supplier overrides these defaults;
 * with {} it asks for the first ten goods of 60001.
 */
const detail = (token, body) => call('POST', '/api/goods/app/query/page/prepare/detail/v2', { token, body: { pageIndex: 1, pageSize: 10, spuName: '', supplierId: '60001', ...body } });

describe('stand-in supplier goods', () => {
  it('pages 23 goods of the first supplier as 10, 10 and 3; a few of the second; none of a third', async () => {
    const token = await seller();
    const sizes = [];
    for (const pageIndex of [1, 2, 3, 4]) sizes.push((await detail(token, { pageIndex })).data.list.length);
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect((await detail(token, {})).data.total).toBe(23);
    // Goods are listed by their pending lines, not by their bindings: 60002 is also standby for
    // some goods of 60001, yet only the 3 goods seeded with lines of its own count.
    expect((await detail(token, { supplierId: '60002' })).data.total).toBe(3);
    expect((await detail(token, { supplierId: '60005' })).data).toMatchObject({ total: 0, list: [] });
    expect((await detail(token, {})).data.latestRefreshTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('answers the special goods: flags, prices, quantities and standby marks', async () => {
    const token = await seller();
    // The list keeps the seed's order, so g3 is goods 81004. The holes skip 81003 and 81005, which
    // the goods editor test reads.
    const [g0, g1, , g3, , g5, g6] = (await detail(token, {})).data.list;
    expect(g0).toMatchObject({ showFlag: 1, hasNew: true, multiSupplier: true, multiSupplyFlag: 1, purchasePrice: '12.5' });
    expect(g0.skuList.map((s) => s.moreFlag)).toEqual([1, 1]);
    // Flag 1 means that every SKU of the goods has a standby supplier, 2 that only some have:
    // 81002 has standbys on its first SKU alone, hence the moreFlag values 1 and 0.
    expect(g1).toMatchObject({ multiSupplyFlag: 2, purchasePrice: '0.1' });
    expect(g1.skuList.map((s) => s.moreFlag)).toEqual([1, 0]);
    // The seeded price is null, and the reply must leave the field out. The quantities below have
    // to arrive as the seeded texts; turned into a number, "3.0" would lose its ending.
    expect(g3.purchasePrice).toBeUndefined();
    expect(g3.skuList[0].num).toBe('2.5');
    expect(g5.skuList[0].num).toBe('3.0');
    expect(g6.skuList[0].priorPrepareNum).toBe(2);
  });

  it('searches names and numbers', async () => {
    const token = await seller();
    expect((await detail(token, { spuName: '牛仔' })).data.list.map((g) => g.spuName)).toEqual(['复古水洗牛仔外套']);
    expect((await detail(token, { spuName: 'XD003' })).data.total).toBe(1);
  });

  it('a confirmation takes the pieces, writes a record, log lines and labels; a revoke puts them back once', async () => {
    const token = await seller();
    // Goods 81010 has 1 + 9 % 3 = 1 SKU with 1 + 9 % 5 = 5 pieces. Confirming all 5 leaves nothing
    // to take, so the total drops from 23 to 22 and 5 labels are written.
    const sku = (await detail(token, {})).data.list[9].skuList[0]; // its goods' only SKU
    const confirm = await call('POST', '/api/goods/app/confirm/prepare/arrive/v2', { token, body: { supplierId: '60001', skuList: [{ num: sku.num, skuId: sku.sellerSkuId }] } });
    expect(confirm.code).toBe(200);
    expect((await detail(token, {})).data.total).toBe(22);
    const state = await control('supplier-goods/state', {});
    expect(state.records.at(-1)).toMatchObject({ logId: String(confirm.data), operationTypeName: '备货确认', canRevoke: true, operator: '王晓梅' });
    expect(state.labels.filter((l) => l.logId === String(confirm.data))).toHaveLength(sku.num);
    expect(state.skuLogs.at(-1)).toMatchObject({ sellerSkuId: sku.sellerSkuId, prepareNum: sku.num });

    const revoke = await call('POST', '/api/goods/app/revocation/confirm/prepare', { token, body: { logId: String(confirm.data) } });
    expect(revoke).toMatchObject({ code: 200, msg: '撤销成功' });
    expect((await detail(token, {})).data.total).toBe(23);
    const after = await control('supplier-goods/state', {});
    expect(after.labels.filter((l) => l.logId === String(confirm.data))).toHaveLength(0);
    expect(after.skuLogs.at(-1)).toMatchObject({ operationTypeName: '撤销备货', prepareNum: -sku.num });
    // A second revoke must be refused, or the same 5 pieces would be put back twice.
    const again = await call('POST', '/api/goods/app/revocation/confirm/prepare', { token, body: { logId: String(confirm.data) } });
    expect(again).toMatchObject({ code: 500, msg: '该记录已撤销' });
  });

  it('confirm and print answers the printed labels, extra pieces flagged; the next-code control answers once', async () => {
    const token = await seller();
    const sku = (await detail(token, {})).data.list[8].skuList[0];
    await control('supplier-goods/next-print-code', { code: 3115, msg: '有优先拿货的商品' });
    // This SKU has 1 + 8 % 5 = 4 pieces waiting, so asking for 5 gives four labels flagged 0 and
    // one flagged 1. The first call gets the preset code and must take nothing, or the second,
    // with the same body, would not find those four pieces.
    const body = { isChecked: true, supplierId: '60001', skuList: [{ num: sku.num + 1, skuId: sku.sellerSkuId }] };
    expect(await call('POST', '/api/goods/app/confirm/prepare/arrive/and/print/v2', { token, body })).toMatchObject({ code: 3115, msg: '有优先拿货的商品' });
    const reply = await call('POST', '/api/goods/app/confirm/prepare/arrive/and/print/v2', { token, body });
    const tags = reply.data[0].tags;
    expect(tags.map((t) => t.morePrepareFlag)).toEqual([...Array(sku.num).fill(0), 1]);
    expect(Object.keys(tags[0])).toEqual(['id', 'pickNo', 'barcode', 'supplierName', 'goodsNameSkuName', 'spuGoodsNoSkuName', 'lastPrintTime', 'morePrepareFlag', 'goodsName', 'spuGoodsNo', 'skuName']);
  });

  it('moves a SKU line into standby and sets goods numbers', async () => {
    const token = await seller();
    const sku = (await detail(token, {})).data.list[0].skuList[0];
    const suppliers = await call('POST', '/api/goods/app/seller/skuSupplierList', { token, body: { skuIdList: [sku.sellerSkuId] } });
    expect(suppliers.data[0].skuSupplierInfoList.map((s) => s.supplierName)).toEqual(['鑫达制衣批发', '杭州四季青女装城']);
    await call('POST', '/api/goods/app/seller/moveIntoStandby', { token, body: { supplierItemList: [{ sellerSkuId: sku.sellerSkuId, sourceSupplierId: '60001', targetSupplierId: '60002' }] } });
    // 81001 has two SKUs, so one stays with 60001 and the goods keeps index 0, which leaves 81003
    // at index 2 for the step below. The moved SKU takes 60002 from 3 goods to 4.
    expect((await detail(token, {})).data.list[0].skuList).toHaveLength(1);
    expect((await detail(token, { supplierId: '60002' })).data.total).toBe(4);

    const g = (await detail(token, {})).data.list[2];
    await call('POST', '/api/goods/app/seller/batchSupplierItemNo', { token, body: { itemNo: 'NEW-9', supplierId: '60001', skuIdList: g.skuList.map((s) => s.sellerSkuId) } });
    expect((await detail(token, {})).data.list[2].spuGoodsNo).toBe('NEW-9');
  });

  it('gives the goods editor its entries and writes a move up', async () => {
    const token = await seller();
    const info = (spuId) => call('POST', '/api/goods/app/seller/queryGoodsInfo', { token, body: { spuId, merchantId: '60001' } });
    const shared = (await info('81003')).data;
    expect(shared.showFlag).toBe(1);
    const suppliers = shared.sellerSkuVOList[0].skuSupplierInfoList;
    expect(suppliers.map((s) => [s.supplierName, s.priority, s.mainFlag])).toEqual([
      ['鑫达制衣批发', 1, 0],
      ['杭州四季青女装城', 2, 1],
      ['虎门时装批发', 3, undefined],
    ]);
    expect((await info('81005')).data.sellerSkuVOList.map((s) => s.supplierShowGroup)).toEqual([-1, 5, 5, 7, 5, -1]);
    const [, second, third] = suppliers;
    // The ids sent come from the first SKU's bindings, while sellerSkuId names all three SKUs.
    // Bindings have an id of their own per SKU, so on the other two the suppliers have to be
    // matched by supplierId; that is why the check below looks at the third SKU.
    await call('POST', '/api/goods/app/seller/changeSkuSupplier', {
      token,
      body: {
        sellerSkuId: shared.sellerSkuVOList.map((s) => s.id),
        changeSupplierInfoList: [
          { id: third.id, priority: 2, supplierId: third.supplierId, supplierName: third.supplierName },
          { id: second.id, priority: 3, supplierId: second.supplierId, supplierName: second.supplierName },
        ],
      },
    });
    const moved = (await info('81003')).data.sellerSkuVOList.map((s) => s.skuSupplierInfoList.map((b) => [b.supplierName, b.mainFlag]));
    // The main supplier is not in the change list and keeps first place with 0. 虎门时装批发 had no
    // mainFlag before and comes back with 1 in second place.
    expect(moved[2]).toEqual([
      ['鑫达制衣批发', 0],
      ['虎门时装批发', 1],
      ['杭州四季青女装城', 1],
    ]);
  });
});

describe('stand-in SKU stock-up log', () => {
  const log = (token, id, pageIndex) => call('POST', '/api/goods/query/appoint/sku/prepare/log', { token, body: { pageSize: 10, pageIndex, id } });

  it('pages 25, 7 and 12 lines by ten, newest first; a confirmation shows as the newest line', async () => {
    const token = await seller();
    const sizes = async (id, pages) => Promise.all(pages.map(async (p) => (await log(token, id, p)).data.list.length));
    expect(await sizes('810030', [1, 2, 3])).toEqual([10, 10, 5]);
    expect(await sizes('810031', [1])).toEqual([7]);
    expect(await sizes('810032', [1, 2])).toEqual([10, 2]);
    const first = (await log(token, '810031', 1)).data;
    expect(first.total).toBe(7);
    // The newest of the seven seeded lines has a prepareNum of 0, which must still be sent. Lines
    // seeded with an undefined amount lack the field, so this key list fits only some lines.
    expect(Object.keys(first.list[0])).toEqual(['logId', 'operator', 'operationTypeName', 'stockNum', 'created', 'prepareNum']);
    // 810031 has 1 + (2 + 1) % 5 = 4 pieces waiting, so taking 2 is a partial confirmation. It
    // still writes one log line, which raises the total from 7 to 8.
    await call('POST', '/api/goods/app/confirm/prepare/arrive/v2', { token, body: { supplierId: '60001', skuList: [{ num: 2, skuId: '810031' }] } });
    const after = (await log(token, '810031', 1)).data;
    expect(after.total).toBe(8);
    expect(after.list[0]).toMatchObject({ operationTypeName: '备货确认', prepareNum: 2, operator: '王晓梅' });
  });
});
