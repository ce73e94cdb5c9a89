// Ids as a backend sends them: JSON numbers, beyond 2^53 as bare number literals with every digit.
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { digestOf } from './accounts-store.mjs';
import { useStandIn } from './testing.mjs';

const { call, base } = useStandIn();

/**
 * Kept as text because a JS number would round it: `String(Number(LARGE))` gives
 * 9223372036854776000. The digits are those of `LARGE_GROUP_ID` in the partner store.
 */
const LARGE = '9223372036854775807';

/**
 * Logs in as the demo supplier, whose book is seeded with groups 501 to 505. The password travels
 * as its digest.
 */
async function supplier() {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: '13800138002', password: digestOf('supply2024') } });
  return reply.data.token;
}

/** The reply's text as it goes over the wire, and its value read with every digit kept. */
async function wire(method, path, { token, body } = {}) {
  // `base()` is called for each request. The body stays undefined when none is given, because
  // `fetch` refuses a GET that has one.
  const res = await fetch(new URL(path, base()), { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  // A response body can be read once, so the text is taken first and the value is parsed from it.
  const text = await res.text();
  // Safe integers become numbers and longer ones stay as their digits: 501 is read as 501, `LARGE`
  // as the string "9223372036854775807".
  return { text, reply: parse(text, undefined, (digits) => (Number.isSafeInteger(Number(digits)) ? Number(digits) : digits)) };
}

describe('a partner group with an id beyond 2^53', () => {
  it('is listed with its id as a bare number literal, every digit kept', async () => {
    await call('POST', '/__standin/partners/large-id-group');
    const token = await supplier();
    const { text, reply } = await wire('GET', '/api/user/supplier/group/partner/groupListAndNum', { token });
    // The match covers the raw text, so it also fixes the key order and the missing quotes around
    // the id. A parsed value could not tell a bare literal from a string here.
    expect(text).toContain(`{"id":${LARGE},"groupName":"海外客户","defaultFlag":0,"partnerNum":2,"isExpand":false}`);
    // The large group comes first because `addLargeIdGroup` puts it in front of the seeded ones.
    expect(reply.data.map((g) => [g.id, g.groupName])).toEqual([
      [LARGE, '海外客户'],
      [501, '默认分组'],
      [502, '华东客户'],
      [503, '新开门店'],
      [504, '老客户'],
      [505, '线下客户'],
    ]);
    const options = (await wire('GET', '/api/user/supplier/group/list', { token })).text;
    // This list names the same group with other keys, and its `defaultFlag` is a boolean where the
    // counted list has 0 or 1.
    expect(options).toContain(`{"defaultFlag":false,"name":"海外客户","value":${LARGE}}`);
  });

  it('lists its partners by its id as text, and is renamed and deleted by it', async () => {
    await call('POST', '/__standin/partners/large-id-group');
    const token = await supplier();
    // The group id is sent as text and still finds the stored bigint, since `sameId` compares the
    // two as strings.
    const partners = (await wire('POST', '/api/user/supplier/partner/queryPartnerlist', { token, body: { pageIndex: 1, pageSize: 10, sortType: 0, groupId: LARGE } })).reply.data;
    expect(partners.list.map((p) => [p.id, p.merchantName, p.groupId])).toEqual([
      ['9223372036854775001', '香港铜锣湾服饰', LARGE],
      ['9223372036854775002', '澳门新马路鞋行', LARGE],
    ]);
    // a number beyond 2^53 names no group: only its digits do
    expect((await call('POST', '/api/user/supplier/group/modify', { token, body: { groupName: '港澳客户', id: Number(LARGE) } })).msg).toBe('分组不存在');
    expect((await call('POST', '/api/user/supplier/group/modify', { token, body: { groupName: '港澳客户', id: LARGE } })).code).toBe(200);
    expect((await wire('GET', '/api/user/supplier/group/partner/groupListAndNum', { token })).reply.data[0]).toMatchObject({ id: LARGE, groupName: '港澳客户' });
    const url = `/api/user/supplier/group/delete?id=${LARGE}`;
    expect((await call('POST', url, { token, body: {} })).code).toBe(200);
    // Deleting the group moves its two partners to the default group, which goes from 8 to 10.
    // What remains has small ids, so the plain `call` can read it.
    const after = (await call('GET', '/api/user/supplier/group/partner/groupListAndNum', { token })).data;
    expect(after.map((g) => [g.groupName, g.partnerNum])).toEqual([
      ['默认分组', 10],
      ['华东客户', 6],
      ['新开门店', 0],
      ['老客户', 23],
      ['线下客户', 9],
    ]);
  });

  // No large group is added here, so `withLargeIds` finds no bigint and hands the envelope on
  // unwrapped.
  it('replies without such an id stay plain JSON', async () => {
    const { text } = await wire('GET', '/api/user/supplier/group/partner/groupListAndNum', { token: await supplier() });
    expect(text.startsWith('{"code":200,')).toBe(true);
    expect(text).not.toContain(LARGE);
  });
});

describe('a saved bill answers its goods ids as JSON numbers', () => {
  it('whatever type the save sent them in', async () => {
    const d = (await call('GET', '/api/app/supplier/sale/order/detail/XS202405020002')).data;
    // Turns the goods and SKU ids into text at both levels, so that the save receives types other
    // than those the detail must answer.
    const goods = d.supplyGoods.map((g) => ({ ...g, spuId: String(g.spuId), spuTableId: String(g.spuTableId), skuList: g.skuList.map((s) => ({ ...s, skuId: String(s.skuId), skuTableId: String(s.skuTableId), spuId: String(s.spuId) })) }));
    const entry = { ...d, supplierSaleOrderId: String(d.supplierSaleOrderId), supplyGoods: goods, discountAmount: '0.00' };
    expect((await call('POST', '/api/app/supplier/sale/order/save', { body: { list: [entry] } })).code).toBe(200);
    const saved = (await call('GET', '/api/app/supplier/sale/order/detail/XS202405020002')).data;
    // The raised version proves that the save was stored; without it, an ignored save would pass
    // the id check below with the old numbers.
    expect(saved.version).toBe(d.version + 1);
    // `toEqual` does not take "65001" for 65001, so an id left as text fails here.
    expect(saved.supplyGoods.map((g) => [g.spuId, g.spuTableId, g.skuList.map((s) => [s.skuId, s.skuTableId, s.spuId])])).toEqual([
      [65001, 65001, [[880201, 880201, 65001], [880202, 880202, 65001]]],
      [65002, 65002, [[880203, 880203, 65002]]],
    ]);
  });
});
