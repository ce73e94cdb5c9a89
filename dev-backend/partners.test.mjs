import { describe, expect, it } from 'vitest';
import { digestOf } from './accounts-store.mjs';
import { useStandIn } from './testing.mjs';

const { call } = useStandIn();

/**
 * Sends the digest of the password, not its text, and asserts nothing itself, so a failed login
 * surfaces in the test that asked for the token.
 */
async function supplier() {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: '13800138002', password: digestOf('supply2024') } });
  return reply.data.token;
}

/**
 * Returns the raw reply, because one test expects code 200 from it and another the 2632 refusal.
 */
const create = (token, body) => call('POST', '/api/user/supplier/partner/create', { token, body });

describe('partner groups', () => {
  // The plain list carries the id in `value` and a boolean flag, the counted one `id` and a flag
  // of 1 or 0. The counts 8 + 6 + 0 + 23 + 9 make the 46 of the partner list.
  it('lists the demo supplier groups in both forms, one default, counts from the partners', async () => {
    const token = await supplier();
    const list = await call('GET', '/api/user/supplier/group/list', { token });
    expect(list.data.map((g) => [g.name, g.defaultFlag, g.value])).toEqual([
      ['默认分组', true, 501],
      ['华东客户', false, 502],
      ['新开门店', false, 503],
      ['老客户', false, 504],
      ['线下客户', false, 505],
    ]);
    const counted = await call('GET', '/api/user/supplier/group/partner/groupListAndNum', { token });
    expect(counted.data.map((g) => [g.id, g.defaultFlag, g.partnerNum])).toEqual([
      [501, 1, 8],
      [502, 0, 6],
      [503, 0, 0],
      [504, 0, 23],
      [505, 0, 9],
    ]);
  });

  // The default group 501 is sent second and must stay there, so it is not pinned to the top.
  it('editGroupSort puts the groups in the order sent', async () => {
    const token = await supplier();
    expect((await call('POST', '/api/user/supplier/group/regroup/editGroupSort', { token, body: { groupIds: [504, 501, 505, 503, 502] } })).code).toBe(200);
    const list = await call('GET', '/api/user/supplier/group/list', { token });
    expect(list.data.map((g) => g.value)).toEqual([504, 501, 505, 503, 502]);
  });

  it('answers 401 without a login', async () => {
    expect((await call('GET', '/api/user/supplier/group/list')).status).toBe(401);
  });
});

describe('offline partners', () => {
  it('creates into the chosen group, the default without groupId; the sheet lists it next time', async () => {
    const token = await supplier();
    const made = await create(token, { address: '', contact: '', groupId: 503, inSystem: false, merchantName: '  新店甲 ', phone: '' });
    expect(made.code).toBe(200);
    expect(made.data).toMatchObject({ supplierName: '新店甲', groupId: 503, mobile: '', contact: '', address: '' });
    expect(made.data.supplierId).toEqual(expect.any(Number));
    // Without a groupId the partner lands in 501, the group flagged as default.
    const other = await create(token, { address: '杭州', contact: '钱', inSystem: false, merchantName: '新店乙', phone: '139' });
    expect(other.data.groupId).toBe(501);
    // Group 503 starts empty, so one name there shows the first partner was kept and the second
    // went elsewhere.
    const sheet = await call('GET', '/api/goods/app/seller/list', { token });
    expect(sheet.data.find((g) => g.id === 503).suppliers.map((s) => s.supplierName)).toEqual(['新店甲']);
  });

  // Both paths must refuse a taken name with the same answer. The first row puts blanks around the
  // name, so it has to be trimmed before the lookup.
  it.each([
    ['name/check', (token) => call('POST', '/api/user/supplier/partner/partner/name/check', { token, body: { partnerName: ' 无名小铺 ' } })],
    ['create', (token) => create(token, { merchantName: '无名小铺', groupId: 501 })],
  ])('%s answers 2632 with the partner holding the name', async (_, send) => {
    const reply = await send(await supplier());
    expect(reply.code).toBe(2632);
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0]).toMatchObject({ id: 31900, merchantName: '无名小铺', contact: '', phone: '', address: '' });
  });

  it('a free name checks out without data', async () => {
    const reply = await call('POST', '/api/user/supplier/partner/partner/name/check', { token: await supplier(), body: { partnerName: '没人用的名字' } });
    expect([reply.code, reply.data]).toEqual([200, null]);
  });

  // Unlike the group list, this path answers without a token, and then leaves out the fifth group.
  it('without a login the sheet keeps its demo sellers', async () => {
    const sheet = await call('GET', '/api/goods/app/seller/list');
    expect(sheet.data.map((g) => g.groupName)).toEqual(['默认分组', '华东客户', '新开门店', '老客户']);
    expect(sheet.data[0].suppliers).toHaveLength(3);
  });
});

