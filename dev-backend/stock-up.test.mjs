// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { digestOf } from './accounts-store.mjs';

const { call } = useStandIn();

async function tokenOf(phone, password) {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: phone, password: digestOf(password) } });
  return reply.data.token;
}
const seller = () => tokenOf('13800138001', 'seller2024');
const groupList = (token, lastRefreshTime = '') => call('POST', '/api/goods/app/query/seller/prepare/list/v2', { token, body: { lastRefreshTime } });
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
    expect(first).toMatchObject({ groupId: 9001, defaultFlag: true, hasNew: true });
    expect(first.supplierList[0]).toEqual({ supplierId: '60001', supplierName: '鑫达制衣批发', skuKind: 6, skuNum: '12.50', priorSkuNum: '3', hasNew: true });
    expect(first.supplierList[1]).toMatchObject({ skuNum: '7', priorSkuNum: '0', hasNew: false });
    expect(reply.data.supplierGroupList[1].hasNew).toBe(false);
    expect(reply.data.latestRefreshTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Object.keys(reply.data.refreshDiffSummary.supplierId2LatestModifyTime)).toHaveLength(7);
  });

  it('marks only what changed after the refresh time sent; a touched supplier is new again', async () => {
    const token = await seller();
    const first = await groupList(token);
    const again = await groupList(token, first.data.latestRefreshTime);
    expect(again.data.supplierGroupList.flatMap((g) => g.supplierList).filter((s) => s.hasNew)).toEqual([]);
    await call('POST', '/__standin/stock-up/touch-supplier', { body: { supplierId: '60005' } });
    const third = await groupList(token, again.data.latestRefreshTime);
    expect(third.data.supplierGroupList.flatMap((g) => g.supplierList.filter((s) => s.hasNew).map((s) => s.supplierId))).toEqual(['60005']);
    expect(third.data.supplierGroupList.map((g) => g.hasNew)).toEqual([false, true, false, false, false]);
  });

  it('creates, renames and deletes groups; the deleted group\'s suppliers go to the default group', async () => {
    const token = await seller();
    expect((await call('POST', '/api/user/supplier/group/create', { token, query: { name: '夏季新款' }, body: {} })).code).toBe(200);
    expect((await call('POST', '/api/user/supplier/group/modify', { token, body: { groupName: '面料', id: '9002' } })).code).toBe(200);
    expect((await call('POST', '/api/user/supplier/group/delete', { token, query: { id: '9003' }, body: {} })).code).toBe(200);
    expect(summary(await groupList(token))).toEqual([
      ['默认分组', ['鑫达制衣批发', '杭州四季青女装城', '织里童装基地', '虎门时装批发', 'Mode Studio']],
      ['面料', ['Lucky Fabric', '柯桥布艺坊']],
      ['新开档口', []],
      [null, []],
      ['夏季新款', []],
    ]);
  });

  it.each([
    ['a blank name', 'create', { query: { name: '  ' } }, '分组名称不能为空'],
    ['a 16-character name', 'create', { query: { name: '一二三四五六七八九十一二三四五六' } }, '分组名称不能超过15个字'],
    ['the default group', 'delete', { query: { id: '9001' } }, '默认分组不能删除'],
    ['an unknown group', 'modify', { body: { groupName: 'x', id: '1' } }, '分组不存在'],
  ])('refuses %s', async (_t, op, parts, msg) => {
    const reply = await call('POST', `/api/user/supplier/group/${op}`, { token: await seller(), body: {}, ...parts });
    expect(reply).toMatchObject({ code: 500, msg });
  });

  it('regroups suppliers as sent', async () => {
    const token = await seller();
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
    const other = await call('POST', '/api/user/supplier/partner/group/list', { body: {} });
    expect(other.data.groups[0].groupId).toBe(801);
  });

  it('fills bench data', async () => {
    await call('POST', '/__standin/stock-up/bulk', { body: { groups: 50, suppliers: 40 } });
    const reply = await groupList(await seller());
    expect(reply.data.supplierGroupList).toHaveLength(50);
    expect(reply.data.supplierGroupList.every((g) => g.supplierList.length === 40)).toBe(true);
  });
});
