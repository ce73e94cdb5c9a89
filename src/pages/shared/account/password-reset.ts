import type { ApiResponse } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';
import { REQUEST_FAILED } from './login-session';
import { isMobileNumber } from './account-rules';
import { isPasswordAcceptable } from './password-rule';

/** The typed texts of a password reset by SMS code. */
export interface PasswordResetForm {
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
}

/** The toast of the first failed check before saving, or null. The code is sent unchecked. */
export function firstResetProblem(form: Readonly<PasswordResetForm>): string | null {
  if (!isMobileNumber(form.phone)) return '请检查手机号是否正确';
  if (!isPasswordAcceptable(form.password)) return '密码格式不正确!';
  if (form.password !== form.confirmPassword) return '两次密码输入不一致!';
  return null;
}

/**
 * Checks the form, then sets the new password by SMS code. Resolves true when the backend took it;
 * a refused check or reply has been shown as a toast.
 */
export async function submitPasswordReset(services: AppServices, form: Readonly<PasswordResetForm>): Promise<boolean> {
  const { toast: showMessageToast, loading: showLoading } = services.feedback;
  const problem = firstResetProblem(form);
  if (problem) {
    showMessageToast(problem);
    return false;
  }
  showLoading(true);
  let reply: ApiResponse;
  try {
    // The backend takes the new password as typed here (it is no login).
    reply = await services.api.updatePasswordByPhone({ code: form.code, password: form.password, phone: form.phone });
  } catch {
    showLoading(false);
    return false;
  }
  showLoading(false);
  if (reply.code !== 200) showMessageToast(reply.msg || REQUEST_FAILED);
  return reply.code === 200;
}
