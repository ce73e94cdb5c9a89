/*
 * Holds the change-password form, which starts with the stored user's phone and three empty texts.
 */
import type { AppServices } from '../../../print/page-services';
import type { PasswordResetForm } from '../../shared/account/password-reset';

/** The typed texts. The phone is the stored user's. */
export type ModifyPassWordForm = Readonly<PasswordResetForm>;

export interface ModifyPassWordState {
  readonly form: ModifyPassWordForm;
}

/**
 * The phone is read once, here; without a stored user or phone it becomes '', and asking for a
 * code is then refused.
 */
export function initModifyPassWordState(_args: null, { session }: Pick<AppServices, 'session'>): ModifyPassWordState {
  return { form: { phone: session.readCurrentUserInfo()?.user?.phone ?? '', code: '', password: '', confirmPassword: '' } };
}
