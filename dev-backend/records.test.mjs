// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { digestOf } from './accounts-store.mjs';

const { call } = useStandIn();

const seller = async () => (await call('POST', '/api/user/login/login', { body: { userId: '13800138001', password: digestOf('seller2024') } })).data.token;
/**
 * The same pair as DEMO_LABEL_SKU, with nine seeded labels: five printed and four not.
 */
const demoSku = { sellerSkuId: '830011', supplierId: '60001' };
/**
 * A printStatus of 2 asks for printed labels and 1 for those still waiting.
 */
const labels = (token, printStatus, sku = demoSku) => call('POST', '/api/goods/app/tag/sku/print/v2', { token, body: { printStatus, ...sku } });

describe('stand-in SKU labels', () => {
  // The seed prints three labels 26 hours ago and two 5 hours ago, so newest first gives sizes 2
  // and 3. Unprinted labels share one group whose print time is empty.
  it('the demo SKU: two printed batches newest first, and one group of 4 unprinted with one "多备"', async () => {
    const token = await seller();
    const printed = (await labels(token, 2)).data;
    expect(printed.map((g) => g.tags.length)).toEqual([2, 3]);
    expect(printed[0].lastPrintTime > printed[1].lastPrintTime).toBe(true);
    const waiting = (await labels(token, 1)).data;
    expect(waiting.map((g) => [g.lastPrintTime, g.tags.map((t) => t.morePrepareFlag)])).toEqual([['', [0, 0, 0, 1]]]);
    // Label ids count up from 90001 in seeding order and five printed ones come first, so the
    // first waiting label is 90006. Its barcode is 69 followed by 10000000000 + 90006.
    expect(waiting[0].tags[0]).toEqual({ id: '90006', pickNo: 'XA-15', barcode: '6910000090006', morePrepareFlag: 0 });
    expect((await labels(token, 1, { sellerSkuId: '830013', supplierId: '60001' })).data).toEqual([]);
  });

  // Asking for the print detail also marks the labels as printed, so the lists are read again
  // afterwards. The detail keeps the order asked, 90009 before 90006, while the printed list shows
  // the new batch as 90006, 90009.
  it('the print detail answers the labels in the order asked and moves them to a new printed batch', async () => {
    const token = await seller();
    const reply = await call('POST', '/api/goods/tag/detail/print/v2', { token, body: { tagIds: ['90009', '90006'] } });
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0].tags.map((t) => [t.id, t.pickNo, t.morePrepareFlag, t.goodsNameSkuName, t.supplierName])).toEqual([
      ['90009', 'XA-18', 1, '纯棉圆领短袖T恤 白色 M', '鑫达制衣批发'],
      ['90006', 'XA-15', 0, '纯棉圆领短袖T恤 白色 M', '鑫达制衣批发'],
    ]);
    expect((await labels(token, 1)).data[0].tags.map((t) => t.id)).toEqual(['90007', '90008']);
    expect((await labels(token, 2)).data[0].tags.map((t) => t.id)).toEqual(['90006', '90009']);
  });

  // Each text reads item number, printed count, unprinted count: "A:5/4" is the demo SKU. The
  // goods without SKUs and the last supplier come from `labelListExtras`, as no label leads to
  // them.
  it('the small labels list counts each SKU\'s labels and lists goods without SKUs and suppliers without goods', async () => {
    const token = await seller();
    const list = (await call('POST', '/api/goods/tag/list/v2', { token, body: {} })).data;
    expect(list.map((s) => [s.supplierName, s.spuList.map((g) => [g.spuName, g.skuList.map((k) => `${k.itemNo}:${k.tagPrintedCount}/${k.tagNoPrintCount}`)])])).toEqual([
      ['鑫达制衣批发', [['纯棉圆领短袖T恤', ['A:5/4', 'A:0/2', 'B:0/0']], ['高腰直筒牛仔裤', ['NZ22:1/2', 'NZ22:0/1']], ['羊毛针织开衫', []]]],
      ['杭州四季青女装城', [['碎花雪纺连衣裙', ['QZ518:2/0']]]],
      ['织里童装基地', []],
    ]);
    // This switch empties the list for later calls, so it has to follow the check of the full
    // list.
    await call('POST', '/__standin/records/empty-tag-list', { body: { empty: true } });
    expect((await call('POST', '/api/goods/tag/list/v2', { token, body: {} })).data).toEqual([]);
  });
});

