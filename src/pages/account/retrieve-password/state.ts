import type { PasswordResetForm } from '../../shared/account/password-reset';

/** The typed texts. */
export type RetrievePassWordForm = Readonly<PasswordResetForm>;

export interface RetrievePassWordState {
  readonly form: RetrievePassWordForm;
}

export function initRetrievePassWordState(_args: null): RetrievePassWordState {
  return { form: { phone: '', code: '', password: '', confirmPassword: '' } };
}
