// Entry paths: login, SMS codes, the telephone check, registration and the password reset.
// Stateful through accounts-store.mjs: a registered account can log in at once.
import { fail, ok } from '../lib.mjs';
import {
  consumeSmsCode,
  createAccount,
  digestOf,
  findByPhone,
  issueSmsCode,
  issueToken,
  lastSmsCode,
  resetAccounts,
  userJson,
} from '../accounts-store.mjs';

/**
 * Eleven digits, a 1 and then a digit other than 0: 13800138002 passes, 10800138002 does not.
 */
const mobile = /^1[1-9]\d{9}$/;
/**
 * sendMsg refuses a type not listed here. The last two serve the phone change in
 * account-pages.mjs, which spells them out again, so both places must agree.
 */
const smsTypes = new Set(['register', 'password', 'merchant_phone_change_old', 'merchant_phone_change_new']);

/**
 * The length must be 8 to 16, then at least two of three kinds must occur: digit, ASCII letter,
 * anything else. abcd1234 has two kinds and passes, 12345678 has one and fails; a space or a
 * Chinese character counts as the third kind.
 */
function passwordAcceptable(password) {
  if (typeof password !== 'string' || password.length < 8 || password.length > 16) return false;
  const kinds = [/[0-9]/, /[a-zA-Z]/, /[^a-zA-Z0-9]/].filter((re) => re.test(password)).length;
  return kinds >= 2;
}

/**
 * A value that is no string becomes '', so a phone sent as a number is refused like a missing one.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : '');

export function register({ route, onReset }) {
  onReset(resetAccounts);

  route('POST', 'user/login/login', ({ body }) => {
    const userId = text(body?.userId);
    const account = findByPhone(userId);
    // The body carries the digest, compared as it stands, while insertUser takes the plain
    // password and digests it. An unknown number and a wrong password get the same reply.
    if (!account || typeof body?.password !== 'string' || body.password !== account.passwordDigest) return fail('账号或密码错误', 500);
    if (account.disabled) return fail('账号已被禁用，请联系Trovena工作人员', 500);
    const token = issueToken(account);
    return ok({ msg: '登录成功', user: userJson(account), token }, '登录成功');
  });

  route('GET', 'user/login/sendMsg', ({ query }) => {
    const phone = text(query?.phone);
    const smsType = text(query?.smsType);
    if (!mobile.test(phone)) return fail('手机号格式错误', 500);
    if (!smsTypes.has(smsType)) return fail('短信类型错误', 500);
    // Registration needs a free number, a reset a registered one. The phone-change types pass
    // without a look at the accounts; merchantPhoneChange checks for a taken number itself.
    if (smsType === 'register' && findByPhone(phone)) return fail('该手机号已注册', 500);
    if (smsType === 'password' && !findByPhone(phone)) return fail('该手机号未注册', 500);
    issueSmsCode(phone, smsType);
    return ok(null, '验证码已发送');
  });

  route('POST', 'user/login/checkTelephone', ({ query }) => {
    const phone = text(query?.telephone);
    if (!mobile.test(phone)) return fail('手机号格式错误', 500);
    if (findByPhone(phone)) return fail('该手机号已注册，请直接登录', 500);
    return ok(null, '手机号可用');
  });

  route('POST', 'user/login/insertUser', ({ body }) => {
    const b = body ?? {};
    const phone = text(b.phone);
    if (!mobile.test(phone)) return fail('手机号格式错误', 500);
    if (findByPhone(phone)) return fail('该手机号已注册，请直接登录', 500);
    // The code is spent here, so a request refused by a later check, such as the password's, needs
    // a new one.
    if (!consumeSmsCode(phone, 'register', text(b.code))) return fail('验证码错误或已失效', 500);
    if (!passwordAcceptable(b.password)) return fail('密码格式不正确', 500);
    // Only the numbers 1 and 2 count; the string '2' ends as null and is refused.
    const userType = b.userType === 2 ? 2 : b.userType === 1 ? 1 : null;
    if (userType === null) return fail('用户类型错误', 500);
    if (!text(b.shopName)) return fail('请填写店铺/公司名称', 500);
    if (!text(b.contacts)) return fail('请填写联系人', 500);
    // roleIdList starts with the chosen role alone, so changeTokenForApp finds no other role to
    // switch to.
    const account = createAccount({
      phone,
      passwordDigest: digestOf(b.password),
      userType,
      roleIdList: [userType],
      shopName: text(b.shopName),
      contacts: text(b.contacts),
      address: text(b.address),
      area: text(b.area),
      province: b.province ?? null,
      city: b.city ?? null,
      district: b.district ?? null,
      industry: Array.isArray(b.industry) ? b.industry.filter((i) => typeof i === 'string') : [],
      inviteCodeManual: text(b.inviteCodeManual),
      fenXiaoModelType: text(b.fenXiaoModelType),
    });
    return ok({ tvNumber: account.tvNumber, id: account.id }, '注册成功');
  });

  route('POST', 'user/login/updatePasswordByPhone', ({ body }) => {
    const phone = text(body?.phone);
    const account = findByPhone(phone);
    if (!account) return fail('该手机号未注册', 500);
    if (!consumeSmsCode(phone, 'password', text(body?.code))) return fail('验证码错误或已失效', 500);
    if (!passwordAcceptable(body?.password)) return fail('密码格式不正确', 500);
    account.passwordDigest = digestOf(body.password);
    return ok(null, '密码修改成功');
  });

  // Test controls: read the code "sent" to a phone, and look an account up.
  route('POST', '/__standin/accounts/sms-code', ({ body }) => ({ code: lastSmsCode(text(body?.phone), text(body?.smsType)) }));
  // Replies with the bare fields, not in the ok envelope, and with null for an unknown phone.
  route('POST', '/__standin/accounts/account', ({ body }) => {
    const account = findByPhone(text(body?.phone));
    return account ? { ...userJson(account), roleIdList: account.roleIdList, industry: account.industry, inviteCodeManual: account.inviteCodeManual } : null;
  });
}
