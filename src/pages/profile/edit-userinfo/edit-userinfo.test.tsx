/*
 * Checks the user-info edit page from its pure helpers up to the rendered view. The region and
 * reducer cases call functions directly. The loading and saving cases mount the page definition
 * with its reducers and effects against a scripted backend, then compare page state, stored
 * session, requests, toasts and alarms. Only the view cases render the connected component and tap
 * on it. setUpAccountTest has to run before a page mounts, since the initial state is built from
 * the user held in the session.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserBean } from '../../../models/user';
import { readCurrentUserInfo } from '../../../store/session';
import type { RegionChoice } from '../../../ui/pickers';
import { resetTapGuard } from '../../../util/tap-guard';
import { flush, mountPage, ok, renderPage, setUpAccountTest, storedValue, testServices, toastsShown } from '../../shared/testing';
import { EditUserInfoAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { parseRegionCode, regionTexts } from './region-texts';
import { initEditUserInfoState, regionText, type EditUserInfoState } from './state';
import SupplierEditUserinfoPage from '.';
import { captureAlarms } from '../../../test/alarms';

// Unmounts what a test rendered, so its test ids cannot match in the next one.
afterEach(cleanup);

/**
 * The definition goes without a view: the loading and saving cases drive the store directly and
 * need nothing rendered.
 */
const page = { name: 'supplier_edit_userinfo_page', initState: initEditUserInfoState, reducers, effects };
/**
 * The region codes are integers here while requests carry them as texts; the saving cases check
 * the conversion both ways.
 */
const storedUser = {
  id: 2,
  tvNumber: 880002,
  phone: '13800138002',
  shopName: '鑫达制衣批发',
  contacts: '李建国',
  address: '白马服装市场2楼208',
  area: '广东省/广州市/越秀区',
  province: 440000,
  city: 440100,
  district: 440104,
  userType: 2,
};
/**
 * The user sits inside a wrapper with its own token, which lets the loading case check that
 * replacing the user leaves the token alone.
 */
const stored = { l_token: 'tok', rem_user_info: { msg: 'ok', token: 'tok', user: storedUser } };
/**
 * The names are fixed whatever codes are passed, so a picked region always reads 浙江省/杭州市/西湖区 and
 * the cases differ in codes alone.
 */
const pick = (p: string, c: string, a: string): RegionChoice => ({ province: { code: p, name: '浙江省' }, city: { code: c, name: '杭州市' }, area: { code: a, name: '西湖区' } });

/**
 * Fields not given keep the UserBean defaults; the cases without a region rely on the codes being
 * null there.
 */
function user(fields: Partial<UserBean>): UserBean {
  return Object.assign(new UserBean(), fields);
}

describe('region texts', () => {
  // The last row gives the user a province of 440000 as well, to show that a pick replaces the
  // whole region: 330000 is the result, with nothing mixed in from the user.
  it.each([
    ['the user\'s own region', user({ area: '广东省/广州市/越秀区', province: 440000, city: 440100, district: 440104 }), null, { area: '广东省/广州市/越秀区', province: '440000', city: '440100', district: '440104' }],
    ['a user without region: "0" for each code', user({}), null, { area: '', province: '0', city: '0', district: '0' }],
    ['a picked region', user({ province: 440000 }), pick('330000', '330100', '330106'), { area: '浙江省/杭州市/西湖区', province: '330000', city: '330100', district: '330106' }],
  ])('%s', (_title, u, picked, expected) => {
    expect(regionTexts(u, picked)).toEqual(expected);
  });

  // A code text must be one to fifteen digits and nothing else, or the previous value comes back.
  // Number alone would turn "" into 0, "1e5" into 100000 and " 330106" into 330106, so those rows
  // pin the digit check. The "-1" row shows that the previous value may itself be null.
  it.each([
    ['330106', 7, 330106],
    ['0', 7, 0],
    ['', 7, 7],
    ['33a106', 7, 7],
    ['-1', null, null],
    ['1e5', 7, 7],
    [' 330106', 7, 7],
  ])('code text %j (previous %s) → %s', (text, previous, expected) => {
    expect(parseRegionCode(text, previous)).toBe(expected);
  });

  it('the region row shows the picked names, else the stored area', () => {
    expect(regionText({ user: user({ area: '广东省/广州市/越秀区' }), pickedRegion: null })).toBe('广东省/广州市/越秀区');
    expect(regionText({ user: user({}), pickedRegion: null })).toBe('');
    // A pick wins even over a stored area, here "x".
    expect(regionText({ user: user({ area: 'x' }), pickedRegion: pick('1', '2', '3') })).toBe('浙江省/杭州市/西湖区');
  });
});

