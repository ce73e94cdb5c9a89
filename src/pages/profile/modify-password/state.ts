import type { RouteArgs } from '../../../frame/navigator';
import { readCurrentUserInfo } from '../../../store/session';
import { RequestGate } from '../../shared/account/request-gate';

/** The typed texts; the inputs write them straight in. The phone is the stored user's. */
export class ModifyPassWordForm {
  phone = '';
  code = '';
  password = '';
  confirmPassword = '';
}

export interface ModifyPassWordState {
  readonly form: ModifyPassWordForm;
  /** One save at a time. */
  readonly saveGate: RequestGate;
}

export function initModifyPassWordState(_args: RouteArgs): ModifyPassWordState {
  const form = new ModifyPassWordForm();
  form.phone = readCurrentUserInfo()?.user?.phone ?? '';
  return { form, saveGate: new RequestGate() };
}
