import { describe, expect, it } from 'vitest';
import { digestOf } from './accounts-store.mjs';
import { useStandIn } from './testing.mjs';

/**
 * The tests count on starting from the seed. If the accepted application between A and B were
 * still there, the rejection test could not apply again, because existing partners are refused.
 */
const { call } = useStandIn();

async function logIn(phone, password) {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: phone, password: digestOf(password) } });
  return reply.data.token;
}
/**
 * A is the demo supplier with five seeded groups and a full partner list. B has no seed of its own
 * in the partner store and starts with just a default group.
 */
const supplierA = () => logIn('13800138002', 'supply2024');
const supplierB = () => logIn('13800138003', 'supply2025');

const groups = async (token) => (await call('GET', '/api/user/supplier/group/partner/groupListAndNum', { token })).data;

describe('partner group operations of the supplier role', () => {
  it('create, rename and delete work on the partner groups; a deleted group\'s partners go to the default group', async () => {
    const token = await supplierA();
    // The name travels in the query of a POST whose body is empty, while the rename below takes
    // its name from the body.
    const created = await call('POST', '/api/user/supplier/group/create', { token, query: { name: '新组' }, body: {} });
    expect(created.code).toBe(200);
    const id = created.data.id;
    // A new group is appended, so it stands last.
    expect((await groups(token)).map((g) => g.groupName)).toEqual(['默认分组', '华东客户', '新开门店', '老客户', '线下客户', '新组']);
    expect((await call('POST', '/api/user/supplier/group/modify', { token, body: { groupName: '华南客户', id } })).code).toBe(200);
    // Renaming changes the name in place: the group keeps its id and its last position.
    expect((await groups(token)).at(-1)).toMatchObject({ id, groupName: '华南客户', partnerNum: 0 });
    // The id is sent as text although the store holds the number 504; `sameId` matches them.
    expect((await call('POST', '/api/user/supplier/group/delete', { token, query: { id: '504' }, body: {} })).code).toBe(200);
    const after = await groups(token);
    // The 23 partners of group 504 join the 8 of the default group, giving 31, and the other
    // counts stay as they were.
    expect(after.map((g) => [g.id, g.partnerNum])).toEqual([
      [501, 31],
      [502, 6],
      [503, 0],
      [505, 9],
      [id, 0],
    ]);
    // Group 501 is the default one, which takes in the partners of deleted groups, so it cannot be
    // deleted itself.
    expect((await call('POST', '/api/user/supplier/group/delete', { token, query: { id: '501' }, body: {} })).code).not.toBe(200);
  });
});

