/*
 * Checks crash reports, alarms and the error hooks against a fake platform, with the API and the
 * local log replaced by recorders. A reporting test calls `start` to store a login, set the
 * session token and clear the recorders, then raises an error and reads the recorded calls. Time
 * is the `clock` variable behind `Date.now`, so the gap between reports is stepped by hand.
 */
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { session } from '../store/session';

const fakeApi = { uploadCrashReport: vi.fn(), sendExternalAlarm: vi.fn() };
vi.mock('../net/api-service', () => ({ api: () => fakeApi }));
const logged: unknown[] = [];
vi.mock('../store/local-log', () => ({ writeLocalLog: (v: unknown) => logged.push(v) }));

/**
 * Imported dynamically, below the recorders, so `fakeApi` and `logged` exist before code of the
 * module can reach them.
 */
const { alarmDateTime, buildDeviceText, onToolkitError, onZoneError, reportError, resetErrorReportClock, sendAlarm } = await import('./error-report');

/**
 * This token differs from the session token `tok`, so the stored login leaking into printed text
 * can be spotted by its own value.
 */
const login = { msg: 'ok', token: 'secret-token', user: { merchantId: 70, shopName: '鲜果铺' } };
let fake: FakePlatform;
let clock = 1_000_000;

/**
 * Each setting is stored as JSON text of the form `{"key": value}`. Passing undefined for
 * `settings` keeps the default login, while `{}` leaves no login at all. Clearing the report clock
 * lets a second `start` within one test report again at the same `clock` value.
 */
async function start(settings: Record<string, unknown> = { rem_user_info: login }, token: string | null = 'tok') {
  PreferenceStore.reset();
  fake = createFakePlatform(Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, JSON.stringify({ key: v })])));
  installPlatform(fake);
  await loadPreferenceStore();
  session.sessionToken = token;
  resetErrorReportClock();
  logged.length = 0;
  fakeApi.uploadCrashReport.mockReset().mockResolvedValue({ code: 200 });
  fakeApi.sendExternalAlarm.mockReset().mockResolvedValue({ code: 200 });
}

