/*
 * Checks the settings store, the session values cached from it and the route chosen at start-up,
 * against fake or deliberately failing storage. Tests that load the store first drop its holder,
 * which also empties the session cache through the reset listener, then install a platform and
 * load. Results are compared with the raw text in the fake storage or with what the readers
 * return.
 */
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadPreferenceStore, onStorageTrouble, PreferenceStore, preferenceStoreVolatile, readStoredValue, writeStoredValue } from './preference-store';
import { createWebKeyValueStore } from '../platform/kv/web';
import { readCurrentUserInfo, session } from './session';
import { buildInitialRoute } from '../app/routes';

let fake: FakePlatform;

/**
 * The reset has to come first: loadPreferenceStore returns at once when the holder already has a
 * store, so a test would otherwise read its predecessor's data. `initial` holds raw stored texts,
 * wrapper object included.
 */
async function start(initial: Record<string, string> = {}) {
  PreferenceStore.reset();
  fake = createFakePlatform(initial);
  installPlatform(fake);
  await loadPreferenceStore();
}

describe('settings store', () => {
  it('stores every value as {"key": value} under its own name', async () => {
    await start();
    writeStoredValue('l_token', 'abc');
    writeStoredValue('l_user_type', 2);
    writeStoredValue('stock_up_group_sort', { g1: 0 });
    writeStoredValue('rem_user_info', null);
    expect(fake.kv.getString('l_token')).toBe('{"key":"abc"}');
    expect(fake.kv.getString('l_user_type')).toBe('{"key":2}');
    expect(fake.kv.getString('stock_up_group_sort')).toBe('{"key":{"g1":0}}');
    expect(fake.kv.getString('rem_user_info')).toBe('{"key":null}');
  });

  // Columns are title, stored texts, key, fallback, expected value and expected warnings. The last
  // row passes undefined, so the parameter's own default of null applies.
  it.each([
    ['missing key gives the default', {}, 'l_token', '', '', []],
    ['stored null gives null, not the default', { l_token: '{"key":null}' }, 'l_token', '', null, []],
    ['an object comes back as an object', { visit_today_supplier: '{"key":{"s1":31}}' }, 'visit_today_supplier', null, { s1: 31 }, []],
    ['invalid JSON gives the default, with a warning', { l_token: 'oops' }, 'l_token', 'dflt', 'dflt', [['stored value under "l_token" is not valid JSON', 'SyntaxError']]],
    ['no default gives null', {}, 'store_last_printer_id', undefined, null, []],
  ])('%s', async (_t, initial, key, fallback, expected, warnings) => {
    await start(initial as Record<string, string>);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readStoredValue(key, fallback as never)).toEqual(expected);
    // Only the error's name is compared, because the wording of a JSON syntax message belongs to
    // the engine.
    expect(warn.mock.calls.map(([text, e]) => [text, (e as Error).name])).toEqual(warnings);
    warn.mockRestore();
  });

  it('keeps a text that is not JSON in place', async () => {
    await start({ l_token: 'oops' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    readStoredValue('l_token', '');
    expect(fake.kv.getString('l_token')).toBe('oops');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // After a reset the holder has no store, so the read throws instead of giving a fallback that
  // would hide the wrong start-up order.
  it('a read before loading is refused', () => {
    PreferenceStore.reset();
    expect(() => readStoredValue('l_token')).toThrow(/before loadPreferenceStore/);
  });

  it('caches the user type and the current user', async () => {
    await start({
      l_user_type: '{"key":2}',
      rem_user_info: JSON.stringify({ key: { msg: 'ok', token: 't', user: { id: 7, userType: 2, shopName: '好又多' } } }),
    });
    expect(session.currentUserType).toBe(2);
    expect(readCurrentUserInfo()?.user?.shopName).toBe('好又多');
    // Neither flag is stored here, so the getters fall back to false and 0.
    expect(session.moreRoleFlag).toBe(false);
    expect(session.grayBetaFlag).toBe(0);
  });
});

describe('storage faults', () => {
  // The listener is a module variable that PreferenceStore.reset leaves alone, so it is removed
  // here before it can reach another test.
  afterEach(() => onStorageTrouble(null));

  it('storage that cannot be opened falls back to memory: the app starts and keeps values for the run', async () => {
    PreferenceStore.reset();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installPlatform({ ...createFakePlatform(), keyValue: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')) });
    await loadPreferenceStore();
    expect(preferenceStoreVolatile()).toBe(true);
    // The replacement memory store starts empty, so there is no token and the login page opens.
    expect(buildInitialRoute()).toBe('seller_login');
    writeStoredValue('rem_user_name', '13800138001');
    expect(readStoredValue('rem_user_name')).toBe('13800138001');
    warn.mockRestore();
  });

  it('failed writes tell the user once and throw nothing', async () => {
    PreferenceStore.reset();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Looks like an empty storage that opens normally, so loading succeeds and only setItem fails.
    const full = { getItem: () => null, setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); }, removeItem: () => {}, key: () => null, length: 0, clear: () => {} } as unknown as Storage;
    installPlatform({ ...createFakePlatform(), keyValue: async () => createWebKeyValueStore(full) });
    await loadPreferenceStore();
    const told = vi.fn();
    onStorageTrouble(told);
    expect(() => writeStoredValue('l_token', 'tok')).not.toThrow();
    writeStoredValue('rem_user_name', '13800138001');
    // Both writes fail, but the first sets writeFailureTold on the holder, so the second only
    // logs.
    expect(told.mock.calls).toEqual([['writeFailed']]);
    // Volatile marks storage that could not be opened; a refused write does not set it.
    expect(preferenceStoreVolatile()).toBe(false);
    warn.mockRestore();
  });
});

describe('initial route', () => {
  // A token needs two characters: "x" leads to login even with a user type stored, while "ab"
  // passes. Type 2 then opens the supplier page; type 3 and a missing type, which defaults to 1,
  // open the seller page.
  it.each([
    [{}, 'seller_login'],
    [{ l_token: '{"key":null}' }, 'seller_login'],
    [{ l_token: '{"key":"x"}', l_user_type: '{"key":2}' }, 'seller_login'],
    [{ l_token: '{"key":"ab"}', l_user_type: '{"key":2}' }, 'supplier_tabbar'],
    [{ l_token: '{"key":"ab"}', l_user_type: '{"key":3}' }, 'sellr_tabbar'],
    [{ l_token: '{"key":"ab"}' }, 'sellr_tabbar'],
  ])('%j opens %s', async (initial, route) => {
    await start(initial as Record<string, string>);
    expect(buildInitialRoute()).toBe(route);
  });

  it('sets the session token from storage', async () => {
    await start({ l_token: '{"key":"tok"}' });
    // Called for its side effect: the reset in start left the session token null, and choosing the
    // route fills it from storage.
    buildInitialRoute();
    expect(session.sessionToken).toBe('tok');
  });
});
