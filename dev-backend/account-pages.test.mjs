// @vitest-environment node
// The stand-in's account paths of the home pages: role switch, details, update, phone change, logout.
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { digestOf, issueSmsCode } from './accounts-store.mjs';

/**
 * The tests below expect the demo accounts as first set up: one renames the supplier's shop and
 * another moves its phone, yet later ones log in by the old number and expect the old name.
 */
const { call } = useStandIn();

const seller = { phone: '13800138001', password: 'seller2024' };
const supplier = { phone: '13800138002', password: 'supply2024' };

/**
 * Makes a real login on each call, sending the password as its digest, so a test gets its token
 * from the account as it stands at that moment.
 */
async function tokenOf({ phone, password }) {
  const reply = await call('POST', '/api/user/login/login', { body: { userId: phone, password: digestOf(password) } });
  return reply.data.token;
}

describe('session checks', () => {
  // The body is empty on purpose: the update path would refuse it with code 500 for its missing
  // shop name, so a 401 shows that the session is checked before the fields.
  it.each(['user/login/changeTokenForApp', 'user/login/getUserById', 'user/login/updateUserById', 'user/login/merchantPhoneChangeCodeCheck', 'user/login/merchantPhoneChange'])(
    '%s without a live token answers 401',
    async (path) => {
      expect(await call('POST', `/api/${path}`, { body: {} })).toMatchObject({ status: 401, code: 401 });
      expect(await call('POST', `/api/${path}`, { body: {}, token: 'tvn-unknown' })).toMatchObject({ status: 401 });
    },
  );

  // The token is tried on a details call after logout, since a 200 from logout alone would not
  // show that the session ended. The last call carries no token and must still succeed.
  it('logout ends the token; it answers 200 even without one', async () => {
    const token = await tokenOf(supplier);
    expect(await call('POST', '/api/user/login/logout', { body: {}, token })).toMatchObject({ status: 200, code: 200 });
    expect((await call('POST', '/api/user/login/getUserById', { body: {}, token })).status).toBe(401);
    expect((await call('POST', '/api/user/login/logout', { body: {} })).code).toBe(200);
  });
});

describe('role switch', () => {
  // The token is handed along: the login token buys the supplier token, which buys the way back,
  // so userType goes 1, 2, 1. The phone stays the seller's, which shows one account changing role
  // rather than a move to the demo supplier.
  it('the demo seller switches to the supplier role and back; each switch ends the old token', async () => {
    const sellerToken = await tokenOf(seller);
    const toSupplier = await call('POST', '/api/user/login/changeTokenForApp', { body: {}, token: sellerToken });
    expect(toSupplier).toMatchObject({ code: 200, data: { userType: 2, token: expect.stringMatching(/^tvn-/) } });
    expect((await call('POST', '/api/user/login/getUserById', { body: {}, token: sellerToken })).status).toBe(401);
    const asSupplier = await call('POST', '/api/user/login/getUserById', { body: {}, token: toSupplier.data.token });
    expect(asSupplier.data).toMatchObject({ phone: seller.phone, userType: 2, moreRoleFlag: true });

    const back = await call('POST', '/api/user/login/changeTokenForApp', { body: {}, token: toSupplier.data.token });
    expect(back.data.userType).toBe(1);
  });

  it('an account with one role is refused', async () => {
    const reply = await call('POST', '/api/user/login/changeTokenForApp', { body: {}, token: await tokenOf(supplier) });
    expect(reply).toMatchObject({ code: 500, msg: '当前账号没有其他角色', data: null });
  });
});

describe('user details', () => {
  // The codes go out as strings and must come back as numbers, "110000" as 110000. The overrides
  // have to follow `...body` in the expectation, or the strings would win.
  it('an update is seen by the next login, region codes as integers', async () => {
    const token = await tokenOf(supplier);
    const body = { shopName: '鑫达服饰总店', contacts: '李国强', address: '王府井大街88号', area: '北京市/北京市/东城区', province: '110000', city: '110100', district: '110101' };
    expect((await call('POST', '/api/user/login/updateUserById', { body, token })).code).toBe(200);
    const login = await call('POST', '/api/user/login/login', { body: { userId: supplier.phone, password: digestOf(supplier.password) } });
    expect(login.data.user).toMatchObject({ ...body, province: 110000, city: 110100, district: 110101 });
  });

  // Each code is judged on its own: with "abc" and "" the stored 440000 and 440100 stay while the
  // valid district still changes. The "0" row guards against treating zero as missing.
  it.each([
    ['a code that is no number keeps the stored one', { province: 'abc', city: '', district: 110101 }, { province: 440000, city: 440100, district: 110101 }],
    ['"0" is stored as 0', { province: '0', city: '0', district: '0' }, { province: 0, city: 0, district: 0 }],
  ])('%s', async (_title, codes, expected) => {
    // Shop name and contact are sent along because an update lacking either is refused, which
    // would leave the codes untested.
    const token = await tokenOf(supplier);
    await call('POST', '/api/user/login/updateUserById', { body: { shopName: '鑫达', contacts: '李', ...codes }, token });
    expect((await call('POST', '/api/user/login/getUserById', { body: {}, token })).data).toMatchObject(expected);
  });

  // Each row breaks one rule: a lone space counts as blank, and 21 characters is one past the
  // limit of 20.
  it.each([
    ['a blank shop name', { shopName: ' ', contacts: '李' }, '请填写公司/店铺名称'],
    ['no contact', { shopName: '鑫达' }, '请填写联系人'],
    ['a shop name over 20 characters', { shopName: '鑫'.repeat(21), contacts: '李' }, '内容过长'],
  ])('%s is refused and nothing changes', async (_title, body, msg) => {
    const token = await tokenOf(supplier);
    expect(await call('POST', '/api/user/login/updateUserById', { body, token })).toMatchObject({ code: 500, msg });
    expect((await call('POST', '/api/user/login/getUserById', { body: {}, token })).data.shopName).toBe('鑫达制衣批发');
  });
});

