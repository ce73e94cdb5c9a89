import { describe, expect, it } from 'vitest';
import { firstResetProblem, type PasswordResetForm } from './password-reset';

function form(over: Partial<PasswordResetForm> = {}): PasswordResetForm {
  return { phone: '13800138002', code: '', password: 'abcd1234', confirmPassword: 'abcd1234', ...over };
}

describe('password reset checks, in order', () => {
  it.each([
    ['four letters and four digits; the code is not checked', {}, null],
    ['an invalid phone before any password check', { phone: '1380013800', password: 'x' }, '请检查手机号是否正确'],
    ['an empty phone', { phone: '' }, '请检查手机号是否正确'],
    ['7 characters', { password: 'abcd123', confirmPassword: 'abcd123' }, '密码格式不正确!'],
    ['8 characters', { password: 'abcd1234', confirmPassword: 'abcd1234' }, null],
    ['16 characters', { password: 'abcd1234abcd1234', confirmPassword: 'abcd1234abcd1234' }, null],
    ['17 characters', { password: 'abcd1234abcd12345', confirmPassword: 'abcd1234abcd12345' }, '密码格式不正确!'],
    ['eight letters only', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, '密码格式不正确!'],
    ['digits and a space', { password: '1234 5678', confirmPassword: '1234 5678' }, null],
    ['a different confirmation', { confirmPassword: 'abcd12345' }, '两次密码输入不一致!'],
  ])('%s', (_title, over, expected) => {
    expect(firstResetProblem(form(over))).toBe(expected);
  });
});