describe('partner applications between two suppliers', () => {
  it('the demo supplier starts with three waiting applications', async () => {
    const token = await supplierA();
    // Five seeded applications are addressed to A, but the count takes in just those with status
    // 1.
    expect((await call('GET', '/api/user/supplier/partner/apply/statistics', { token })).data).toEqual({ waitCount: 3 });
    const waiting = await call('POST', '/api/user/supplier/partner/apply/list', { token, body: { pageIndex: 1, pageSize: 20, status: '1' } });
    // Newest first: the seeds are timed an hour apart in their listed order, so the third waiting
    // one leads.
    expect(waiting.data.list.map((x) => [x.merchantName, x.status])).toEqual([
      ['盛达童装', 1],
      ['万象鞋业', 1],
      ['锦程服饰', 1],
    ]);
    const all = await call('POST', '/api/user/supplier/partner/apply/list', { token, body: { pageIndex: 1, pageSize: 20 } });
    // Without a status the accepted and the rejected application are listed too. Sorting makes the
    // check independent of the list's order.
    expect(all.data.list.map((x) => x.status).sort()).toEqual([1, 1, 1, 2, 3]);
    const sent = await call('POST', '/api/user/supplier/partner/apply/applyList', { token, body: { pageIndex: 1, pageSize: 20 } });
    expect(sent.data.list.map((x) => [x.merchantName, x.status])).toEqual([
      ['金丰布业', 3],
      ['义乌小商品陈记', 2],
      ['织梦家纺', 1],
    ]);
  });

  it('the lookup finds an account by phone or Tvn number, never the asker, with the asker\'s status', async () => {
    const a = await supplierA();
    const byPhone = await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '13800138003' } });
    // Status 0 means that A has neither B as a partner nor an application to B in the seed.
    expect(byPhone.data).toMatchObject({ id: 3, shopName: '恒顺服装供应链', tvNumber: 880003, status: 0 });
    // 880009 is a Tvn number, and the seed holds a rejected application from A to that account,
    // hence status 3.
    expect((await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '880009' } })).data).toMatchObject({ id: 9, status: 3 });
    expect((await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '13800138007' } })).data).toMatchObject({ status: 1 });
    const own = await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '13800138002' } });
    // Looking up one's own number is answered like an unknown one, with code 200 and null, not
    // with an error.
    expect([own.code, own.data]).toEqual([200, null]);
    // The number is A's phone without its last digit: a lookup needs the whole number, so a part
    // of one finds nothing.
    expect((await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '1380013800' } })).data).toBeNull();
  });

  it('A applies into a group, B accepts into one of its own: each is the other\'s partner in the chosen group', async () => {
    const a = await supplierA();
    const b = await supplierB();
    // Group 502 is A's choice. It is kept on the application and used once B accepts.
    expect((await call('POST', '/api/user/supplier/partner/apply/add', { token: a, body: { groupId: 502, partnerId: '3' } })).code).toBe(200);
    expect((await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '13800138003' } })).data.status).toBe(1);
    // One application to B waits in the seed, and A's makes two.
    expect((await call('GET', '/api/user/supplier/partner/apply/statistics', { token: b })).data.waitCount).toBe(2);
    const waiting = await call('POST', '/api/user/supplier/partner/apply/list', { token: b, body: { pageIndex: 1, pageSize: 20, status: '1' } });
    const mine = waiting.data.list.find((x) => x.merchantName === '鑫达制衣批发');
    // Read before B creates a group, so the later length check shows that B began with one group.
    const bGroups = await groups(b);
    const created = await call('POST', '/api/user/supplier/group/create', { token: b, query: { name: '广州客户' }, body: {} });
    // This group is B's own, for A's entry in B's book. A's entry for B goes into the group stored
    // with the application.
    expect((await call('POST', '/api/user/supplier/partner/apply/audit', { token: b, body: { groupId: created.data.id, status: 2, rejectReason: '', id: mine.id } })).code).toBe(200);
    expect(bGroups).toHaveLength(1);
    const bList = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: b, body: { pageIndex: 1, pageSize: 20, sortType: 0, groupId: created.data.id } });
    // `uid` 2 is A's account id, which marks an account partner; offline partners have 0.
    expect(bList.data.list.map((p) => [p.merchantName, p.uid])).toEqual([['鑫达制衣批发', 2]]);
    const aList = await call('POST', '/api/user/supplier/partner/queryPartnerlist', { token: a, body: { pageIndex: 1, pageSize: 50, sortType: 0, groupId: 502 } });
    expect(aList.data.list.map((p) => p.merchantName)).toContain('恒顺服装供应链');
    // The status 2 comes from B now being in A's book, not from the application record.
    expect((await call('GET', '/api/user/supplier/partner/apply/search', { token: a, query: { number: '880003' } })).data.status).toBe(2);
    const again = await call('POST', '/api/user/supplier/partner/apply/audit', { token: b, body: { status: 3, rejectReason: '', id: mine.id } });
    // An application can be decided once: after the acceptance its status is no longer 1, so the
    // rejection is refused.
    expect(again.code).not.toBe(200);
  });

  it('a rejection shows on both sides; applying again renews the same application', async () => {
    const a = await supplierA();
    const b = await supplierB();
    await call('POST', '/api/user/supplier/partner/apply/add', { token: a, body: { partnerId: '3', groupId: 501 } });
    const waiting = await call('POST', '/api/user/supplier/partner/apply/list', { token: b, body: { pageIndex: 1, pageSize: 20, status: '1' } });
    const mine = waiting.data.list.find((x) => x.merchantName === '鑫达制衣批发');
    expect((await call('POST', '/api/user/supplier/partner/apply/audit', { token: b, body: { status: 3, rejectReason: '', id: mine.id } })).code).toBe(200);
    const sent = await call('POST', '/api/user/supplier/partner/apply/applyList', { token: a, body: { pageIndex: 1, pageSize: 20 } });
    // The decision renews the record's time, which brings it to the front. The `id` in this list
    // is the other account's, so 3 is B and not the number of the application.
    expect(sent.data.list[0]).toMatchObject({ id: 3, merchantName: '恒顺服装供应链', status: 3 });
    await call('POST', '/api/user/supplier/partner/apply/add', { token: a, body: { groupId: 501, partnerId: String(sent.data.list[0].id) } });
    const renewed = await call('POST', '/api/user/supplier/partner/apply/applyList', { token: a, body: { pageIndex: 1, pageSize: 20 } });
    // Exactly one entry for B, waiting again: applying a second time resets the existing record.
    expect(renewed.data.list.filter((x) => x.id === 3).map((x) => x.status)).toEqual([1]);
    // Three seeded applications plus the one to B; a second record for B would make it 5.
    expect(renewed.data.total).toBe(4);
  });
});