describe('phone change', () => {
  const newPhone = '13912345678';

  // The same old code goes to both steps, so a step 1 that consumed it would make step 2 fail.
  // Codes come straight from the accounts store, which gives the test their values without an SMS.
  it('step 1 checks the old code without using it up; step 2 moves the account to the new number', async () => {
    const token = await tokenOf(supplier);
    const oldCode = issueSmsCode(supplier.phone, 'merchant_phone_change_old');
    const check = { code: oldCode, phone: supplier.phone, smsType: 'merchant_phone_change_old' };
    expect((await call('POST', '/api/user/login/merchantPhoneChangeCodeCheck', { body: check, token })).code).toBe(200);
    const newCode = issueSmsCode(newPhone, 'merchant_phone_change_new');
    const change = { merchantPhoneNew: newPhone, merchantPhoneOld: supplier.phone, smsCodeNew: newCode, smsCodeOld: oldCode };
    expect((await call('POST', '/api/user/login/merchantPhoneChange', { body: change, token })).code).toBe(200);

    const login = await call('POST', '/api/user/login/login', { body: { userId: newPhone, password: digestOf(supplier.password) } });
    expect(login.data.user.phone).toBe(newPhone);
    // The password is still right, so this refusal shows that the old number no longer finds the
    // account.
    expect((await call('POST', '/api/user/login/login', { body: { userId: supplier.phone, password: digestOf(supplier.password) } })).code).toBe(500);
    // both codes are used up
    expect((await call('POST', '/api/user/login/merchantPhoneChange', { body: { ...change, merchantPhoneOld: newPhone, merchantPhoneNew: '13912345679' }, token })).code).toBe(500);
  });

  // Each row changes one field of an otherwise valid request. The supplier's own number is also a
  // registered one, so the same-number check has to come before the already-taken check for its
  // message to appear. "1391234567" has ten digits, one short.
  it.each([
    ['a wrong old code', (c) => ({ ...c, smsCodeOld: '000000' }), '原手机号验证码错误或已失效'],
    ['a wrong new code', (c) => ({ ...c, smsCodeNew: '000000' }), '新手机号验证码错误或已失效'],
    ['another account\'s number as the old one', (c) => ({ ...c, merchantPhoneOld: seller.phone }), '原手机号不正确'],
    ['a new number already taken', (c) => ({ ...c, merchantPhoneNew: seller.phone }), '该手机号已注册'],
    ['the same number', (c) => ({ ...c, merchantPhoneNew: supplier.phone }), '新手机号与原手机号相同'],
    ['a new number that is no mobile number', (c) => ({ ...c, merchantPhoneNew: '1391234567' }), '手机号格式错误'],
  ])('%s is refused and the phone stays', async (_title, change, msg) => {
    const token = await tokenOf(supplier);
    // The codes are issued for the unaltered numbers, so a row that swaps a number also leaves its
    // code mismatched. The expected messages therefore need the number checks to run before the
    // code checks.
    const body = change({
      merchantPhoneNew: newPhone,
      merchantPhoneOld: supplier.phone,
      smsCodeNew: issueSmsCode(newPhone, 'merchant_phone_change_new'),
      smsCodeOld: issueSmsCode(supplier.phone, 'merchant_phone_change_old'),
    });
    expect(await call('POST', '/api/user/login/merchantPhoneChange', { body, token })).toMatchObject({ code: 500, msg });
    // Reading back with the same token also shows that a refused change leaves the session alive.
    expect((await call('POST', '/api/user/login/getUserById', { body: {}, token })).data.phone).toBe(supplier.phone);
  });

  // `over` is spread last and replaces one field of a valid check. The code was issued for the
  // supplier's number and the old-phone type, so the phone and type rows must be refused for those
  // fields before the code is looked at.
  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误或已失效'],
    ['another phone', { phone: seller.phone }, '原手机号不正确'],
    ['another SMS type', { smsType: 'password' }, '短信类型错误'],
  ])('the step 1 check refuses %s', async (_title, over, msg) => {
    const token = await tokenOf(supplier);
    const code = issueSmsCode(supplier.phone, 'merchant_phone_change_old');
    const reply = await call('POST', '/api/user/login/merchantPhoneChangeCodeCheck', { body: { code, phone: supplier.phone, smsType: 'merchant_phone_change_old', ...over }, token });
    expect(reply).toMatchObject({ code: 500, msg });
  });
});