describe('partner list', () => {
  it('pages 20, 20, 6 with total', async () => {
    const sortType = 0;
    const token = await supplier();
    const sizes = [];
    for (const pageIndex of [1, 2, 3]) {
      const reply = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token, body: { pageIndex, pageSize: 20, sortType } });
      expect(reply.data.total).toBe(46);
      sizes.push(reply.data.list.length);
    }
    expect(sizes).toEqual([20, 20, 6]);
  });

  // Each row gives the sort type, the value it sorts by and the expected comparison. Amounts go
  // through Number because as text "9" would sort above "10"; a missing pick-up time becomes '',
  // last in type 3 and first in type 4.
  it.each([
    [1, (l) => l.map((p) => Number(p.salesAmount)), (a, b) => b - a],
    [2, (l) => l.map((p) => Number(p.salesAmount)), (a, b) => a - b],
    [3, (l) => l.map((p) => p.lastPickUpTime ?? ''), (a, b) => b.localeCompare(a)],
    [4, (l) => l.map((p) => p.lastPickUpTime ?? ''), (a, b) => a.localeCompare(b)],
  ])('sortType %i orders the whole list', async (sortType, key, order) => {
    const reply = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: await supplier(), body: { pageIndex: 1, pageSize: 100, sortType } });
    const values = key(reply.data.list);
    // Sorting a copy matters, since sort works in place and would otherwise compare the list with
    // itself. Comparing values, not partners, leaves the order of ties open.
    expect(values).toEqual([...values].sort(order));
    // Guards against a pass on nearly equal or missing values, which would be in order whatever
    // the sort did.
    expect(new Set(values).size).toBeGreaterThan(30);
  });

  it.each([
    ['a part of a name', '服装', ['服装城张记', '广州服装批发行', '李氏童装服装店']],
    ['a Tvn number', '880002', ['广州服装批发行']],
    ['a phone, blanks around it', ' 13800003333 ', ['李氏童装服装店']],
    ['text nobody holds', '没有这个伙伴', []],
  ])('commonQuery finds partners by %s', async (_t, commonQuery, names) => {
    const reply = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: await supplier(), body: { commonQuery, pageIndex: 1, pageSize: 20, sortType: 0 } });
    // The total must count the matches, not all 46 partners, and the names must come in this
    // order.
    expect([reply.data.total, reply.data.list.map((p) => p.merchantName)]).toEqual([names.length, names]);
  });

  it('a blank commonQuery lists every partner', async () => {
    const reply = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: await supplier(), body: { commonQuery: '  ', pageIndex: 1, pageSize: 20, sortType: 0 } });
    expect(reply.data.total).toBe(46);
  });

  it('filters by group, ten a page', async () => {
    // Page 3 of 23 partners at ten a page holds numbers 21 to 23, hence 3 rows.
    const reply = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: await supplier(), body: { pageIndex: 3, pageSize: 10, sortType: 0, groupId: 504 } });
    expect([reply.data.total, reply.data.list.length]).toEqual([23, 3]);
    expect(reply.data.list.every((p) => p.groupId === 504)).toBe(true);
  });
});

describe('sales slips', () => {
  const slips = (body) => call('POST', '/api/app/supplier/sale/order/list', { body });
  // Builds the date from local parts, as toISOString could give the neighbouring UTC day. setDate
  // carries over month ends: -7 on 3 May gives 26 April.
  const day = (offset) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const week = { minTime: `${day(-7)} 00:00:00`, maxTime: `${day(0)} 23:59:59`, orderNo: '', supplierId: '' };

  it('45 in the last seven days, newest first, 20 a page; one without a seller name', async () => {
    const pages = [];
    for (const pageIndex of [1, 2, 3]) pages.push((await slips({ ...week, pageIndex, pageSize: 20 })).data);
    expect(pages.map((p) => [p.total, p.list.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
    const times = pages.flatMap((p) => p.list.map((s) => s.createTime));
    expect(times).toEqual([...times].sort().reverse());
    expect(pages.flatMap((p) => p.list).filter((s) => s.sellerName === null)).toHaveLength(1);
  });

  it('filters by seller merchant id and by a part of the number', async () => {
    const bySeller = (await slips({ ...week, pageIndex: 1, pageSize: 50, supplierId: '83001' })).data;
    // The next lines take the first slip's number, so an empty result has to fail here.
    expect(bySeller.total).toBeGreaterThan(0);
    expect(new Set(bySeller.list.map((s) => s.sellerName))).toEqual(new Set(['服装城张记']));
    const one = bySeller.list[0].saleOrderNo;
    const byNo = (await slips({ minTime: '', maxTime: '', pageIndex: 1, pageSize: 20, orderNo: one.slice(-6), supplierId: '' })).data;
    expect(byNo.list.map((s) => s.saleOrderNo)).toEqual([one]);
    const detail = await call('GET', `/api/app/supplier/sale/order/detail/${one}`);
    expect(detail.data.supplierSaleOrderNo).toBe(one);
  });

  // Empty times mean no bounds. At least 60 slips against 45 in the week means 15 or more are
  // older.
  it('without a time range it lists the older slips too', async () => {
    const all = (await slips({ minTime: '', maxTime: '', pageIndex: 1, pageSize: 20, orderNo: '', supplierId: '' })).data;
    expect(all.total).toBeGreaterThanOrEqual(60);
  });
});
