import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { loadPreferenceStore, PreferenceStore, readStoredValue, writeStoredValue } from '../../../store/preference-store';
import { LoginAction } from './action';
import { reducers } from './reducer';
import { initLoginState, type LoginState } from './state';

const stored = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify({ key: v })]));

/** The settings the initial state reads: the store over the fake platform. */
const settings = { preferences: { read: readStoredValue, write: writeStoredValue } };

async function freshStore(values: Record<string, unknown> = {}) {
  PreferenceStore.reset();
  installPlatform(createFakePlatform(stored(values)));
  await loadPreferenceStore();
}

function stateWith(phone: string, password: string, focus: 'phone' | 'password' | null = null, over: Partial<LoginState> = {}): LoginState {
  return { ...initLoginState(null, settings), userName: phone, password, focused: focus, ...over };
}

const change = reducers[LoginAction.userNameOrPWDChange];
const reduce = (action: LoginAction, state: LoginState, payload?: unknown): LoginState =>
  (reducers as Partial<Record<LoginAction, (s: LoginState, p: unknown) => LoginState>>)[action]!(state, payload);

beforeEach(() => freshStore());

describe('initial state', () => {
  it.each([
    ['nothing stored', {}, { phone: '', remember: false }],
    ['a remembered phone, switch off', { rem_user_name: '13800138001', rem_pwd_switch: false }, { phone: '13800138001', remember: false }],
    ['a remembered phone, switch on', { rem_user_name: '13800138001', rem_pwd_switch: true }, { phone: '13800138001', remember: true }],
    ['a stored phone that is no text', { rem_user_name: 13800138001, rem_pwd_switch: 'yes' }, { phone: '', remember: false }],
  ])('%s', async (_title, values, expected) => {
    await freshStore(values);
    const s = initLoginState(null, settings);
    expect({ phone: s.userName, remember: s.rememberPassword }).toEqual(expected);
    expect(s.password).toBe('');
    expect(s.loginEnabled).toBe(false);
  });
});

describe('userNameOrPWDChange', () => {
  it.each([
    // phone, password, focus, loginEnabled, hideUserNameClear, hidePasswordClear
    ['13800138001', 'secret12', 'phone', true, false, true],
    ['13800138001', 'secret12', 'password', true, true, false],
    ['1380013800', 'secret12', 'phone', false, false, true],
    ['10800138001', 'x', 'password', false, true, false],
    ['', 'secret12', 'password', false, true, false],
    ['13800138001', '', 'phone', false, false, true],
    ['', '', null, false, true, true],
  ] as const)('phone %j password %j focus %s', (phone, password, focus, loginEnabled, hideUserNameClear, hidePasswordClear) => {
    const next = change(stateWith(phone, password, focus), {});
    expect({ loginEnabled: next.loginEnabled, hideUserNameClear: next.hideUserNameClear, hidePasswordClear: next.hidePasswordClear }).toEqual({
      loginEnabled,
      hideUserNameClear,
      hidePasswordClear,
    });
  });

  it('returns a copy with the edited text; the state it was given is left as it was', () => {
    const before = stateWith('1380013800', 'secret12', 'phone');
    const next = change(before, { userName: '13800138001' });
    expect(next).not.toBe(before);
    expect([next.userName, next.password, next.loginEnabled]).toEqual(['13800138001', 'secret12', true]);
    expect([before.userName, before.loginEnabled]).toEqual(['1380013800', false]);
  });
});

describe('other reducers', () => {
  it.each([
    [LoginAction.cleanUsername, { loginEnabled: false, hideUserNameClear: true, hidePasswordClear: false }, ['', 'secret12']],
    [LoginAction.cleanPassword, { loginEnabled: false, hideUserNameClear: false, hidePasswordClear: true }, ['13800138001', '']],
    [LoginAction.loseFocus, { loginEnabled: true, hideUserNameClear: true, hidePasswordClear: true }, ['13800138001', 'secret12']],
    [LoginAction.focusUsername, { loginEnabled: true, hideUserNameClear: false, hidePasswordClear: true }, ['13800138001', 'secret12']],
    [LoginAction.focusPassword, { loginEnabled: true, hideUserNameClear: true, hidePasswordClear: false }, ['13800138001', 'secret12']],
  ] as const)('%s', (action, flags, [phone, password]) => {
    const before = stateWith('13800138001', 'secret12', null, { loginEnabled: true, hideUserNameClear: false, hidePasswordClear: false });
    const next = reduce(action, before);
    expect({ loginEnabled: next.loginEnabled, hideUserNameClear: next.hideUserNameClear, hidePasswordClear: next.hidePasswordClear }).toEqual(flags);
    expect([next.userName, next.password]).toEqual([phone, password]);
  });

  it('focusing an empty field keeps its clear button hidden', () => {
    const next = reduce(LoginAction.focusUsername, stateWith('', ''));
    expect(next.hideUserNameClear).toBe(true);
  });

  it('keepPassword flips the switch', () => {
    const once = reduce(LoginAction.keepPassword, stateWith('', ''));
    expect(once.rememberPassword).toBe(true);
    expect(reduce(LoginAction.keepPassword, once).rememberPassword).toBe(false);
  });
});

describe('rememberedPasswordRead', () => {
  const read = reducers[LoginAction.rememberedPasswordRead];
  it.each([
    ['switch on, phone remembered: filled and active at once', true, '13800138001', '', 'seller2024', 'seller2024', true],
    ['switch on, no phone: filled, not active', true, '', '', 'seller2024', 'seller2024', false],
    ['switch on, nothing remembered', true, '13800138001', '', null, '', false],
    ['switch off: the remembered password is not shown', false, '13800138001', '', 'seller2024', '', false],
    ['the user already typed a password', true, '13800138001', 'typed', 'seller2024', 'typed', false],
  ] as const)('%s', (_title, remember, phone, typed, remembered, shown, enabled) => {
    const next = read(stateWith(phone, typed, null, { rememberPassword: remember }), remembered);
    expect(next.password).toBe(shown);
    expect(next.loginEnabled).toBe(enabled);
  });
});