describe('reducers', () => {
  // The typed contacts differ from the user's and from the loaded ones, so a case can tell kept
  // text (乙) from a refill (丙).
  const base = (): EditUserInfoState => ({ ...initEditUserInfoState(null, testServices()), user: user({ contacts: '甲' }), form: { shopName: null, contacts: '乙（已输入）', address: null } });

  it.each([
    ['outside edit mode the loaded user fills the inputs afresh', false, { contacts: '丙', formRevision: 1 }],
    ['in edit mode the typed texts stay', true, { contacts: '乙（已输入）', formRevision: 0 }],
  ])('%s', async (_title, editing, expected) => {
    // Comes before base(), because initEditUserInfoState reads the session there.
    await setUpAccountTest();
    const next = reducers[EditUserInfoAction.userLoaded]({ ...base(), editing }, user({ contacts: '丙' }));
    expect(next.user.contacts).toBe('丙');
    expect({ contacts: next.form.contacts, formRevision: next.formRevision }).toEqual(expected);
  });

  it('canEditChange flips edit mode; changeSelectCity takes the region', async () => {
    await setUpAccountTest();
    const s = base();
    // Two flips must end at false again; a single one could not tell a toggle from a plain set to
    // true.
    expect(reducers[EditUserInfoAction.canEditChange](reducers[EditUserInfoAction.canEditChange](s)).editing).toBe(false);
    expect(reducers[EditUserInfoAction.changeSelectCity](s, pick('1', '2', '3')).pickedRegion).toEqual(pick('1', '2', '3'));
  });
});

describe('loading on entry', () => {
  it('the backend\'s user replaces the stored one and is shown', async () => {
    const { backend, platform } = await setUpAccountTest(stored);
    backend.on('user/login/getUserById', ok({ ...storedUser, contacts: '李国强', phone: '13900000000' }));
    const { store } = mountPage(page, null, ['supplier_tabbar']);
    // The stored user is on show until the reply arrives, so the page never waits for the load to
    // have a state.
    expect(store.getState().user.contacts).toBe('李建国');
    await waitFor(() => expect(store.getState().user.contacts).toBe('李国强'));
    expect(backend.to('user/login/getUserById').map((r) => r.body)).toEqual([{}]);
    expect((storedValue(platform, 'rem_user_info') as { user: UserBean; token: string }).user).toMatchObject({ contacts: '李国强', phone: '13900000000' });
    expect((storedValue(platform, 'rem_user_info') as { token: string }).token).toBe('tok');
    // Compares identity: the page has to hold the same object as the session cache, not an equal
    // copy, because a save or a phone change alters that object in place.
    expect(store.getState().user).toBe(readCurrentUserInfo()!.user);
  });

  // The code 0 row carries a user map, so the map check alone would let it through and empty the
  // contacts; it is the test for code 200 that turns it away. The dropped request is the one row
  // that raises an alarm.
  it.each([
    ['no user map', ok(null), []],
    ['a failed request', 'drop' as const, [['链接超时', 'null\nuser/login/getUserById\n{}\nNetwork Error', true]]],
    ['an accepted code other than 200', { code: 0, msg: '忙', data: { contacts: '' } }, []],
  ])('%s keeps the user as stored', async (_title, reply, raised) => {
    const { backend, platform } = await setUpAccountTest(stored);
    // Capturing starts before the page mounts, since the load runs on entry.
    const alarms = captureAlarms();
    backend.on('user/login/getUserById', reply);
    const { store } = mountPage(page, null, ['supplier_tabbar']);
    await waitFor(() => expect(backend.to('user/login/getUserById')).toHaveLength(1));
    // A recorded request does not mean a handled reply. The flushes let the effect run to its end,
    // so that the checks for "nothing changed" do not pass merely by being early.
    await flush();
    await flush();
    expect(store.getState().user.contacts).toBe('李建国');
    expect(storedValue(platform, 'rem_user_info')).toEqual(stored.rem_user_info);
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
    expect(alarms).toEqual(raised);
  });
});

