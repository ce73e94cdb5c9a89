import { isMobileNumber } from '../shared/account-rules';
import { isPasswordAcceptable } from '../shared/password-rule';
import type { RetrievePassWordForm } from './state';

/** The toast of the first failed check before saving, or null. The code is sent unchecked. */
export function firstResetProblem(form: Readonly<RetrievePassWordForm>): string | null {
  if (!isMobileNumber(form.phone)) return '请检查手机号是否正确';
  if (!isPasswordAcceptable(form.password)) return '密码格式不正确!';
  if (form.password !== form.confirmPassword) return '两次密码输入不一致!';
  return null;
}
