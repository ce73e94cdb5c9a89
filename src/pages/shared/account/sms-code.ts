import type { ApiResponse } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';
import { isMobileNumber } from './account-rules';
import { REQUEST_FAILED } from './login-session';

export interface SmsCodeOptions {
  /** Refuse a text that is no mobile number before asking the backend. */
  checkPhone?: boolean;
  /** Show the success icon on the reply's toast when the code was sent. */
  successIcon?: boolean;
}

/**
 * Asks the backend to send an SMS code and tells the user how it went. Resolves true only when
 * the reply's code is 200, which starts the code button's countdown.
 */
export async function requestSmsCode(services: AppServices, phone: string, smsType: string, options: SmsCodeOptions = {}): Promise<boolean> {
  const { checkPhone = true, successIcon = true } = options;
  const { toast: showMessageToast, loading: showLoading } = services.feedback;
  if (checkPhone && !isMobileNumber(phone)) {
    showMessageToast('请检查手机号是否正确');
    return false;
  }
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await services.api.sendSmsCode(phone, smsType);
  } catch {
    showLoading(false);
    return false;
  }
  showLoading(false);
  const sent = reply.code === 200;
  showMessageToast(reply.msg || (sent ? '验证码已发送' : REQUEST_FAILED), { success: successIcon && sent });
  return sent;
}
