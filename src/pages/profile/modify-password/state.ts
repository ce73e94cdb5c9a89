import { readCurrentUserInfo } from '../../../store/session';
import type { PasswordResetForm } from '../../shared/account/password-reset';

/** The typed texts. The phone is the stored user's. */
export type ModifyPassWordForm = Readonly<PasswordResetForm>;

export interface ModifyPassWordState {
  readonly form: ModifyPassWordForm;
}

export function initModifyPassWordState(_args: null): ModifyPassWordState {
  return { form: { phone: readCurrentUserInfo()?.user?.phone ?? '', code: '', password: '', confirmPassword: '' } };
}
