import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';

/** The arguments registration step 2 pushes this page with; they stay in memory only. */
export type RegisteredResultArgs = ArgsOf<typeof Routes.sellerRegisteredResultPage>;

export interface RegisteredResultState {
  readonly tvNumber: string;
  readonly phoneNum: string;
  readonly passWord: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function initRegisteredResultState(args: RegisteredResultArgs): RegisteredResultState {
  return { tvNumber: text(args.tvNumber), phoneNum: text(args.phoneNum), passWord: text(args.passWord) };
}
