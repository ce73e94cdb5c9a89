// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { digestOf } from './accounts-store.mjs';

/**
 * The tests count on seeded data at their start: one deletes group 9003 and a later one names it
 * again, so changes carried over from test to test would break them.
 */
const { call, base } = useStandIn();

async function tokenOf(phone, password) {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: phone, password: digestOf(password) } });
  return reply.data.token;
}
const seller = () => tokenOf('13800138001', 'seller2024');
/**
 * lastRefreshTime decides what hasNew marks: pass the latestRefreshTime of an earlier reply to see
 * only what changed since. Leaving out the token is possible too, which the 401 check uses.
 */
const groupList = (token, lastRefreshTime = '') => call('POST', '/api/goods/app/query/seller/prepare/list/v2', { token, body: { lastRefreshTime } });
/**
 * Reduces a reply to pairs of group name and supplier names in reply order, so comparisons check
 * the order as well. A group without a name becomes null, which is why the unnamed group appears
 * as [null, []].
 */
const summary = (reply) => reply.data.supplierGroupList.map((g) => [g.groupName ?? null, g.supplierList.map((s) => s.supplierName)]);

describe('stand-in stock-up groups', () => {
  it('the demo seller starts with a default, named, empty and unnamed group, counts as texts and some new marks', async () => {
    const reply = await groupList(await seller());
    expect(reply.code).toBe(200);
    expect(summary(reply)).toEqual([
      ['默认分组', ['鑫达制衣批发', '杭州四季青女装城']],
      ['面料辅料', ['Lucky Fabric', '柯桥布艺坊']],
      ['童装 Kids', ['织里童装基地', '虎门时装批发', 'Mode Studio']],
      ['新开档口', []],
      [null, []],
    ]);
    const [first] = reply.data.supplierGroupList;
    // One new supplier is enough to mark its group: the second supplier here is not new, and the
    // group still says hasNew.
    expect(first).toMatchObject({ groupId: 9001, defaultFlag: true, hasNew: true });
    expect(first.supplierList[0]).toEqual({ supplierId: '60001', supplierName: '鑫达制衣批发', skuKind: 6, skuNum: '12.50', priorSkuNum: '3', hasNew: true });
    expect(first.supplierList[1]).toMatchObject({ skuNum: '7', priorSkuNum: '0', hasNew: false });
    expect(reply.data.supplierGroupList[1].hasNew).toBe(false);
    expect(reply.data.latestRefreshTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One entry for each supplier in the groups above: 2 + 2 + 3 + 0 + 0 = 7.
    expect(Object.keys(reply.data.refreshDiffSummary.supplierId2LatestModifyTime)).toHaveLength(7);
  });

  it('a reset hands out refresh times from the clock again, also after the clock was set back', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, so the text
    // expected below holds in any time zone as long as the server formats in the same one.
    const at = new Date(2026, 11, 31, 23, 59, 40).getTime();
    await call('POST', '/__standin/clock', { body: { now: at } });
    try {
      await call('POST', '/__standin/reset');
      const token = await seller();
      // each time handed out lies strictly after the one before, so these run ahead of the clock
      for (let i = 0; i < 5; i++) await groupList(token);
      await call('POST', '/__standin/clock', { body: { now: at } });
      // The five lists have pushed the last refresh time past 23:59:40. The next list can answer
      // the clock's own time only if the reset forgets that one; otherwise it would have to lie
      // later still.
      await call('POST', '/__standin/reset');
      expect((await groupList(await seller())).data.latestRefreshTime).toBe('2026-12-31 23:59:40');
    } finally {
      // Sent even when an expectation above fails, so that the December 2026 time is not left in
      // force for the tests that follow.
      await call('POST', '/__standin/clock', { body: { now: null } });
    }
  });

  it('marks only what changed after the refresh time sent; a touched supplier is new again', async () => {
    const token = await seller();
    const first = await groupList(token);
    const again = await groupList(token, first.data.latestRefreshTime);
    expect(again.data.supplierGroupList.flatMap((g) => g.supplierList).filter((s) => s.hasNew)).toEqual([]);
    await call('POST', '/__standin/stock-up/touch-supplier', { body: { supplierId: '60005' } });
    // Sends the time of the second reply, so 60005 counts as changed only because the touch came
    // after it. That supplier sits in the second group, hence the single true at index 1 of the
    // group flags.
    const third = await groupList(token, again.data.latestRefreshTime);
    expect(third.data.supplierGroupList.flatMap((g) => g.supplierList.filter((s) => s.hasNew).map((s) => s.supplierId))).toEqual(['60005']);
    expect(third.data.supplierGroupList.map((g) => g.hasNew)).toEqual([false, true, false, false, false]);
  });

  it('creates, renames and deletes groups; the deleted group\'s suppliers go to the default group', async () => {
    const token = await seller();
    expect((await call('POST', '/api/user/supplier/group/create', { token, query: { name: '夏季新款' }, body: {} })).code).toBe(200);
    expect((await call('POST', '/api/user/supplier/group/modify', { token, body: { groupName: '面料', id: '9002' } })).code).toBe(200);
    expect((await call('POST', '/api/user/supplier/group/delete', { token, query: { id: '9003' }, body: {} })).code).toBe(200);
    // Deleting 9003 puts its three suppliers behind the two already in the default group, in their
    // old order. The renamed group keeps its second place, and the created one comes last, after
    // the unnamed one.
    expect(summary(await groupList(token))).toEqual([
      ['默认分组', ['鑫达制衣批发', '杭州四季青女装城', '织里童装基地', '虎门时装批发', 'Mode Studio']],
      ['面料', ['Lucky Fabric', '柯桥布艺坊']],
      ['新开档口', []],
      [null, []],
      ['夏季新款', []],
    ]);
  });

  // Each row holds the title text, the group operation, the request parts and the message
  // expected. The long name has 10 + 6 = 16 characters, one over the limit of 15; the blank one is
  // two spaces, so a check for length 0 alone would let it through.
  it.each([
    ['a blank name', 'create', { query: { name: '  ' } }, '分组名称不能为空'],
    ['a 16-character name', 'create', { query: { name: '一二三四五六七八九十一二三四五六' } }, '分组名称不能超过15个字'],
    ['the default group', 'delete', { query: { id: '9001' } }, '默认分组不能删除'],
    ['an unknown group', 'modify', { body: { groupName: 'x', id: '1' } }, '分组不存在'],
  ])('refuses %s', async (_t, op, parts, msg) => {
    // parts is spread last, so a row with its own body replaces the empty one, and rows with only
    // a query keep it.
    const reply = await call('POST', `/api/user/supplier/group/${op}`, { token: await seller(), body: {}, ...parts });
    expect(reply).toMatchObject({ code: 500, msg });
  });

  it('regroups suppliers as sent', async () => {
    const token = await seller();
    // Names all five groups and each of the seven suppliers once. It swaps the first two of 9001,
    // moves 60004 in behind them and hands the three of 9003 to 9004, so order, moves and an
    // emptied group are checked together.
    const list = [
      { groupId: '9001', partnerList: ['60002', '60001', '60004'] },
      { groupId: '9002', partnerList: ['60005'] },
      { groupId: '9003', partnerList: [] },
      { groupId: '9004', partnerList: ['60003', '60006', '60007'] },
      { groupId: '9005', partnerList: [] },
    ];
    expect((await call('POST', '/api/user/supplier/group/regroup/partners', { token, body: { list } })).code).toBe(200);
    expect(summary(await groupList(token)).map(([, names]) => names)).toEqual([['杭州四季青女装城', '鑫达制衣批发', 'Lucky Fabric'], ['柯桥布艺坊'], [], ['织里童装基地', '虎门时装批发', 'Mode Studio'], []]);
  });

  it('keeps the data per account and role: the supplier account sees only an empty default group', async () => {
    const token = await tokenOf('13800138002', 'supply2024');
    expect(summary(await groupList(token))).toEqual([['默认分组', []]]);
    expect((await groupList(undefined)).code).toBe(401);
  });

  it('the picker sheet lists the seller\'s suppliers as partners, its demo groups for other logins', async () => {
    const mine = await call('POST', '/api/user/supplier/partner/group/list', { token: await seller(), body: {} });
    expect(mine.data.groups[0].partners.map((p) => [p.partnerUserId, p.partnerName])).toEqual([
      ['60001', '鑫达制衣批发'],
      ['60002', '杭州四季青女装城'],
    ]);
    // No token goes with this call, yet it is answered, unlike the group list, which gives 401. Id
    // 801 shows that the groups are not the seller's own, whose ids start at 9001.
    const other = await call('POST', '/api/user/supplier/partner/group/list', { body: {} });
    expect(other.data.groups[0].groupId).toBe(801);
  });

  it('fills bench data', async () => {
    await call('POST', '/__standin/stock-up/bulk', { body: { groups: 50, suppliers: 40 } });
    const reply = await groupList(await seller());
    // Exactly 50 shows that the bulk fill replaces the five seeded groups; added to them it would
    // give 55.
    expect(reply.data.supplierGroupList).toHaveLength(50);
    expect(reply.data.supplierGroupList.every((g) => g.supplierList.length === 40)).toBe(true);
  });
});

