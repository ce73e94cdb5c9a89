import type { RouteArgs } from '../../../frame/navigator';
import { RequestGate } from '../../shared/account/request-gate';

/** The typed texts; null until typed. */
export class ChangePhoneSecondForm {
  newPhone: string | null = null;
  newCode: string | null = null;
}

export interface ChangePhoneSecondState {
  readonly form: ChangePhoneSecondForm;
  /** The number being replaced and its verified code, from step 1. */
  readonly oldPhone: string | null;
  readonly oldCode: string | null;
  /** One change at a time. */
  readonly saveGate: RequestGate;
}

const textArg = (args: RouteArgs, key: string): string | null => {
  const v = args?.[key];
  return typeof v === 'string' ? v : null;
};

export function initChangePhoneSecondState(args: RouteArgs): ChangePhoneSecondState {
  return { form: new ChangePhoneSecondForm(), oldPhone: textArg(args, 'phone'), oldCode: textArg(args, 'code'), saveGate: new RequestGate() };
}
