import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';

/** The typed texts; null until typed. */
export interface ChangePhoneSecondForm {
  readonly newPhone: string | null;
  readonly newCode: string | null;
}

export interface ChangePhoneSecondState {
  readonly form: ChangePhoneSecondForm;
  /** The number being replaced and its verified code, from step 1. */
  readonly oldPhone: string | null;
  readonly oldCode: string | null;
}

export function initChangePhoneSecondState(args: ArgsOf<typeof Routes.supplierChangePhoneSecondPage>): ChangePhoneSecondState {
  return { form: { newPhone: null, newCode: null }, oldPhone: args.phone, oldCode: args.code };
}
