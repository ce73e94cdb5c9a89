/*
 * Pins the JSON form of the models in ./user: which keys the writers emit, in what order, and what
 * the readers make of absent, null or wrongly typed values. Cases start from a raw map, go through
 * fromJson, and then look at a field or at the toJson output. Key order is checked through
 * Object.keys, which lists these string keys in insertion order.
 */
import { LoginResult, PartnerBean, UserBean } from './user';

describe('LoginResult', () => {
  it('a reply whose user is null has no user and writes no user key', () => {
    const r = LoginResult.fromJson({ msg: 'ok', user: null, token: 't' });
    expect(r.user).toBeNull();
    // Without a user the key is left out altogether, whereas msg and token are written even when
    // they are null.
    expect(Object.keys(r.toJson())).toEqual(['msg', 'token']);
  });

  it('writes msg, user, token in that order and round-trips the user', () => {
    // The input lists token first, so the order expected below can only come from the writer.
    const r = LoginResult.fromJson({ token: 't', user: { id: 7, merchantId: 70, shopName: '鲜果铺' }, msg: '登录成功' });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['msg', 'user', 'token']);
    expect(LoginResult.fromJson(JSON.parse(JSON.stringify(json))).user?.shopName).toBe('鲜果铺');
  });
});

describe('UserBean', () => {
  it('writes every key in order, editTime "null" when absent and create_time always null', () => {
    const json = UserBean.fromJson({ id: 1, create_time: '2024-01-01 00:00:00' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'merchantId', 'tvNumber', 'phone', 'address', 'avatar', 'shopName', 'contacts', 'grayBetaFlag', 'disabled',
      'userType', 'create_time', 'editTime', 'userName', 'moreRoleFlag', 'province', 'city', 'district', 'area',
    ]);
    expect(json.create_time).toBeNull();
    expect(json.editTime).toBe('null');
  });

  it.each([
    [{ editTime: 1700000000000 }, 'editTime', '1700000000000'],
    [{ tvNumber: '123' }, 'tvNumber', 123],
    [{ moreRoleFlag: 1 }, 'moreRoleFlag', null],
    [{ grayBetaFlag: 1 }, 'grayBetaFlag', 1],
  ] as const)('reads %j: %s = %j', (map, key, expected) => {
    // tvNumber '123' is held as text and written back as the number 123, while moreRoleFlag 1 is
    // not a boolean and reads as null, not true.
    expect(UserBean.fromJson({ ...map }).toJson()[key]).toEqual(expected);
  });
});

describe('PartnerBean', () => {
  it.each([
    ['no tvNumber', {}, 'tvNumber', ''],
    ['null tvNumber', { tvNumber: null }, 'tvNumber', ''],
    ['numeric tvNumber', { tvNumber: 10086 }, 'tvNumber', '10086'],
    ['no id', {}, 'id', 'null'],
    ['64-bit id', { id: '1790000000000000001' }, 'id', '1790000000000000001'],
    ['no merchantId', {}, 'merchantId', 'null'],
    ['no sellerNum', {}, 'sellerNum', 'null'],
    ['address "null"', { address: 'null' }, 'address', ''],
    ['address of spaces', { address: '   ' }, 'address', ''],
    ['numeric phone', { phone: 13800000000 }, 'phone', ''],
    ['contact kept', { contact: ' 王 ' }, 'contact', ' 王 '],
  ] as const)('%s', (_t, map, field, expected) => {
    // An absent id reads as the text 'null', but an absent tvNumber reads as '' because the reader
    // tests for it before taking the text form.
    expect(PartnerBean.fromJson({ ...map })[field]).toBe(expected);
  });

  it('writes the keys in the partner order', () => {
    expect(Object.keys(PartnerBean.fromJson({ uid: 3, groupId: 2, status: 1 }).toJson())).toEqual([
      'address', 'contact', 'tvNumber', 'id', 'merchantId', 'status', 'avatar', 'shopName', 'merchantName', 'phone', 'groupId', 'sellerNum', 'uid',
    ]);
  });
});
