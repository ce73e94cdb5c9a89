/*
 * Pins down the rules behind the partner forms: which input is refused, what the request bodies
 * contain, when a form counts as changed, and what the detail page shows for each kind of partner.
 * The cases are mostly tables of input and expected result, with no page rendered. A shared
 * builder supplies a valid form, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { PartnerBean } from '../../../models/user';
import { fieldText, digitsFilter } from './partner-form-field';
import { detailLayout, offlinePartnerBody, partnerFormProblem, partnerFormSnapshot, partnerModifyBody, salesText } from './partner-form-rules';

/**
 * The group id is a string as in the page state; the bodies below turn '501' into the number 501.
 */
const form = (over: Partial<{ name: string; contact: string; phone: string; address: string; selectedGroupId: string | null }> = {}) => ({
  name: '新店',
  contact: '',
  phone: '',
  address: '',
  selectedGroupId: '501',
  ...over,
});

describe('form checks', () => {
  it.each([
    ['   ', '', '请输入供货商名称！'],
    ['null', '', '请输入供货商名称！'],
    [' 新店 ', '', null],
    ['新店', '13812345678', null],
    ['新店', ' 13812345678 ', null],
    ['新店', '10123456789', '手机号输入不合法！'],
    ['新店', '1381234567', '手机号输入不合法！'],
  ])('name %j, phone %j: %j', (name, phone, problem) => {
    // Null means the form may be sent. The text "null" is refused like a blank name, an empty
    // phone passes, and blanks around a valid phone are tolerated. 10123456789 has eleven digits
    // and is still refused, so length alone does not decide.
    expect(partnerFormProblem({ name, phone })).toBe(problem);
  });
});

describe('bodies', () => {
  it('the create body: trimmed texts in its key order, "inSystem" false', () => {
    const body = offlinePartnerBody(form({ name: ' 新店 ', contact: ' 王五', phone: '', address: '杭州 ' }));
    // Comparing entries rather than the object makes the key order part of the check, which
    // toEqual on two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['groupId', 501],
      ['address', '杭州'],
      ['contact', '王五'],
      ['merchantName', '新店'],
      ['inSystem', false],
      ['phone', ''],
    ]);
  });

  it('without a group the create body has no "groupId"', () => {
    // With no group chosen the key is left out altogether instead of being sent as null.
    expect(Object.keys(offlinePartnerBody(form({ selectedGroupId: null })))).toEqual(['address', 'contact', 'merchantName', 'inSystem', 'phone']);
  });

  it('the modify body in its key order', () => {
    // The order differs from the create body: partnerId comes in after inSystem, and address moves
    // towards the end.
    expect(Object.entries(partnerModifyBody(form({ contact: '王五', phone: '13812345678', address: ' 杭州' }), '31001'))).toEqual([
      ['groupId', 501],
      ['contact', '王五'],
      ['merchantName', '新店'],
      ['inSystem', false],
      ['partnerId', '31001'],
      ['address', '杭州'],
      ['phone', '13812345678'],
    ]);
  });
});

describe('the change test', () => {
  // The snapshot of the form as loaded, against which each later one is compared.
  const loaded = partnerFormSnapshot(form({ contact: '王五' }), '31001');
  it.each([
    ['nothing touched', form({ contact: '王五' }), false],
    ['blanks around a text', form({ name: ' 新店  ', contact: '王五 ' }), false],
    ['another group', form({ contact: '王五', selectedGroupId: '502' }), true],
    ['the group chosen back', form({ contact: '王五', selectedGroupId: '501' }), false],
    ['a changed contact', form({ contact: '王六' }), true],
  ])('%s', (_, now, changed) => {
    // Compared with !==, so equal content must give an identical value; two separate objects would
    // always count as changed. Blanks around a text are ignored, and choosing group 501 again
    // returns to the unchanged state.
    expect(partnerFormSnapshot(now, '31001') !== loaded).toBe(changed);
  });
});

describe('detail layout', () => {
  // A uid of 0 is what gives the offline layout.
  const offline = PartnerBean.fromJson({ id: 1, uid: 0 });
  const account = PartnerBean.fromJson({ id: 2, uid: 2 });
  // Without a uid the partner is laid out like an account partner, not like an offline one, so its
  // texts stay closed to editing.
  const noUid = PartnerBean.fromJson({ id: 3 });
  it.each([
    ['not editing', false, offline, { headerButton: '编辑', infoTexts: true, infoGroup: true, editCard: false, editTexts: false, nameFurther: true, save: false }],
    ['editing an offline partner', true, offline, { headerButton: '取消', infoTexts: false, infoGroup: false, editCard: true, editTexts: true, nameFurther: true, save: true }],
    ['editing an account partner', true, account, { headerButton: '取消', infoTexts: true, infoGroup: false, editCard: true, editTexts: false, nameFurther: false, save: true }],
    ['editing a partner without uid', true, noUid, { headerButton: '取消', infoTexts: true, infoGroup: false, editCard: true, editTexts: false, nameFurther: false, save: true }],
  ])('%s', (_, editing, partner, layout) => {
    // The whole layout is compared, so a field added to it has to be added to each row here.
    expect(detailLayout(editing, partner)).toEqual(layout);
  });

  it.each([
    [{ sellerNum: 12.5 }, '￥12.50'],
    [{ sellerNum: '3056.1' }, '￥3056.10'],
    [{}, '￥0.00'],
  ])('sales of %j: %s', (json, text) => {
    // A number and a numeric string are both accepted and shown with two decimals; an absent value
    // counts as zero.
    expect(salesText(PartnerBean.fromJson({ id: 1, ...json }))).toBe(text);
  });

  it('no partner yet: ￥0.00', () => expect(salesText(null)).toBe('￥0.00'));
});

describe('box limits', () => {
  it.each([
    ['13812345678999', [digitsFilter], 11, '13812345678'],
    ['138-1234 abc', [digitsFilter], 11, '1381234'],
    ['一二三四五六七八九十一二三四五六七八九十一', [], 20, '一二三四五六七八九十一二三四五六七八九十'],
  ])('%j keeps %j', (typed, filters, max, kept) => {
    // Fourteen digits are cut to the first 11; "138-1234 abc" loses all but its seven digits and
    // stays under the limit; the 21 characters of the last row are cut to 20.
    expect(fieldText(typed, filters, max)).toBe(kept);
  });
});
