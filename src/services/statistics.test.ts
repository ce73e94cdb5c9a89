/*
 * Checks the usage upload, the device record and the terminal login statistic against a fake
 * platform and a mocked API. Page events and user actions are inserted as rows, `uploadStatistics`
 * posts them in one batch, and reading the rows again shows whether they were deleted. `start`
 * sets up the platform, the stored login and the session token for a test and clears the cached
 * device information.
 */
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { session } from '../store/session';
import { readStatisticsRows, insertPageEvent, insertUserAction } from '../store/statistics-db';

const fakeApi = {
  uploadUsageData: vi.fn(),
  insertTerminalStat: vi.fn(),
};
vi.mock('../net/api-service', () => ({ api: () => fakeApi }));

const { buildDeviceRecord, reportTerminalLogin, resetDeviceInfoMap, uploadStatistics } = await import('./statistics');

/**
 * The values differ so that each target field can be traced: `merchantId` 70 becomes `account`,
 * `tvNumber` 10086 becomes `merchantNo`, and `contacts`, not `shopName`, becomes `merchantName`.
 */
const storedLogin = { msg: '登录成功', token: 'secret-token', user: { id: 7, merchantId: 70, tvNumber: 10086, shopName: '鲜果铺', contacts: '王五' } };
const stored = (value: unknown) => JSON.stringify({ key: value });

let fake: FakePlatform;

/**
 * Settings arrive already encoded by `stored`. The device information is kept between calls, so it
 * is reset here; otherwise a test that switches the platform kind could see values from an earlier
 * one.
 */
async function start(settings: Record<string, string>, token: string | null = 'tok') {
  PreferenceStore.reset();
  fake = createFakePlatform(settings);
  installPlatform(fake);
  await loadPreferenceStore();
  session.sessionToken = token;
  resetDeviceInfoMap();
  fakeApi.uploadUsageData.mockReset().mockResolvedValue({ code: 200 });
  fakeApi.insertTerminalStat.mockReset().mockResolvedValue({ code: 200 });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('uploadStatistics', () => {
  it.each([null, ''])('with token %j nothing is read, sent or deleted', async (token) => {
    await start({ rem_user_info: stored(storedLogin) }, token);
    // One row is inserted first, so finding it afterwards shows that the early stop deleted
    // nothing.
    await insertUserAction(888);
    await uploadStatistics();
    expect(fakeApi.uploadUsageData).not.toHaveBeenCalled();
    expect((await readStatisticsRows()).opt).toHaveLength(1);
  });

  it('sends the rows as JSON texts with the device record, then deletes them', async () => {
    await start({ rem_user_info: stored(storedLogin) });
    await insertPageEvent('mine', 1);
    await insertUserAction(891);
    await uploadStatistics();
    expect(fakeApi.uploadUsageData).toHaveBeenCalledTimes(1);
    const batch = fakeApi.uploadUsageData.mock.calls[0][0];
    expect(Object.keys(batch)).toEqual(['action_info', 'page_info', 'base', 'is_test']);
    // The action, page and base parts travel as JSON texts inside the batch, so each is parsed
    // before comparing. `CPU` in the device model is still a JSON text after that.
    expect(JSON.parse(batch.action_info)).toEqual([{ opt_action_id: 891, opt_action_time: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), opt_action_state: 0, opt_action_info: null }]);
    expect(JSON.parse(batch.page_info)).toEqual([{ page_name: 'mine', state_time: expect.stringMatching(/^\d{13}$/), page_state: 1 }]);
    expect(JSON.parse(batch.base)).toEqual({
      account: 70,
      user_name: '鲜果铺',
      user_id: 0,
      type: 8,
      device_id: 0,
      soft_version: '1.4.2',
      device_model: { PLATFORM: 'android', BOARD: 'msm8998', BRAND: 'Xiaomi', CPU: '["arm64-v8a","armeabi-v7a"]', DEVICE: 'sagit', HARDWARE: 'qcom', MODEL: 'MI 6', PRODUCT: 'sagit', SDK_VERSION: 28 },
    });
    expect(batch.is_test).toBe(0);
    const left = await readStatisticsRows();
    expect([left.page, left.opt]).toEqual([[], []]);
  });

  it('without a stored login the batch goes with base "null"', async () => {
    await start({});
    await uploadStatistics();
    // A missing login does not stop the upload; the base is then the four-letter text, not a null
    // value.
    expect(fakeApi.uploadUsageData.mock.calls[0][0].base).toBe('null');
  });

  it('a failed upload still deletes the rows', async () => {
    await start({ rem_user_info: stored(storedLogin) });
    await insertUserAction(888);
    // Rows get one attempt: a rejected upload does not surface to the caller and does not keep
    // them for another try.
    fakeApi.uploadUsageData.mockRejectedValue(new Error('Network Error'));
    await uploadStatistics();
    expect((await readStatisticsRows()).opt).toEqual([]);
  });

  it('a stored login without user stops before posting and keeps the rows', async () => {
    // Unlike a missing login, which still posts, a login that lacks `user` ends the upload before
    // anything is sent or deleted.
    await start({ rem_user_info: stored({ msg: 'x', token: 't' }) });
    await insertUserAction(888);
    await uploadStatistics();
    expect(fakeApi.uploadUsageData).not.toHaveBeenCalled();
    expect((await readStatisticsRows()).opt).toHaveLength(1);
  });

  it('a row recorded while the upload is on its way stays for the next start', async () => {
    await start({ rem_user_info: stored(storedLogin) });
    await insertUserAction(888);
    // Row 889 is inserted while the request is open, after the batch was read. Deletion must
    // therefore cover just the rows that were read: 888 goes and 889 remains. Emptying the whole
    // table would lose 889 unsent.
    fakeApi.uploadUsageData.mockImplementation(async () => {
      await insertUserAction(889);
      return { code: 200 };
    });
    await uploadStatistics();
    expect((await readStatisticsRows()).opt.map((r) => r.opt_action_id)).toEqual([889]);
  });
});

