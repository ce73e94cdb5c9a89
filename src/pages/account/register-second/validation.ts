import { isMobileNumber } from '../../shared/account/account-rules';
import { isPasswordAcceptable } from '../../shared/account/password-rule';
import type { RegisteredSecondForm } from './state';

/** The toast of the first failed check on submit, or null when the form may be sent. */
export function firstRegistrationProblem(form: Readonly<RegisteredSecondForm>, agreed: boolean): string | null {
  if (!isMobileNumber(form.phone)) return '请检查手机号是否正确';
  if (form.code.length === 0) return '请填写验证码';
  if (!isPasswordAcceptable(form.password)) return '密码格式不正确!';
  if (form.password !== form.confirmPassword) return '两次密码输入不相同';
  if (form.shopName.length === 0) return '请填写店铺/公司名称';
  if (form.contacts.length === 0) return '请填写联系人';
  if (!agreed) return '请同意用户协议';
  return null;
}