describe('stand-in goods search and supplier bindings', () => {
  const search = (token, code, pageIndex = 1) => call('POST', '/api/goods/app/query/seller/prepare/spu/v2', { token, body: { code, pageIndex, pageSize: 10 } });
  // Looks through three pages at most, enough for the 25 "CX" goods at 10 a page. When the SKU is
  // not found the result is null, and reading supplierInfo from it throws, which fails the test.
  const skuLine = async (token, code, sellerSkuId) => {
    for (let p = 1; p <= 3; p++) {
      const hit = (await search(token, code, p)).data.list.flatMap((g) => g.sellerSkuInfoList).find((s) => s.sellerSkuId === sellerSkuId);
      if (hit) return hit;
    }
    return null;
  };

  it('pages the 25 goods "CX" finds 10/10/5, matched by goods number, name and item number', async () => {
    const token = await seller();
    // The spaces around CX must not count in the match. Page 4 lies past the end: its list is
    // empty but its total is still 25.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => search(token, ' CX ', p)));
    expect(pages.map((r) => r.data.list.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((r) => r.data.total)).toEqual([25, 25, 25, 25]);
    const all = pages.flatMap((r) => r.data.list);
    expect(all.filter((g) => g.goodsNo.includes('CX'))).toHaveLength(20);
    // 20 goods match by number and 3 by name, which leaves 25 - 20 - 3 = 2 that are found only
    // through an item number.
    expect(all.filter((g) => !g.goodsNo.includes('CX') && g.spuName.includes('CX'))).toHaveLength(3);
    expect(all.map((g) => ('supplierShowFlag' in g ? g.supplierShowFlag : 'absent')).slice(0, 3)).toEqual([1, 'absent', 0]);
    const first = all[0];
    expect(first).toMatchObject({ sellerSpuId: '84001', goodsNo: 'CX001', imgUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/stock-up\/goods-1\.svg$/) });
    expect(first.sellerSkuInfoList[0].supplierInfo).toEqual({ sellerSkuId: '840010', supplierId: '60002', supplierName: '杭州四季青女装城', itemNo: 'HH1-0', purchasePrice: '12.50', mainFlag: 0 });
    expect(all.find((g) => g.sellerSpuId === '84005').sellerSkuInfoList.every((s) => !('supplierInfo' in s))).toBe(true);
  });

  it('adds one supplier to many SKUs as standby (main where a SKU had none), seen by the next search', async () => {
    const token = await seller();
    // mainFlag 0 means main and 1 standby. The body asks for 1, and 840010 already has 60002 as
    // main, so 60007 joins it as standby; 840050 has no supplier, so there the same request gives
    // 0.
    const body = {
      spuIdAndSkuIdList: [
        { sellerSpuId: '84001', sellerSkuId: '840010' },
        { sellerSpuId: '84005', sellerSkuId: '840050' },
      ],
      supplierInfo: { remarks: '新款', supplierId: '60007', itemNo: 'MS-1', purchasePrice: '30', mainFlag: 1 },
    };
    expect((await call('POST', '/api/goods/app/seller/batchAddSupplier', { token, body })).code).toBe(200);
    expect((await skuLine(token, 'CX', '840050')).supplierInfo).toMatchObject({ supplierId: '60007', itemNo: 'MS-1', purchasePrice: '30', mainFlag: 0 });
    const state = await call('POST', '/__standin/stock-up/state', { body: {} });
    const sku = state.goods.find((g) => g.sellerSpuId === '84001').skus[0];
    expect(sku.bindings.map((b) => [b.supplierId, b.mainFlag])).toEqual([
      ['60002', 0],
      ['60007', 1],
    ]);
  });

  it('edits a binding, refuses a supplier bound already, adds one and deletes a standby one', async () => {
    const token = await seller();
    const modify = (body) => call('POST', '/api/goods/app/seller/modifySkuSupplier', { token, body });
    // With oldSupplierId the call replaces that supplier's binding; without it, as in the next two
    // calls, it adds one. Spaces around the item number are dropped.
    expect((await modify({ id: 'x', itemNo: ' N1 ', oldSupplierId: '60002', supplierId: '60003', sellerSpuId: '84001', mainFlag: 0, skuIdList: ['840010'], remarks: '', purchasePrice: '9.9' })).code).toBe(200);
    expect((await skuLine(token, 'CX', '840010')).supplierInfo).toMatchObject({ supplierId: '60003', itemNo: 'N1', purchasePrice: '9.9', mainFlag: 0 });
    expect((await modify({ supplierId: '60004', sellerSpuId: '84001', mainFlag: 1, skuIdList: ['840010'], itemNo: '', remarks: '', purchasePrice: '0' })).code).toBe(200);
    expect(await modify({ supplierId: '60004', sellerSpuId: '84001', mainFlag: 1, skuIdList: ['840010'], itemNo: '', remarks: '', purchasePrice: '0' })).toMatchObject({ code: 500, msg: '已经添加该供货商' });
    // oldSupplierId equals supplierId, which makes this an edit of an existing binding, so the
    // duplicate rule does not apply and the price is what gets refused. "1e5" is a number to
    // JavaScript but not accepted as a price.
    expect(await modify({ supplierId: '60004', sellerSpuId: '84001', mainFlag: 1, skuIdList: ['840010'], itemNo: '', remarks: '', purchasePrice: '1e5', oldSupplierId: '60004' })).toMatchObject({ code: 500, msg: '拿货价格式错误' });
    const del = (supplierId) => call('POST', '/api/goods/app/seller/batchDelFollowerSupplier', { token, body: { supplierId, skuIdList: ['840010'] } });
    expect(await del('60003')).toMatchObject({ code: 500, msg: '主供货商不能删除' });
    expect((await del('60004')).code).toBe(200);
    const state = await call('POST', '/__standin/stock-up/state', { body: {} });
    expect(state.goods.find((g) => g.sellerSpuId === '84001').skus[0].bindings.map((b) => b.supplierId)).toEqual(['60003']);
  });

  it('draws the goods pictures', async () => {
    const res = await fetch(`${base()}/img/stock-up/goods-3.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });
});
