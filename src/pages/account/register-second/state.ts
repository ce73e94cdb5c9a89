import type { RouteArgs } from '../../../frame/navigator';
import type { RegionChoice } from '../../../ui/pickers';
import { IdentityType, isIdentityType, isSalesModelType, SalesModelType } from '../shared/identity';
import { RequestGate } from '../../shared/account/request-gate';

export const industryOptions = [
  '服装鞋帽',
  '箱包钟表',
  '母婴玩具',
  '美妆护肤',
  '珠宝配饰',
  '手机数码',
  '家居家纺',
  '厨卫用品',
  '图书文娱',
  '家用电器',
  '电脑办公',
  '家具家装',
  '汽车用品',
  '五金机械',
  '运动户外',
  '食品酒饮',
  '生鲜水果',
  '医疗保健',
] as const;

/** Idle value of the code countdown. */
export const COUNTDOWN_IDLE = 60;

/**
 * The typed texts. The form rows write them straight in on every edit, without an action; the
 * object is shared by every copy of the state, so the next copy carries the values on.
 */
export class RegisteredSecondForm {
  phone = '';
  code = '';
  password = '';
  confirmPassword = '';
  shopName = '';
  contacts = '';
  address = '';
  inviteCode = '';
}

/** The running countdown timer, shared by every copy of the state. */
export class CountdownTimer {
  handle: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

export interface SellerRegisteredSecondState {
  /** Seconds shown on the code button; 60 means idle. */
  readonly countdown: number;
  readonly timer: CountdownTimer;
  readonly agreed: boolean;
  readonly region: RegionChoice | null;
  readonly identityType: IdentityType;
  /** Kept; this page sends it nowhere. */
  readonly salesModelType: SalesModelType;
  readonly industry: string;
  readonly form: RegisteredSecondForm;
  /** The outstanding phone check and code request. */
  readonly codeRequest: RequestGate;
  /** The outstanding account creation. */
  readonly submitRequest: RequestGate;
}

export type RegisteredSecondState = SellerRegisteredSecondState;

export function initRegisteredSecondState(args: RouteArgs): SellerRegisteredSecondState {
  const identity = args?.identityType;
  const salesModel = args?.salesModelType;
  if (!isIdentityType(identity)) throw new Error('seller_registered_second_page needs "identityType" (IdentityType)');
  return {
    countdown: COUNTDOWN_IDLE,
    timer: new CountdownTimer(),
    agreed: false,
    region: null,
    identityType: identity,
    salesModelType: isSalesModelType(salesModel) ? salesModel : SalesModelType.FENXIAO_SALE,
    industry: '',
    form: new RegisteredSecondForm(),
    codeRequest: new RequestGate(),
    submitRequest: new RequestGate(),
  };
}
