import type { RouteArgs } from '../../../frame/navigator';

/** The typed texts; the view's input handlers write them straight in, without an action. */
export class RetrievePassWordForm {
  phone = '';
  code = '';
  password = '';
  confirmPassword = '';
}

export interface RetrievePassWordState {
  readonly form: RetrievePassWordForm;
}

export function initRetrievePassWordState(_args: RouteArgs): RetrievePassWordState {
  return { form: new RetrievePassWordForm() };
}