describe('stand-in operation records', () => {
  const day = '2024-05-10';
  // `body` is spread last, so a test can override the page, the time range or a filter; the
  // default range is the whole fixed day.
  const query = (token, body) => call('POST', '/api/goods/query/seller/on/prepare/log', { token, body: { pageSize: 10, pageIndex: 1, supplierIdList: [], startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, spuName: '', spuNameAndNo: '', ...body } });

  it('25 records on the day, newest first, ten a page; one page per day before for two weeks', async () => {
    await call('POST', '/__standin/records/day', { body: { day } });
    const token = await seller();
    // Promise.all keeps the replies in page order, whichever arrives first, and the check of times
    // across pages relies on that.
    const pages = await Promise.all([1, 2, 3].map((pageIndex) => query(token, { pageIndex })));
    expect(pages.map((p) => [p.data.total, p.data.list.length])).toEqual([[25, 10], [25, 10], [25, 5]]);
    const times = pages.flatMap((p) => p.data.list.map((r) => r.time));
    expect([...times].sort().reverse()).toEqual(times);
    // 27 April is 13 days before the fixed day, and two records on each of those days make 26.
    const two = await query(token, { startTime: '2024-04-27 00:00:00', endTime: '2024-05-09 23:59:59' });
    expect(two.data.total).toBe(26);
  });

  it.each([
    ['five seconds', 5],
    ['half a minute', 30],
    ['two hours', 7200],
  ])('%s after midnight, today\'s 25 records all lie before now', async (_t, seconds) => {
    // With 5 seconds the newest record falls at 00:00:04, with 30 at 00:00:25 and with two hours
    // at 01:59:00, since the seed squeezes its 25 records between midnight and now.
    const now = new Date(2027, 0, 1, 0, 0, seconds).getTime();
    // The clock must be set before the reset, because seeding places the records by the current
    // time.
    await call('POST', '/__standin/clock', { body: { now } });
    try {
      await call('POST', '/__standin/reset');
      const list = (await query(await seller(), { pageSize: 30, startTime: '2027-01-01 00:00:00', endTime: '2027-01-01 23:59:59' })).data.list;
      expect(list).toHaveLength(25);
      const latest = new Date(list[0].time.replace(' ', 'T')).getTime();
      // The seed may put a record exactly 1000 ms before now, so the limit is 999 to let that one
      // pass.
      expect(latest).toBeLessThan(now - 999);
      expect(list[24].time >= '2027-01-01 00:00:00').toBe(true);
    } finally {
      // Runs even when a check fails, so the 2027 time does not leak into later tests.
      await call('POST', '/__standin/clock', { body: { now: null } });
    }
  });

  // The operationType sent is a key of OPERATION_TYPES, where 2 is a confirmation; the seeded
  // records' own field uses 1 for it. Types repeat every six records, so key 1 matches records 3,
  // 9, 15 and 21, counted from 0.
  it.each([
    ['a type', { operationType: 1 }, 4],
    ['confirmations', { operationType: 2 }, 9],
    ['a supplier', { supplierIdList: ['60002'] }, 8],
    ['a goods number, case ignored', { spuNameAndNo: 'qz-518' }, 10],
  ])('filters by %s', async (_t, body, total) => {
    await call('POST', '/__standin/records/day', { body: { day } });
    expect((await query(await seller(), body)).data.total).toBe(total);
  });

  it('a summary card\'s "查看更多" detail lists the goods it counts', async () => {
    await call('POST', '/__standin/records/day', { body: { day } });
    const token = await seller();
    // A page size of 30 fits all 25 records. Summaries show no goods, which is how they are picked
    // out; every seventh record from number 3 is one: 3, 10, 17 and 24.
    const summaries = (await query(token, { pageSize: 30 })).data.list.filter((r) => r.spuList.length === 0);
    expect(summaries.map((r) => [r.isMoreSpu, r.skuCount, r.prepareSkuSum])).toEqual([
      [true, 8, '36.50'],
      [true, 8, '36.50'],
      [true, 8, '36.50'],
      [true, 8, '36.50'],
    ]);
    for (const r of summaries) {
      const goods = (await call('POST', '/api/goods/query/seller/on/prepare/log/detail', { token, body: { pageSize: 10, pageIndex: 1, id: r.logId } })).data.spuList;
      const skus = goods.list.flatMap((g) => g.skuList);
      // The goods add up to 15.5 + 12 + 9 = 36.5 over 3 + 3 + 2 SKUs. Number is needed because one
      // amount is the text "4.50".
      expect([goods.total, goods.list.map((g) => g.spuName), skus.length, skus.reduce((sum, sku) => sum + Number(sku.prepareNum), 0)]).toEqual([3, ['针织背心', '休闲短裤', '条纹衬衫'], 8, 36.5]);
    }
  });

  it('the detail pages a record\'s goods by ten; revoking makes a record no longer revocable', async () => {
    await call('POST', '/__standin/records/day', { body: { day } });
    const token = await seller();
    const all = (await query(token, { pageSize: 30 })).data.list;
    const many = all[all.length - 1]; // the day's first record has 13 goods
    const detail = (pageIndex) => call('POST', '/api/goods/query/seller/on/prepare/log/detail', { token, body: { pageSize: 10, pageIndex, id: many.logId } });
    // Thirteen goods fill one page and leave 3; a page past the end answers an empty list, not an
    // error.
    expect((await Promise.all([1, 2, 3].map(detail))).map((r) => r.data.spuList.list.length)).toEqual([10, 3, 0]);
    const revocable = all.find((r) => r.canRevoke);
    const reply = await call('POST', '/api/goods/app/revocation/confirm/prepare', { token, body: { logId: revocable.logId } });
    expect(reply.msg).toBe('撤销成功');
    // Looks the record up again by its logId, since a revoked record stays in the list and only
    // loses its flag.
    const again = (await query(token, { pageSize: 30 })).data.list.find((r) => r.logId === revocable.logId);
    expect(again.canRevoke).toBe(false);
  });
});
