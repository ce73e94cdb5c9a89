import { describe, expect, it } from 'vitest';
import { emptyRegisteredSecondForm, type RegisteredSecondForm } from './state';
import { firstRegistrationProblem } from './validation';

function form(over: Partial<RegisteredSecondForm> = {}): RegisteredSecondForm {
  return Object.assign({ ...emptyRegisteredSecondForm }, {
    phone: '13712345678',
    code: '123456',
    password: 'abc12345',
    confirmPassword: 'abc12345',
    shopName: '好运档口',
    contacts: '赵六',
    ...over,
  });
}

describe('registration checks, in order', () => {
  it.each([
    ['a valid form', {}, true, null],
    ['a 10-digit phone', { phone: '1371234567' }, true, '请检查手机号是否正确'],
    ['a phone with second digit 0', { phone: '10712345678' }, true, '请检查手机号是否正确'],
    ['a bad phone reported before everything else', { phone: '', code: '', password: '' }, false, '请检查手机号是否正确'],
    ['no code', { code: '' }, true, '请填写验证码'],
    ['7 characters', { password: 'abc1234', confirmPassword: 'abc1234' }, true, '密码格式不正确!'],
    ['17 characters', { password: 'abcdefgh123456789', confirmPassword: 'abcdefgh123456789' }, true, '密码格式不正确!'],
    ['8 digits only', { password: '12345678', confirmPassword: '12345678' }, true, '密码格式不正确!'],
    ['8 letters only', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, true, '密码格式不正确!'],
    ['16 characters of letters and digits', { password: 'abcdefgh12345678', confirmPassword: 'abcdefgh12345678' }, true, null],
    ['8 characters of digits and punctuation', { password: '1234567!', confirmPassword: '1234567!' }, true, null],
    ['letters with a Chinese character', { password: 'abcdefg码', confirmPassword: 'abcdefg码' }, true, null],
    ['a different confirmation', { confirmPassword: 'abc12346' }, true, '两次密码输入不相同'],
    ['no shop name, even with no contacts either', { shopName: '', contacts: '' }, true, '请填写店铺/公司名称'],
    ['no contacts', { contacts: '' }, true, '请填写联系人'],
    ['the agreement not accepted', {}, false, '请同意用户协议'],
  ])('%s', (_title, over, agreed, expected) => {
    expect(firstRegistrationProblem(form(over), agreed)).toBe(expected);
  });
});
