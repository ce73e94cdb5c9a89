import type { AppServices, PageSession } from '../../../print/page-services';

/** The typed code; null until the user types (the check then sends none). */
export interface ChangePhoneFirstForm {
  readonly code: string | null;
}

export interface ChangePhoneFirstState {
  readonly form: ChangePhoneFirstForm;
  /** The number being replaced, as the current user had it when the page opened. */
  readonly oldPhone: string;
}

export function initChangePhoneFirstState(_args: null, { session }: Pick<AppServices, 'session'>): ChangePhoneFirstState {
  return { form: { code: null }, oldPhone: currentPhone(session) };
}

/** The number being replaced, read afresh each time from the current user. */
export function currentPhone(session: Pick<PageSession, 'readCurrentUserInfo'>): string {
  return session.readCurrentUserInfo()?.user?.phone ?? '';
}
