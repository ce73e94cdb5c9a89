// Account paths of the home pages: logout, role switch, the user's details and their update, and
// the two-step phone change. Stateful through accounts-store.mjs, so a change is seen by the next
// login. Every path but logout needs a live session token; without one it answers HTTP 401.
import { fail, ok } from '../lib.mjs';
import { consumeSmsCode, dropToken, findByPhone, issueToken, lastSmsCode, sessionOf, userJson } from '../accounts-store.mjs';
import { nowDate } from '../clock.mjs';

const mobile = /^1[1-9]\d{9}$/;
const OLD_PHONE_TYPE = 'merchant_phone_change_old';
const NEW_PHONE_TYPE = 'merchant_phone_change_new';

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const expired = () => ({ code: 401, msg: '登录已过期，请重新登录', data: null, success: false, __status: 401 });

/** A region code as the app sends it (decimal text or number); null when absent or not a code. */
function regionCode(value) {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return null;
}

/** True when the code is the last one sent to the phone for the type; the code stays usable. */
function codeMatches(phone, smsType, code) {
  const sent = lastSmsCode(phone, smsType);
  return sent !== null && typeof code === 'string' && code === sent;
}

export function register({ route }) {
  route('POST', 'user/login/logout', ({ headers }) => {
    const s = sessionOf(headers);
    if (s) dropToken(s.token);
    return ok(null, '退出成功');
  });

  // The session moves to the account's other role under a new token; the old token ends.
  route('POST', 'user/login/changeTokenForApp', ({ headers }) => {
    const s = sessionOf(headers);
    if (!s) return expired();
    const other = s.userType === 2 ? 1 : 2;
    if (!s.account.moreRoleFlag || !s.account.roleIdList.includes(other)) return fail('当前账号没有其他角色', 500);
    const token = issueToken(s.account, other);
    dropToken(s.token);
    return ok({ token, userType: other }, '切换成功');
  });

  route('POST', 'user/login/getUserById', ({ headers }) => {
    const s = sessionOf(headers);
    if (!s) return expired();
    return ok(userJson(s.account, s.userType));
  });

  route('POST', 'user/login/updateUserById', ({ headers, body }) => {
    const s = sessionOf(headers);
    if (!s) return expired();
    const b = body ?? {};
    const shopName = text(b.shopName);
    const contacts = text(b.contacts);
    const address = typeof b.address === 'string' ? b.address : s.account.address;
    if (!shopName) return fail('请填写公司/店铺名称', 500);
    if (!contacts) return fail('请填写联系人', 500);
    if (shopName.length > 20 || contacts.length > 20 || address.length > 50) return fail('内容过长', 500);
    const a = s.account;
    a.shopName = shopName;
    a.contacts = contacts;
    a.address = address;
    if (typeof b.area === 'string') a.area = b.area;
    for (const key of ['province', 'city', 'district']) {
      const code = regionCode(b[key]);
      if (code !== null) a[key] = code;
    }
    a.editTime = nowDate().toISOString().slice(0, 19).replace('T', ' ');
    return ok(null, '修改成功');
  });

  // Step 1: the code sent to the account's current phone. It stays valid for step 2.
  route('POST', 'user/login/merchantPhoneChangeCodeCheck', ({ headers, body }) => {
    const s = sessionOf(headers);
    if (!s) return expired();
    const phone = text(body?.phone);
    if (phone !== s.account.phone) return fail('原手机号不正确', 500);
    if (text(body?.smsType) !== OLD_PHONE_TYPE) return fail('短信类型错误', 500);
    if (!codeMatches(phone, OLD_PHONE_TYPE, text(body?.code))) return fail('验证码错误或已失效', 500);
    return ok(null, '验证成功');
  });

  // Step 2: both codes again; the new number must be free. Both codes are used up.
  route('POST', 'user/login/merchantPhoneChange', ({ headers, body }) => {
    const s = sessionOf(headers);
    if (!s) return expired();
    const b = body ?? {};
    const oldPhone = text(b.merchantPhoneOld);
    const newPhone = text(b.merchantPhoneNew);
    if (oldPhone !== s.account.phone) return fail('原手机号不正确', 500);
    if (!mobile.test(newPhone)) return fail('手机号格式错误', 500);
    if (newPhone === oldPhone) return fail('新手机号与原手机号相同', 500);
    if (findByPhone(newPhone)) return fail('该手机号已注册', 500);
    if (!codeMatches(oldPhone, OLD_PHONE_TYPE, text(b.smsCodeOld))) return fail('原手机号验证码错误或已失效', 500);
    if (!codeMatches(newPhone, NEW_PHONE_TYPE, text(b.smsCodeNew))) return fail('新手机号验证码错误或已失效', 500);
    consumeSmsCode(oldPhone, OLD_PHONE_TYPE, text(b.smsCodeOld));
    consumeSmsCode(newPhone, NEW_PHONE_TYPE, text(b.smsCodeNew));
    s.account.phone = newPhone;
    return ok(null, '修改成功');
  });
}
