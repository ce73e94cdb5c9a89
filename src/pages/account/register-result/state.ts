import type { RouteArgs } from '../../../frame/navigator';
import { isIdentityType, type IdentityType } from '../shared/identity';

/** The arguments registration step 2 pushes this page with; they stay in memory only. */
export interface RegisteredResultArgs {
  tvNumber: string;
  phoneNum: string;
  /** The password as typed, for the automatic login; dropped once that is done. */
  passWord: string;
  identityType: IdentityType;
  [key: string]: unknown;
}

export interface RegisteredResultState {
  readonly tvNumber: string;
  readonly phoneNum: string;
  readonly passWord: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function initRegisteredResultState(args: RouteArgs): RegisteredResultState {
  if (!isIdentityType(args?.identityType)) throw new Error('seller_registered_result_page needs "identityType" (IdentityType)');
  return { tvNumber: text(args?.tvNumber), phoneNum: text(args?.phoneNum), passWord: text(args?.passWord) };
}
