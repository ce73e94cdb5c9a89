import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';
import type { RegionChoice } from '../../../ui/pickers';
import { type IdentityType, SalesModelType } from '../shared/identity';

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

/** The typed texts. */
export interface RegisteredSecondForm {
  readonly phone: string;
  readonly code: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly shopName: string;
  readonly contacts: string;
  readonly address: string;
  readonly inviteCode: string;
}

export const emptyRegisteredSecondForm: RegisteredSecondForm = {
  phone: '',
  code: '',
  password: '',
  confirmPassword: '',
  shopName: '',
  contacts: '',
  address: '',
  inviteCode: '',
};

export interface SellerRegisteredSecondState {
  /** Seconds shown on the code button; 60 means idle. */
  readonly countdown: number;
  /** The countdown's timer runs (it lives in the page scope). */
  readonly counting: boolean;
  readonly agreed: boolean;
  readonly region: RegionChoice | null;
  readonly identityType: IdentityType;
  /** Kept; this page sends it nowhere. */
  readonly salesModelType: SalesModelType;
  readonly industry: string;
  readonly form: RegisteredSecondForm;
}

export type RegisteredSecondState = SellerRegisteredSecondState;

export function initRegisteredSecondState(args: ArgsOf<typeof Routes.sellerRegisteredSecondPage>): SellerRegisteredSecondState {
  return {
    countdown: COUNTDOWN_IDLE,
    counting: false,
    agreed: false,
    region: null,
    identityType: args.identityType,
    salesModelType: args.salesModelType ?? SalesModelType.FENXIAO_SALE,
    industry: '',
    form: emptyRegisteredSecondForm,
  };
}