describe('partner detail and modify', () => {
  it('the detail answers the group and the sales total; an unknown id an error', async () => {
    const token = await supplierA();
    const detail = await call('GET', '/api/user/supplier/partner/getPartnerDetails', { token, query: { id: '30004' } });
    expect(detail.data).toMatchObject({ id: 30004, merchantName: '杭州四季青鞋帽', groupId: 502 });
    // In the detail `sellerNum` carries the sales amount as text, so it is converted first. This
    // partner is the fourth seeded: 4 * 7919 / 10 + 88.5 gives "3256.10".
    expect(Number(detail.data.sellerNum)).toBeGreaterThan(0);
    expect((await call('GET', '/api/user/supplier/partner/getPartnerDetails', { token, query: { id: '1' } })).code).not.toBe(200);
  });

  it('an offline partner takes the texts and the group, an account partner only the group; a taken name answers 2632', async () => {
    const token = await supplierA();
    const created = await call('POST', '/api/user/supplier/partner/create', { token, body: { groupId: 503, address: '', contact: '', merchantName: '新店', inSystem: false, phone: '' } });
    expect(created.code).toBe(200);
    // The creation answers with the picker's keys, so the new partner's id is under `supplierId`,
    // while the detail calls it `id`.
    const id = String(created.data.supplierId);
    const body = { groupId: 502, contact: '王五', merchantName: '新店二号', inSystem: false, partnerId: id, address: '杭州', phone: '13812345678' };
    expect((await call('POST', '/api/user/supplier/partner/modify', { token, body })).msg).toBe('修改成功');
    // `uid` 0 makes this partner offline, so the texts are taken as well as the move from group
    // 503 to 502.
    expect((await call('GET', '/api/user/supplier/partner/getPartnerDetails', { token, query: { id } })).data).toMatchObject({ uid: 0, merchantName: '新店二号', contact: '王五', phone: '13812345678', address: '杭州', groupId: 502 });
    const clash = await call('POST', '/api/user/supplier/partner/modify', { token, body: { ...body, merchantName: '服装城张记' } });
    // The name belongs to another seeded partner. The store looks for a holder before it changes
    // anything, and the reply carries that holder.
    expect([clash.code, clash.data[0].merchantName]).toEqual([2632, '服装城张记']);
    // The body says `inSystem: false`, but the store goes by the partner's own `uid`, which is not
    // 0 for 30004. Its name, contact, phone and address therefore stay, and just the group
    // changes.
    await call('POST', '/api/user/supplier/partner/modify', { token, body: { groupId: 505, contact: 'x', merchantName: 'y', inSystem: false, partnerId: '30004', address: '', phone: '' } });
    expect((await call('GET', '/api/user/supplier/partner/getPartnerDetails', { token, query: { id: '30004' } })).data).toMatchObject({ merchantName: '杭州四季青鞋帽', contact: '王芳', groupId: 505 });
  });
});