describe('device record', () => {
  it('fills the device information once and reuses it', async () => {
    await start({ rem_user_info: stored(storedLogin) });
    await buildDeviceRecord();
    await buildDeviceRecord();
    expect(fake.device.lookups.android).toBe(1);
  });

  it.each([
    [
      'ios',
      {
        PLATFORM: 'IOS',
        systemName: 'iOS',
        systemVersion: '16.1',
        model: 'iPhone',
        localizedModel: 'iPhone',
        identifierForVendor: 'VENDOR-0001',
        isPhysicalDevice: true,
        nodename: 'iPhone',
        release: '22.1.0',
        machine: 'iPhone14,5',
      },
    ],
    ['other', { PLATFORM: 'other' }],
  ] as const)('on %s the device model is %j', async (kind, model) => {
    await start({ rem_user_info: stored(storedLogin) });
    // The kind has to change after `start` clears the device information and before the first
    // build, since later builds reuse what the first one found.
    fake.device.kind = kind;
    expect((await buildDeviceRecord())?.device_model).toEqual(model);
  });
});

describe('reportTerminalLogin', () => {
  // `reportTerminalLogin` is not awaited, so a zero timer lets its pending promise callbacks run
  // before the calls are checked.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['android', 'Xiaomi MI 6'],
    ['ios', 'iPhone14,5'],
    ['other', 'Xiaomi MI 6'],
  ] as const)('on %s posts the statistic with device type %s', async (kind, deviceType) => {
    await start({ rem_user_info: stored(storedLogin) });
    fake.device.kind = kind;
    reportTerminalLogin();
    await settle();
    expect(fakeApi.insertTerminalStat).toHaveBeenCalledWith({ merchantId: 70, merchantName: '王五', merchantNo: 10086, deviceType });
  });

  it('without a stored login sends nothing; a failure is swallowed', async () => {
    await start({});
    reportTerminalLogin();
    await settle();
    expect(fakeApi.insertTerminalStat).not.toHaveBeenCalled();
    // Starting again resets the mocks, so the single call counted below belongs to the failing
    // request. The rejection must be handled inside the module, as Vitest reports an unhandled one
    // as an error of the run.
    await start({ rem_user_info: stored(storedLogin) });
    fakeApi.insertTerminalStat.mockRejectedValue(new Error('down'));
    reportTerminalLogin();
    await settle();
    expect(fakeApi.insertTerminalStat).toHaveBeenCalledTimes(1);
  });
});
