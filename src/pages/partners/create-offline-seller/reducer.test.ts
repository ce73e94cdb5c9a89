/*
 * Checks the form's pure state changes without a store or a page. Each case builds a state with
 * `initState`, sends it through one or more reducers and compares the resulting fields. The body
 * cases go one step further and pass the state to `creationBody`. Because reducers return new
 * states, the cases share nothing and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PartnerGroupOption } from '../../../models/partner';
import { CreateOfflineSellerAction as A } from './action';
import { reducers } from './reducer';
import { creationBody, initState, phoneDigits, type CreateOfflineSellerState } from './state';

/**
 * Goes through `fromJson`, so `defaultFlag` arrives as the `isSelected` mark that the group
 * reducer reads, and a numeric value such as 3 is held as the text '3'.
 */
const option = (name: string, value: number, defaultFlag = false) => PartnerGroupOption.fromJson({ name, value, defaultFlag });
const fresh = (isShowSeller?: boolean) => initState({ isShowSeller });
/**
 * Calls the reducer from the table directly. The casts drop the per-action payload types, so a
 * wrong payload is not caught by the compiler, and an action without a reducer would fail as a
 * call on undefined.
 */
const run = <K extends A>(s: CreateOfflineSellerState, action: K, payload?: unknown) => (reducers[action as keyof typeof reducers] as (s: CreateOfflineSellerState, p: unknown) => CreateOfflineSellerState)(s, payload);

describe('initial state', () => {
  // A missing argument counts as false because `initState` compares with `=== true`.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isShowSeller %s -> %s, empty fields, "默认分组"', (arg, expected) => {
    const s = fresh(arg);
    expect([s.isShowSeller, s.selectedGroupName, s.selectedGroup, s.isSellerNameEmpty, s.isMobileEmpty, s.groupList]).toEqual([expected, '默认分组', null, true, true, []]);
  });
});

describe('field reducers', () => {
  // The long name has 21 characters and loses its last one. The 12-digit phone keeps its first 11
  // digits, and 'abc' keeps none, so its empty flag is true although something was typed.
  it.each([
    [A.sellerNameChange, 'sellerName', 'isSellerNameEmpty', '甲乙', '甲乙', false],
    [A.sellerNameChange, 'sellerName', 'isSellerNameEmpty', '', '', true],
    [A.sellerNameChange, 'sellerName', 'isSellerNameEmpty', '一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十', false],
    [A.contactsNameChange, 'contactsName', 'isContactsNameEmpty', '张三', '张三', false],
    [A.mobileChange, 'mobile', 'isMobileEmpty', '138a-0 01', '138001', false],
    [A.mobileChange, 'mobile', 'isMobileEmpty', '138001380019', '13800138001', false],
    [A.mobileChange, 'mobile', 'isMobileEmpty', 'abc', '', true],
    [A.addressChange, 'address', 'isAddressEmpty', 'x'.repeat(201), 'x'.repeat(200), false],
  ] as const)('%s(%j)', (action, field, flag, typed, text, empty) => {
    const s = run(fresh(false), action, typed);
    expect([s[field], s[flag]]).toEqual([text, empty]);
  });

  it.each([
    [A.onCleanSellerName, A.sellerNameChange, 'sellerName', 'isSellerNameEmpty'],
    [A.onCleanContactsName, A.contactsNameChange, 'contactsName', 'isContactsNameEmpty'],
    [A.onCleanMobile, A.mobileChange, 'mobile', 'isMobileEmpty'],
    [A.onCleanAddress, A.addressChange, 'address', 'isAddressEmpty'],
  ] as const)('%s empties only its own field', (clean, change, field, flag) => {
    let s = fresh(false);
    // All four fields are filled first, so a clean action that also emptied a neighbour would show
    // up in `others`.
    for (const a of [A.sellerNameChange, A.contactsNameChange, A.mobileChange, A.addressChange]) s = run(s, a, '123');
    s = run(s, clean);
    expect([s[field], s[flag]]).toEqual(['', true]);
    const others = (['sellerName', 'contactsName', 'mobile', 'address'] as const).filter((f) => f !== field).map((f) => s[f]);
    expect(others).toEqual(['123', '123', '123']);
    void change;
  });

  it('clearSupplierName empties the name and asks for the focus', () => {
    // The request counter starts at 0, so one clear brings it to 1.
    const s = run(run(fresh(false), A.sellerNameChange, '甲'), A.clearSupplierName);
    expect([s.sellerName, s.isSellerNameEmpty, s.nameFocusRequest]).toEqual(['', true, 1]);
  });

  // The full-width １ and ８ are dropped along with the space and the dash, since the pattern
  // accepts ASCII 0 to 9 only. What remains is 3, 00, 13, 001, that is 30013001.
  it('phone digits', () => expect(phoneDigits('１3８00 13８001-')).toBe('30013001'));
});

describe('groups', () => {
  it.each([
    ['two defaults: the second wins', [option('A', 1, true), option('B', 2), option('C', 3, true)], 'C', '3'],
    ['no default keeps "默认分组" and no group', [option('A', 1), option('B', 2)], '默认分组', null],
    ['one default', [option('A', 1), option('B', 2, true)], 'B', '2'],
  ])('%s', (_, list, name, value) => {
    const s = run(fresh(false), A.setGroupListData, list);
    expect([s.selectedGroupName, s.selectedGroup?.value ?? null, s.groupList.length]).toEqual([name, value, list.length]);
  });

  it('picking the third row marks it and no other, and groupId is its value', () => {
    // Row A starts out as the default, so the case also proves that picking C takes the earlier
    // mark away. The index counts from zero: 2 is C, whose value 13 goes into the body as a
    // number.
    let s = run(fresh(false), A.setGroupListData, [option('A', 11, true), option('B', 12), option('C', 13), option('D', 14)]);
    s = run(s, A.setSelectPositionGroup, 2);
    expect(s.groupList.map((g) => g.isSelected)).toEqual([false, false, true, false]);
    expect(s.selectedGroupName).toBe('C');
    expect(creationBody(run(s, A.sellerNameChange, '甲')).groupId).toBe(13);
  });

  it('an index outside the list changes nothing', () => {
    const s = run(fresh(false), A.setGroupListData, [option('A', 1, true)]);
    // `toBe` compares identity: the very same state object must come back, not an equal copy.
    expect(run(s, A.setSelectPositionGroup, 3)).toBe(s);
  });
});

describe('creation body', () => {
  it.each([
    ['trimmed name, empty texts as "", the default group', { sellerName: ' 甲 ' }, [option('默认', 7, true)], { address: '', contact: '', groupId: 7, inSystem: false, merchantName: '甲', phone: '' }],
    [
      'every field trimmed',
      { sellerName: '乙', contactsName: ' 张三 ', mobile: '13800138001', address: ' 杭州 ' },
      [option('默认', 7, true)],
      { address: '杭州', contact: '张三', groupId: 7, inSystem: false, merchantName: '乙', phone: '13800138001' },
    ],
    ['no group: no "groupId"', { sellerName: '丙' }, [], { address: '', contact: '', inSystem: false, merchantName: '丙', phone: '' }],
  ])('%s', (_, fields, groups, expected) => {
    // The fields are laid over the state without their reducers, so the spaces around ' 甲 ' reach
    // `creationBody` untouched. The empty flags stay true here, which does not matter because the
    // body is built from the texts alone.
    const s = { ...run(fresh(true), A.setGroupListData, groups), ...fields };
    const body = creationBody(s);
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined. Comparing the key lists pins the
    // order and proves that "groupId" is absent, not just undefined.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