describe('saving', () => {
  async function editing(storedValues: Record<string, unknown> = stored) {
    const setup = await setUpAccountTest(storedValues);
    // The backend echoes the stored user, so the load on entry leaves the values as each case set
    // them.
    setup.backend.on('user/login/getUserById', ok((storedValues.rem_user_info as { user: unknown }).user));
    const mounted = mountPage(page, null, ['supplier_tabbar']);
    // The revision reaches 1 when the load has filled the inputs. Turning edit mode on earlier
    // would make userLoaded keep the old form and leave the revision at 0.
    await waitFor(() => expect(mounted.store.getState().formRevision).toBe(1));
    mounted.store.dispatch(EditUserInfoAction.canEditChange);
    return { ...setup, ...mounted };
  }

  it('without a picked region it sends the stored area and codes; success ends edit mode and stores the typed values', async () => {
    const { store, backend, platform } = await editing();
    store.dispatch(EditUserInfoAction.formChanged, { shopName: '鑫达服饰总店' });
    store.dispatch(EditUserInfoAction.saveUserInfo);
    await waitFor(() => expect(store.getState().editing).toBe(false));
    // Fields that were not edited are sent too, since the form was filled from the loaded user.
    // The codes go out as texts: 440100 becomes "440100".
    expect(backend.to('user/login/updateUserById').map((r) => r.body)).toEqual([
      { address: '白马服装市场2楼208', area: '广东省/广州市/越秀区', city: '440100', contacts: '李建国', district: '440104', province: '440000', shopName: '鑫达服饰总店' },
    ]);
    expect(toastsShown()).toEqual([{ text: '修改成功', success: true }]);
    expect((storedValue(platform, 'rem_user_info') as { user: UserBean }).user).toMatchObject({ shopName: '鑫达服饰总店', province: 440000, district: 440104 });
  });

  it('a user without region codes sends "0" for each and keeps 0 after the save', async () => {
    const bare = { ...storedUser, area: null, province: null, city: null, district: null };
    const { store, backend, platform } = await editing({ rem_user_info: { msg: 'ok', token: 'tok', user: bare } });
    store.dispatch(EditUserInfoAction.saveUserInfo);
    await waitFor(() => expect(store.getState().editing).toBe(false));
    expect(backend.to('user/login/updateUserById')[0].body).toMatchObject({ area: '', province: '0', city: '0', district: '0' });
    // The null codes do not survive a save: regionTexts writes "0" for them, and parseRegionCode
    // reads that back as the number 0.
    expect((storedValue(platform, 'rem_user_info') as { user: UserBean }).user).toMatchObject({ area: '', province: 0, city: 0, district: 0 });
  });

  it('a picked region is sent as its codes and names and stored as integers; a code that is no number keeps the old one', async () => {
    const { store, backend, platform } = await editing();
    store.dispatch(EditUserInfoAction.changeSelectCity, pick('330000', '330100', 'x330106'));
    store.dispatch(EditUserInfoAction.saveUserInfo);
    await waitFor(() => expect(store.getState().editing).toBe(false));
    expect(backend.to('user/login/updateUserById')[0].body).toMatchObject({ area: '浙江省/杭州市/西湖区', province: '330000', city: '330100', district: 'x330106' });
    expect((storedValue(platform, 'rem_user_info') as { user: UserBean }).user).toMatchObject({ area: '浙江省/杭州市/西湖区', province: 330000, city: 330100, district: 440104 });
  });

  // The two rows tell apart who shows the toast. A reply with another code gets the effect's own
  // message, whereas on a failed request save only hides the loading overlay, so the network
  // message comes from elsewhere.
  it.each([
    ['an accepted code other than 200', { code: 0, msg: '忙', data: null }, ['修改失败请重试'], []],
    ['a failed request', 'drop' as const, ['网络连接异常,请检查网络！'], [['链接超时', 'null\nuser/login/updateUserById\n{}\nNetwork Error', true]]],
  ])('%s keeps edit mode and stores nothing', async (_title, reply, toasts, raised) => {
    const { store, backend, platform } = await editing();
    const alarms = captureAlarms();
    backend.on('user/login/updateUserById', reply);
    store.dispatch(EditUserInfoAction.formChanged, { contacts: '张三' });
    store.dispatch(EditUserInfoAction.saveUserInfo);
    await waitFor(() => expect(backend.to('user/login/updateUserById')).toHaveLength(1));
    await flush();
    await flush();
    expect(store.getState().editing).toBe(true);
    // The typed name stays in the form while the stored user still has the old one, so the user
    // can simply try again.
    expect(store.getState().form.contacts).toBe('张三');
    expect((storedValue(platform, 'rem_user_info') as { user: UserBean }).user.contacts).toBe('李建国');
    await waitFor(() => expect(toastsShown().map((t) => t.text)).toEqual(toasts));
    expect(alarms).toEqual(raised);
  });

  it('a second tap while saving sends once', async () => {
    const { store, backend } = await editing();
    store.dispatch(EditUserInfoAction.saveUserInfo);
    // Dispatched with no await in between, so the first save still holds its gate when this one
    // arrives.
    store.dispatch(EditUserInfoAction.saveUserInfo);
    await waitFor(() => expect(store.getState().editing).toBe(false));
    expect(backend.to('user/login/updateUserById')).toHaveLength(1);
  });
});

