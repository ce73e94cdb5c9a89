import { readCurrentUserInfo } from '../../../store/session';

/** The typed code; null until the user types (the check then sends none). */
export interface ChangePhoneFirstForm {
  readonly code: string | null;
}

export interface ChangePhoneFirstState {
  readonly form: ChangePhoneFirstForm;
  /** The number being replaced, as the current user had it when the page opened. */
  readonly oldPhone: string;
}

export function initChangePhoneFirstState(_args: null): ChangePhoneFirstState {
  return { form: { code: null }, oldPhone: currentPhone() };
}

/** The number being replaced, read afresh each time from the current user. */
export function currentPhone(): string {
  return readCurrentUserInfo()?.user?.phone ?? '';
}
