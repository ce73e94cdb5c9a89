import { describe, expect, it } from 'vitest';
import { withoutNulls } from '../../../net/api-service';
import { IdentityType, SalesModelType } from '../shared/identity';
import { registrationBody } from './registration-body';
import { initRegisteredSecondState, type SellerRegisteredSecondState } from './state';

function filled(identityType: IdentityType, over: Partial<SellerRegisteredSecondState> = {}): SellerRegisteredSecondState {
  const s = initRegisteredSecondState({ identityType, salesModelType: SalesModelType.FENXIAO_SALE });
  const form = Object.assign({ ...s.form }, {
    phone: '13712345678',
    code: '654321',
    password: 'abc12345',
    confirmPassword: 'abc12345',
    shopName: '好运档口',
    contacts: '赵六',
    address: '',
    inviteCode: '',
  });
  return { ...s, form, ...over };
}

describe('registration body', () => {
  it('a seller without region or industry: "area" empty, no region codes, one empty industry', () => {
    expect(withoutNulls(registrationBody(filled(IdentityType.seller)))).toEqual({
      address: '',
      area: '',
      code: '654321',
      contacts: '赵六',
      fenXiaoModelType: 'SELF_SALE',
      industry: [''],
      inviteCodeManual: '',
      password: 'abc12345',
      phone: '13712345678',
      roleIdList: [1],
      userType: 1,
      shopName: '好运档口',
    });
  });

  it('a supplier with region, industry, address and inviter', () => {
    const state = filled(IdentityType.supplier, {
      industry: '服装鞋帽',
      region: { province: { code: '330000', name: '浙江省' }, city: { code: '330100', name: '杭州市' }, area: { code: '330102', name: '上城区' } },
    });
    const withAddress = { ...state, form: { ...state.form, address: '四季青3楼318', inviteCode: '880001' } };
    expect(withoutNulls(registrationBody(withAddress))).toMatchObject({
      area: '浙江省/杭州市/上城区',
      province: '330000',
      city: '330100',
      district: '330102',
      industry: ['服装鞋帽'],
      address: '四季青3楼318',
      inviteCodeManual: '880001',
      roleIdList: [2],
      userType: 2,
      fenXiaoModelType: 'SELF_SALE',
    });
  });
});
