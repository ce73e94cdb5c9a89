// The checks, bodies and change test of the offline-partner form and the partner detail form.
import { idJson, type JsonMap } from '../../../models/json';
import type { PartnerBean } from '../../../models/user';
import { isBlank } from '../../../util/blank';
import { formatTwoDecimals } from '../../../util/format';
import { isMobileNumber } from '../../shared/account/account-rules';

export interface PartnerFormTexts {
  readonly name: string;
  readonly contact: string;
  readonly phone: string;
  readonly address: string;
  readonly selectedGroupId: string | null;
}

/** The toast that refuses a form, or null when it may be sent. An empty phone is accepted. */
export function partnerFormProblem(form: Pick<PartnerFormTexts, 'name' | 'phone'>): string | null {
  if (isBlank(form.name.trim())) return '请输入供货商名称！';
  const phone = form.phone.trim();
  if (!isBlank(phone) && !isMobileNumber(phone)) return '手机号输入不合法！';
  return null;
}

const withoutNulls = (map: JsonMap): JsonMap => Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));

/** "user/supplier/partner/create" for an offline partner; "groupId" only once a group is known. */
export function offlinePartnerBody(form: PartnerFormTexts): JsonMap {
  return withoutNulls({
    groupId: idJson(form.selectedGroupId),
    address: form.address.trim(),
    contact: form.contact.trim(),
    merchantName: form.name.trim(),
    inSystem: false,
    phone: form.phone.trim(),
  });
}

/** "user/supplier/partner/modify": "inSystem" false for every partner (the backend's contract). */
export function partnerModifyBody(form: PartnerFormTexts, partnerId: string | null): JsonMap {
  return withoutNulls({
    groupId: idJson(form.selectedGroupId),
    contact: form.contact.trim(),
    merchantName: form.name.trim(),
    inSystem: false,
    partnerId,
    address: form.address.trim(),
    phone: form.phone.trim(),
  });
}

/**
 * One fixed text of the form as it would be saved (trimmed texts, the chosen group): two forms
 * are the same edit exactly when their texts are equal.
 */
export function partnerFormSnapshot(form: PartnerFormTexts, partnerId: string | null): string {
  return JSON.stringify(partnerModifyBody(form, partnerId));
}

/** An offline partner has no account of its own (`uid` 0); no `uid` counts as not offline. */
export const isOfflinePartner = (partner: PartnerBean | null): boolean => partner?.uid === '0';

/** "￥" and the sales total with two decimals; 0.00 when blank or before the partner loads. */
export const salesText = (partner: PartnerBean | null): string => `￥${formatTwoDecimals(partner?.sellerNum ?? null)}`;

/** What the detail page shows in each mode. */
export function detailLayout(editing: boolean, partner: PartnerBean | null) {
  const offline = isOfflinePartner(partner);
  return {
    headerButton: editing ? '取消' : '编辑',
    /** The info rows name, phone, contact and address. */
    infoTexts: !(editing && offline),
    infoGroup: !editing,
    editCard: editing,
    editTexts: editing && offline,
    /** The name box's further flag. */
    nameFurther: offline,
    save: editing,
  };
}
