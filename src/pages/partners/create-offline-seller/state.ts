import { idJson } from '../../../models/json';
import type { PartnerGroupOption } from '../../../models/partner';
import type { ArgsOf } from '../../../frame/route-params';
import type { Routes } from '../../../frame/route-names';

/** Lengths the form's fields take at most. */
export const FIELD_LIMITS = { name: 20, contact: 20, mobile: 11, address: 200 } as const;

export const DEFAULT_GROUP_NAME = '默认分组';

export interface CreateOfflineSellerState {
  readonly sellerName: string;
  readonly isSellerNameEmpty: boolean;
  readonly contactsName: string;
  readonly isContactsNameEmpty: boolean;
  /** true: the page makes a seller; false: a supplier. */
  readonly isShowSeller: boolean;
  readonly mobile: string;
  readonly isMobileEmpty: boolean;
  readonly address: string;
  readonly isAddressEmpty: boolean;
  /** The supplier's partner groups, in reply order. */
  readonly groupList: readonly PartnerGroupOption[];
  readonly selectedGroupName: string;
  /** The group sent as "groupId"; none until the groups arrive with a default or one is picked. */
  readonly selectedGroup: PartnerGroupOption | null;
  /** Counts requests to put the focus into the name field (after "取消" in the name-exists dialog). */
  readonly nameFocusRequest: number;
}

export function initState(args: ArgsOf<typeof Routes.supplierCreateOfflineSeller>): CreateOfflineSellerState {
  return {
    sellerName: '',
    isSellerNameEmpty: true,
    contactsName: '',
    isContactsNameEmpty: true,
    isShowSeller: args?.isShowSeller === true,
    mobile: '',
    isMobileEmpty: true,
    address: '',
    isAddressEmpty: true,
    groupList: [],
    selectedGroupName: DEFAULT_GROUP_NAME,
    selectedGroup: null,
    nameFocusRequest: 0,
  };
}

/** The phone field's text from what was typed or pasted: its digits only, at most 11. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, FIELD_LIMITS.mobile);
}

/** A text cut to at most `limit` characters (code points, so no half of a pair is left). */
export function limitText(text: string, limit: number): string {
  const chars = [...text];
  return chars.length > limit ? chars.slice(0, limit).join('') : text;
}

export const titleOf = (isShowSeller: boolean) => (isShowSeller ? '新增销售商' : '新增供货商');
export const nameHintOf = (isShowSeller: boolean) => (isShowSeller ? '请输入销售商名称' : '请输入供货商名称');
export const blankNameMessage = (isShowSeller: boolean) => `${nameHintOf(isShowSeller)}!`;

/**
 * The creation body, keys in the backend's order. Texts go trimmed, empty ones as "". Without a
 * chosen group "groupId" is left out, so the backend files the partner into the default group.
 */
export function creationBody(state: CreateOfflineSellerState): Record<string, unknown> {
  const body: Record<string, unknown> = { address: state.address.trim(), contact: state.contactsName.trim() };
  if (state.selectedGroup) body.groupId = idJson(state.selectedGroup.value);
  body.inSystem = false;
  body.merchantName = state.sellerName.trim();
  body.phone = state.mobile.trim();
  return body;
}