describe('view', () => {
  async function show() {
    const { backend } = await setUpAccountTest(stored);
    backend.on('user/login/getUserById', ok(storedUser));
    const { navigator } = mountPage({ name: 'supplier_tabbar', initState: () => null, reducers: {}, effects: {} });
    // Not awaited, as the promise stands for the return from the pushed page, which these cases
    // reach later or not at all.
    void navigator.push('supplier_edit_userinfo_page');
    renderPage(SupplierEditUserinfoPage, navigator);
    await screen.findByTestId('edit-info');
    return navigator;
  }

  it('outside edit mode the inputs are read-only and the region row does nothing; "编辑" unlocks them and shows "保存"', async () => {
    const navigator = await show();
    expect(screen.getByTestId('edit-info-shop-name')).toHaveAttribute('readonly');
    expect(screen.getByTestId('edit-info-address')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('edit-info-save')).toBeNull();
    act(() => screen.getByTestId('edit-info-region').click());
    await flush();
    // While editing is false, the pickRegion effect returns before it opens a picker, so the top
    // page stays the same.
    expect(navigator.current?.name).toBe('supplier_edit_userinfo_page');

    // The edit button goes through debouncedTap; clearing the guard keeps the tap just before from
    // counting against it.
    resetTapGuard();
    act(() => screen.getByTestId('edit-info-edit').click());
    expect(screen.getByTestId('edit-info-shop-name')).not.toHaveAttribute('readonly');
    expect(screen.getByTestId('edit-info-save')).toBeInTheDocument();
    expect(screen.queryByTestId('edit-info-edit')).toBeNull();
    await userEvent.type(screen.getByTestId('edit-info-contacts'), '强');
    // Typing appends to the present value, so this also shows that the input had been filled with
    // the user's contacts.
    expect(screen.getByTestId('edit-info-contacts')).toHaveValue('李建国强');
  });

  it('the phone row opens step 1 of the phone change and shows the new number on return', async () => {
    const navigator = await show();
    await waitFor(() => expect(screen.getByTestId('edit-info-phone')).toHaveTextContent('13800138002'));
    act(() => screen.getByTestId('edit-info-phone-row').click());
    expect(navigator.current?.name).toBe('supplier_change_phone_first_page');
    // Does what a finished phone change does to the cached user. The page holds this same object,
    // so the number changes in place, but it shows up only when refreshPage produces a new state
    // on return.
    readCurrentUserInfo()!.user!.phone = '13912345678';
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.getByTestId('edit-info-phone')).toHaveTextContent('13912345678'));
  });
});
