import { userTypeOf } from '../shared/identity';
import type { SellerRegisteredSecondState } from './state';

/** The account creation body; entries left null are dropped by the request layer. */
export function registrationBody(state: SellerRegisteredSecondState): Record<string, unknown> {
  const { form, region, identityType, industry } = state;
  const userType = userTypeOf(identityType);
  return {
    address: form.address,
    area: region ? `${region.province.name}/${region.city.name}/${region.area.name}` : '',
    city: region ? region.city.code : null,
    code: form.code,
    contacts: form.contacts,
    district: region ? region.area.code : null,
    fenXiaoModelType: 'SELF_SALE',
    industry: [industry],
    inviteCodeManual: form.inviteCode,
    password: form.password,
    phone: form.phone,
    province: region ? region.province.code : null,
    roleIdList: [userType],
    userType,
    shopName: form.shopName,
  };
}
