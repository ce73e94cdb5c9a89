import type { RouteArgs } from '../../../frame/navigator';
import { readCurrentUserInfo } from '../../../store/session';
import { RequestGate } from '../../shared/account/request-gate';

/** The typed code; null until the user types (the check then sends none). */
export class ChangePhoneFirstForm {
  code: string | null = null;
}

export interface ChangePhoneFirstState {
  readonly form: ChangePhoneFirstForm;
  /** One check at a time, so a double tap opens step 2 once. */
  readonly checkGate: RequestGate;
}

export function initChangePhoneFirstState(_args: RouteArgs): ChangePhoneFirstState {
  return { form: new ChangePhoneFirstForm(), checkGate: new RequestGate() };
}

/** The number being replaced, read afresh each time from the current user. */
export function currentPhone(): string {
  return readCurrentUserInfo()?.user?.phone ?? '';
}
