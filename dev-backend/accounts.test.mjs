// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';
import { demoAccounts, digestOf, seededSessions } from './accounts-store.mjs';

const { call } = useStandIn();

/**
 * The password goes out as its SHA-256 digest because the store keeps only passwordDigest, so
 * callers here pass the plain text.
 */
const login = (userId, password) => call('POST', '/api/user/login/login', { body: { userId, password: digestOf(password) } });
/**
 * This endpoint returns the SMS code itself in the top-level code field, so here .code is the
 * six-digit text and not a status such as 200.
 */
const smsCode = async (phone, smsType) => (await call('POST', '/__standin/accounts/sms-code', { body: { phone, smsType } })).code;

describe('stand-in accounts', () => {
  it.each(demoAccounts.map((a) => [a.phone, a.password, a.userType]))('demo account %s logs in with its password', async (phone, password, userType) => {
    const reply = await login(phone, password);
    expect(reply.code).toBe(200);
    expect(reply.data.user).toMatchObject({ phone, userType });
    // issueToken prints 16 random bytes as 32 hex digits after "tvn-"; a seeded token such as
    // tok-seller would not match this pattern.
    expect(reply.data.token).toMatch(/^tvn-[0-9a-f]{32}$/);
  });

  it('the seeded tokens are sessions of their demo accounts from the start, again after a logout and a reset; another token is none', async () => {
    const user = (token) => call('POST', '/api/user/login/getUserById', { token, body: {} });
    // Entries and keys of seededSessions come in the same order and Promise.all keeps it, so reply
    // i belongs to expected[i]: user type 1 for tok-seller, then 2 for tok-supplier.
    const expected = Object.entries(seededSessions).map(([, phone]) => ({ code: 200, data: { phone, userType: demoAccounts.find((a) => a.phone === phone).userType } }));
    const read = () => Promise.all(Object.keys(seededSessions).map((token) => user(token)));
    expect(await read()).toMatchObject(expected);
    expect(await user('tok-nobody')).toMatchObject({ status: 401, data: null });
    await call('POST', '/api/user/login/logout', { token: 'tok-seller', body: {} });
    expect(await user('tok-seller')).toMatchObject({ status: 401 });
    // Logging out removed tok-seller from the token map; resetAccounts builds a new map and enters
    // the seeded tokens again, so the same text is a session once more.
    await call('POST', '/__standin/reset');
    expect(await read()).toMatchObject(expected);
  });

  // Each row gets one half wrong: a known phone with another password, then a real password under
  // a phone no account has. Both must give the same message.
  it.each([
    ['wrong password', '13800138001', 'seller2025'],
    ['unknown phone', '13900000000', 'seller2024'],
  ])('%s is refused with the backend message', async (_title, phone, password) => {
    const reply = await login(phone, password);
    expect(reply).toMatchObject({ code: 500, msg: '账号或密码错误', data: null });
  });

  it('a plain (undigested) password never logs in', async () => {
    const reply = await call('POST', '/api/user/login/login', { body: { userId: '13800138001', password: 'seller2024' } });
    expect(reply.code).toBe(500);
  });

  // The steps depend on their order: the phone must be free at the first check, and the code must
  // be issued before it can be read and sent.
  it('registers with the SMS code, then the new account logs in; the phone is then taken', async () => {
    const phone = '13712345678';
    expect((await call('POST', '/api/user/login/checkTelephone', { query: { telephone: phone }, body: {} })).code).toBe(200);
    expect((await call('GET', '/api/user/login/sendMsg', { query: { phone, smsType: 'register' } })).code).toBe(200);
    // Codes are stored under phone and type together, here "13712345678|register", so both must
    // equal those given to sendMsg.
    const code = await smsCode(phone, 'register');
    expect(code).toMatch(/^\d{6}$/);
    const body = { phone, code, password: 'abc12345', userType: 2, roleIdList: [2], shopName: '好运档口', contacts: '赵六', industry: [''], area: '' };
    const created = await call('POST', '/api/user/login/insertUser', { body });
    expect(created.code).toBe(200);
    // The store numbers accounts upwards from 880001. The eleven demo accounts take 880001 to
    // 880011, so the first one registered after a reset gets 880012.
    expect(typeof created.data.tvNumber).toBe('number');

    // insertUser received the plain password while login sends its digest, so this passes only if
    // registration stored the digest.
    const reply = await login(phone, 'abc12345');
    expect(reply.data.user).toMatchObject({ phone, userType: 2, tvNumber: created.data.tvNumber, shopName: '好运档口' });
    expect((await call('POST', '/api/user/login/checkTelephone', { query: { telephone: phone }, body: {} })).msg).toBe('该手机号已注册，请直接登录');
    // the code was used up
    expect((await call('POST', '/api/user/login/insertUser', { body })).code).toBe(500);
  });

  // Each row replaces one field of an otherwise valid body, so the message can be traced to that
  // field. '000000x' has seven characters and can never equal an issued code, whereas '000000'
  // could by chance.
  it.each([
    ['a wrong code', { code: '000000x' }, '验证码错误或已失效'],
    ['a password of letters only', { password: 'abcdefgh' }, '密码格式不正确'],
    ['no shop name', { shopName: '' }, '请填写店铺/公司名称'],
  ])('registration with %s is refused', async (_title, change, msg) => {
    // This differs from the number registered above, so a taken phone cannot be the reason for the
    // refusal.
    const phone = '13712345679';
    await call('GET', '/api/user/login/sendMsg', { query: { phone, smsType: 'register' } });
    const code = await smsCode(phone, 'register');
    // change is spread last so that it overrides the valid defaults, including the real code.
    const reply = await call('POST', '/api/user/login/insertUser', { body: { phone, code, password: 'abc12345', userType: 1, shopName: '店', contacts: '人', ...change } });
    expect(reply).toMatchObject({ code: 500, msg });
  });

  it('resets a password by SMS code; only the new one logs in', async () => {
    const phone = '13800138002';
    expect((await call('GET', '/api/user/login/sendMsg', { query: { phone, smsType: 'password' } })).code).toBe(200);
    const code = await smsCode(phone, 'password');
    const reply = await call('POST', '/api/user/login/updatePasswordByPhone', { body: { code, password: 'newpass#1', phone } });
    expect(reply.code).toBe(200);
    // The reset overwrites the account's single digest, so the old password must fail before the
    // new one is tried.
    expect((await login(phone, 'supply2024')).code).toBe(500);
    expect((await login(phone, 'newpass#1')).code).toBe(200);
  });

  // Unlike "register", which needs a free phone, the "password" type needs one that already has an
  // account.
  it('a password SMS to an unregistered phone is refused', async () => {
    const reply = await call('GET', '/api/user/login/sendMsg', { query: { phone: '13912345678', smsType: 'password' } });
    expect(reply).toMatchObject({ code: 500, msg: '该手机号未注册' });
  });
});