beforeEach(() => {
  clock += 100_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('reportError', () => {
  it('sends the crash report with the error cut to 1500 characters', async () => {
    await start();
    await reportError('x'.repeat(2000));
    expect(fakeApi.uploadCrashReport).toHaveBeenCalledTimes(1);
    const body = fakeApi.uploadCrashReport.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['sid', 'user', 'type', 'version', 'device', 'is_test', 'error']);
    expect(body).toMatchObject({ sid: 70, user: '鲜果铺', type: 8, version: '1.4.2', is_test: 0 });
    expect(body.device.split('\n')[0]).toBe('brand:Xiaomi');
    expect(body.error).toBe('x'.repeat(1500));
  });

  // The limit is exclusive: at 2999 ms the second error is still dropped, at exactly 3000 ms it
  // goes through.
  it.each([
    [1000, 1],
    [2999, 1],
    [3000, 2],
    [4000, 2],
  ])('two errors %d ms apart give %d report(s)', async (gap, reports) => {
    await start();
    await reportError('first');
    clock += gap;
    await reportError('second');
    expect(fakeApi.uploadCrashReport).toHaveBeenCalledTimes(reports);
  });

  // `sendAlarm` returns before its report finishes, hence the polling for the alarm call below.
  // The failure name sits between a fixed prefix and suffix, so `500` gives "接口报错 -500线上"; an
  // uncaught error has no name part.
  it.each([
    ['an interface failure with status 500', () => reportError('t', true, '500'), '接口报错 -500线上'],
    ['a connection failure', () => sendAlarm('链接超时', 't', true), '接口报错 -链接超时线上'],
    ['an uncaught error', () => reportError('t'), '崩溃异常-线上'],
  ])('%s sends the topic %s', async (_t, run, topic) => {
    await start();
    await run();
    await vi.waitFor(() => expect(fakeApi.sendExternalAlarm).toHaveBeenCalledTimes(1));
    expect(fakeApi.sendExternalAlarm.mock.calls[0][0]).toEqual({ serviceName: '移动端', topic, alarmLevel: '错误', dateTime: alarmDateTime(new Date(clock)) });
  });

  it('without a stored login nothing is sent; without a token only the crash report', async () => {
    await start({});
    await reportError('e');
    expect([fakeApi.uploadCrashReport.mock.calls.length, fakeApi.sendExternalAlarm.mock.calls.length]).toEqual([0, 0]);
    // undefined selects the default login again. The blank token lets the crash report go but ends
    // the run before the alarm. `start` also resets the counts, so [1, 0] covers this run alone.
    await start(undefined, '  ');
    await reportError('e');
    expect([fakeApi.uploadCrashReport.mock.calls.length, fakeApi.sendExternalAlarm.mock.calls.length]).toEqual([1, 0]);
  });

  it('ignores the VM warning and counts no report for it', async () => {
    await start();
    // The warning is turned away before the report time is recorded, so `real` is sent even though
    // the clock has not moved.
    await reportError('Warning: This VM has been paused');
    await reportError('real');
    expect(fakeApi.uploadCrashReport).toHaveBeenCalledTimes(1);
  });

  it('never prints or sends the token or passwords', async () => {
    await start();
    await reportError('500\nuser/login/login\n{"password":"hunter22","phone":"138"}\nboom');
    const printed = vi.mocked(console.info).mock.calls.flat().map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ');
    // Shows that the login line was printed at all; without it the two negative checks would also
    // pass on empty output.
    expect(printed).toContain('登录数据');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('hunter22');
    expect(fakeApi.uploadCrashReport.mock.calls[0][0].error).toBe('500\nuser/login/login\n{"password":"******","phone":"138"}\nboom');
  });

  it('a failing upload is only printed', async () => {
    await start();
    fakeApi.uploadCrashReport.mockRejectedValue(new Error('down'));
    fakeApi.sendExternalAlarm.mockRejectedValue(new Error('down'));
    // Neither rejection reaches the caller, because each request has its own handler that prints
    // `hell_err` joined to the error text.
    await expect(reportError('e')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(console.info).toHaveBeenCalledWith('hell_errError: down'));
  });
});

describe('error hooks', () => {
  it('an image loading error is written to the local log and not reported', async () => {
    await start();
    onToolkitError(new Error('404 logo.png'), 'at img', 'image resource service');
    // The hook returns nothing to await, so a zero timer lets queued promise callbacks run before
    // the absence of an upload is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(logged).toEqual(['->>at img\nError: 404 logo.png']);
    expect(fakeApi.uploadCrashReport).not.toHaveBeenCalled();
  });

  it('a toolkit error is logged and reported as stack, line break, exception', async () => {
    await start();
    onToolkitError(new TypeError('x is undefined'), 'at view (v.tsx:1)');
    await vi.waitFor(() => expect(fakeApi.uploadCrashReport).toHaveBeenCalledTimes(1));
    expect(fakeApi.uploadCrashReport.mock.calls[0][0].error).toBe('at view (v.tsx:1)\nTypeError: x is undefined');
  });

  it('a zone error is the stack followed by the type name and the message', async () => {
    await start();
    // The trace brings its own line break because the handler adds no separators; type name and
    // message are joined directly as well, giving "RangeErrorbad index".
    onZoneError(new RangeError('bad index'), 'at list (l.ts:9)\n');
    await vi.waitFor(() => expect(fakeApi.uploadCrashReport).toHaveBeenCalledTimes(1));
    expect(fakeApi.uploadCrashReport.mock.calls[0][0].error).toBe('at list (l.ts:9)\nRangeErrorbad index');
  });
});

describe('texts', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5, 2), '2024-03-07 Thursday 09:05:02'],
    [new Date(2024, 2, 10, 23, 59, 59), '2024-03-10 Sunday 23:59:59'],
  ])('alarm time of %s is %s', (d, text) => {
    expect(alarmDateTime(d)).toBe(text);
  });

  it('device texts: iOS lines with the uname record, empty elsewhere', async () => {
    await start();
    fake.device.kind = 'ios';
    expect((await buildDeviceText()).split('\n')).toEqual([
      'name:iPhone', 'systemName:iOS', 'systemVersion:16.1', 'model:iPhone', 'localizedModel:iPhone', 'identifierForVendor:VENDOR-0001',
      'isPhysicalDevice:true', 'sysname:Darwin', 'nodename:iPhone', 'release:22.1.0', 'version:Darwin Kernel Version 22.1.0', 'machine:iPhone14,5',
    ]);
    fake.device.kind = 'other';
    expect(await buildDeviceText()).toBe('');
    fake.device.kind = 'android';
    // Only the labels are compared here: each line is cut at its first colon.
    expect((await buildDeviceText()).split('\n').map((l) => l.split(':')[0])).toEqual([
      'brand', 'model', 'androidId', 'device', 'id', 'board', 'bootloader', 'display', 'fingerprint', 'hardware', 'host', 'manufacturer', 'product', 'tags', 'type', 'isPhysicalDevice',
    ]);
  });
});
