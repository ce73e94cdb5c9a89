import type { RegisteredResultArgs } from '../shared/registered-result';

export interface RegisteredResultState {
  readonly tvNumber: string;
  readonly phoneNum: string;
  readonly passWord: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function initRegisteredResultState(args: RegisteredResultArgs): RegisteredResultState {
  return { tvNumber: text(args.tvNumber), phoneNum: text(args.phoneNum), passWord: text(args.passWord) };
}
