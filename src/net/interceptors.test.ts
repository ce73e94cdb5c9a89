/*
 * Drives ApiService calls through the real client and its interceptors, with a test adapter in
 * place of the network, and checks what the user and the app get to see: headers, toasts, alarms,
 * the logout on a 401, the local log and the request pool. A test calls setUp with a function that
 * answers by operation path, then sets the session token it needs, because setUp clears it. The
 * navigator is shared and setUp leaves it alone, so tests that check routes reset it themselves.
 * Toasts and alarms are recorded by module-wide fakes, which setUp empties.
 */
import { appNavigator } from '../frame/navigator';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore, readStoredValue } from '../store/preference-store';
import { session, signOut } from '../store/session';
import { appendLocalLog, resetSharedLocalLog } from '../store/local-log';
import { ApiService } from './api-service';
import { createHttpClient } from './http-client';
import { HttpError } from './http-error';
import { acceptedCodes, failureKind, isTimedOut, type FailureKind } from './interceptors';
import { setNetAlarm, setNetFeedback } from './ports';
import { SECRET_MASK } from './redact';
import { RequestLogPool } from './request-log';
import { netSettings } from './settings';
import { testAdapter, type Answer } from './test-adapter';
import { captureConsole, type ConsoleCapture } from './test-console';

// the HTTP layer's ports, as the app installs them, with recording fakes
const showMessageToast = vi.fn<(text: string, options?: { long?: boolean }) => void>();
const showLoading = vi.fn<(shown: boolean) => void>();
const sendAlarm = vi.fn<(title: string, text: string, serverSide: boolean) => void>();
setNetFeedback({ toast: showMessageToast, hideLoading: () => showLoading(false) });
setNetAlarm(sendAlarm);

const NETWORK = '网络连接异常,请检查网络！';
const TROUBLE = '出问题了哟,Trovena工作人员正在全力解决!';
const DEFAULT_MSG = '接口错误,请联系Trovena工作人员!';
/**
 * A time-out has its own text because the server may have carried out the operation although no
 * reply came; a plain connection failure shows NETWORK instead.
 */
const TIMED_OUT = '请求超时，操作可能已提交，请刷新后确认';

let fake: FakePlatform;
let pool: RequestLogPool;

// a passing run prints nothing: whatever the code prints is taken here, and a test that expects a
// print asserts it
let printed: ConsoleCapture;
beforeEach(() => {
  printed = captureConsole();
});
afterEach(() => {
  // Taken and restored before the assertion, so that a failing check cannot leave the console
  // captured for the next test.
  const left = printed.take();
  printed.restore();
  expect(left).toEqual([]);
});

/**
 * Builds a fresh client, pool, platform and log for one scenario. The stored values are in the
 * fake platform before the preferences are loaded from it. Tests that loop over several answers
 * call this once per answer.
 */
async function setUp(answer: (path: string) => Answer | Promise<Answer>, stored: Record<string, unknown> = {}) {
  PreferenceStore.reset();
  // Stored values are wrapped in an object with the single member key: { l_token: 'tok-9' }
  // becomes the text {"key":"tok-9"}. The 401 test reads the same shape back from the platform.
  fake = createFakePlatform(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify({ key: v })])));
  installPlatform(fake);
  await loadPreferenceStore();
  resetSharedLocalLog();
  session.sessionToken = null;
  // Cleared here and not in beforeEach, so that a second setUp within one test also starts
  // counting from zero.
  vi.mocked(showMessageToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(sendAlarm).mockClear();
  pool = new RequestLogPool();
  const t = testAdapter((config) => answer(config.tvnPath ?? ''));
  return { api: new ApiService(createHttpClient({ adapter: t.adapter, pool }), netSettings().apiBaseUrl), sent: t.sent };
}

/**
 * Reduces the recorded toasts to pairs of text and long flag; a toast without options counts as
 * short.
 */
const toasts = () => vi.mocked(showMessageToast).mock.calls.map(([text, options]) => [text, options?.long ?? false]);
const ok = (data: unknown = null): Answer => ({ body: { code: 200, msg: '成功', data } });

/**
 * Returns the whole local log. Waiting for one more line gives the lines queued before it time to
 * be written, so the text also holds the marker line; callers therefore look for a part of it or
 * at its first line.
 */
async function logText(): Promise<string> {
  await appendLocalLog('--');
  return [...fake.logs.files.values()].map((f) => f.text).join('');
}

describe('request headers', () => {
  it.each([
    ['token and gray sign to the API base', 'fetchSellerList', 'tok-1', 1, { token: 'tok-1', 'gray-sign': 'true' }],
    ['no gray sign without the flag', 'fetchSellerList', 'tok-1', 0, { token: 'tok-1', 'gray-sign': undefined }],
    ['no token header without a session token', 'fetchSellerList', null, 0, { token: undefined }],
    ['special paths keep both headers', 'queryAppVersions', 'tok-1', 1, { token: 'tok-1', 'gray-sign': 'true' }],
    ['a host path of the backend keeps them', 'fetchLabelTemplates', 'tok-1', 1, { token: 'tok-1', 'gray-sign': 'true' }],
    ['never to the statistics server', 'uploadUsageData', 'tok-1', 1, { token: undefined, 'gray-sign': undefined }],
  ] as const)('%s', async (_t, op, token, gray, expected) => {
    const { api, sent } = await setUp(() => ok(), { gray_beta_flag: gray });
    session.sessionToken = token;
    // This operation needs an argument, so it cannot go through the lookup by name that serves the
    // others.
    const call = op === 'uploadUsageData' ? api.uploadUsageData({}) : api[op]();
    await call;
    const headers = sent[0].headers;
    expect(headers.app).toBe('true');
    // An expected undefined means the header must not be there, so the rows check absence as well
    // as values.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
    expect(String(sent[0].headers['Content-Type'])).toMatch(/^application\/json;/);
  });
});

describe('reply codes', () => {
  // The codes come from the list the interceptor module exports, so a code added there is tested
  // without touching this table.
  it.each(acceptedCodes.map((c) => [c]))('code %s passes', async (code) => {
    const { api } = await setUp(() => ({ body: { code, msg: 'm', data: null } }));
    await expect(api.fetchSellerList()).resolves.toMatchObject({ code });
    expect(showMessageToast).not.toHaveBeenCalled();
  });

  // These replies arrive with status 200 and are refused for their body alone. A msg of more than
  // 15 characters gets a long toast: 16 is long, 15 is short, and the default text with its 20
  // characters is long. The comparison of codes is strict, so the text '200' does not pass for the
  // number 200.
  it.each([
    ['code 500 without msg', { code: 500 }, [[DEFAULT_MSG, true]]],
    ['msg of 16 characters: long toast', { code: 1, msg: '一二三四五六七八九十一二三四五六' }, [['一二三四五六七八九十一二三四五六', true]]],
    ['msg of 15 characters: short toast', { code: 1, msg: '一二三四五六七八九十一二三四五' }, [['一二三四五六七八九十一二三四五', false]]],
    ['no code at all', { msg: '坏了' }, [['坏了', false]]],
    ['code as text', { code: '200', msg: '文本' }, [['文本', false]]],
    ['a body that is no object', 'oops', [[DEFAULT_MSG, true]]],
  ])('%s is rejected with its toast', async (_t, body, expected) => {
    const { api } = await setUp(() => ({ body }));
    await expect(api.fetchSellerList()).rejects.toThrow();
    expect(toasts()).toEqual(expected);
    // The loading indicator must go away on a refused reply too, or it would stay over the page.
    expect(showLoading).toHaveBeenCalledWith(false);
  });

  it('the default msg is put into the rejected reply', async () => {
    const { api } = await setUp(() => ({ body: { code: 500 } }));
    const error = (await api.fetchSellerList().catch((e: unknown) => e)) as { response: { data: unknown } };
    // Code that catches the error can read msg from the reply without a fallback of its own.
    expect(error.response.data).toMatchObject({ code: 500, msg: DEFAULT_MSG });
  });
});

describe('failures', () => {
  // The columns are the answer, the titles of the expected alarms and the expected toasts. Fixed
  // texts stay short whatever their length: TROUBLE has 24 characters and TIMED_OUT has 19. The
  // 15-character rule does apply to a text the server sends with a 400. A time-out and a lost
  // connection raise the same alarm title but show different toasts.
  it.each<[string, Answer, string[][], Array<[string, boolean]>]>([
    ['connection failure', 'network', [['链接超时']], [[NETWORK, false]]],
    ['time-out: it may have gone through', 'timeout', [['链接超时']], [[TIMED_OUT, false]]],
    ['400 without data', { status: 400, body: { code: 400, data: null } }, [], [['参数校验异常', false]]],
    ['400 with a short text', { status: 400, body: { code: 400, data: '数量不对' } }, [], [['数量不对', false]]],
    ['400 with a long text', { status: 400, body: { code: 400, data: '一二三四五六七八九十一二三四五六' } }, [], [['一二三四五六七八九十一二三四五六', true]]],
    ['404 raises an alarm', { status: 404, body: {} }, [['404']], [[TROUBLE, false]]],
    ['500 raises an alarm', { status: 500, body: {} }, [['500']], [[TROUBLE, false]]],
    ['503 raises an alarm', { status: 503, body: {} }, [['503']], [[TROUBLE, false]]],
    ['502: toast, no alarm', { status: 502, body: {} }, [], [[TROUBLE, false]]],
    ['403: toast, no alarm', { status: 403, body: {} }, [], [[TROUBLE, false]]],
  ])('%s', async (_t, answer, alarms, expectedToasts) => {
    const { api } = await setUp(() => answer);
    await expect(api.fetchSellerList()).rejects.toThrow();
    expect(vi.mocked(sendAlarm).mock.calls.map(([title]) => [title])).toEqual(alarms);
    // With no alarm recorded the loop has nothing to check; the comparison above already covers
    // that case.
    for (const [, , serverSide] of vi.mocked(sendAlarm).mock.calls) expect(serverSide).toBe(true);
    expect(toasts()).toEqual(expectedToasts);
    expect(showLoading).toHaveBeenCalledWith(false);
  });

  // For a 400 the toast comes from data, and msg is not used even when present. Just a missing or
  // null data leads to the default text, so 0 and false are shown as they are. An object is shown
  // as JSON; the one here is exactly 15 characters long and therefore still a short toast.
  it.each<[string, unknown, string]>([
    ['no data member, a msg', { code: 400, msg: '参数错误' }, '参数校验异常'],
    ['no data member, no msg', { code: 400 }, '参数校验异常'],
    ['no body', undefined, '参数校验异常'],
    ['an empty body', '', '参数校验异常'],
    ['a text body', 'Bad Request', '参数校验异常'],
    ['data 0', { code: 400, data: 0 }, '0'],
    ['data false', { code: 400, data: false }, 'false'],
    ['data an object', { code: 400, data: { num: '必须大于0' } }, '{"num":"必须大于0"}'],
  ])('a 400 with %s shows %j', async (_t, body, text) => {
    const { api } = await setUp(() => ({ status: 400, body }));
    await expect(api.fetchSellerList()).rejects.toThrow();
    expect(toasts()).toEqual([[text, false]]);
  });

  // A refused code counts as a reply although its status is 200: the server did answer, so the
  // caller knows the request arrived.
  it.each<[string, Answer, FailureKind]>([
    ['no reply in time', 'timeout', 'timedOut'],
    ['a dropped connection', 'network', 'connection'],
    ['a server error', { status: 500, body: {} }, 'reply'],
    ['a code the client refuses', { body: { code: 9, msg: '不行' } }, 'reply'],
  ])('%s is told apart: %s', async (_t, answer, kind) => {
    const { api } = await setUp(() => answer);
    const error = await api.fetchSellerList().catch((e: unknown) => e);
    expect([failureKind(error), isTimedOut(error)]).toEqual([kind, kind === 'timedOut']);
  });

  // These errors are built by hand and given straight to the classifiers, so no client is needed.
  it.each([
    ['an abort', new HttpError('canceled', HttpError.ECONNABORTED)],
    ['an error that is no request error', new Error('boom')],
  ])('%s is neither a time-out nor a connection failure', (_t, error) => {
    expect([failureKind(error), isTimedOut(error)]).toEqual(['other', false]);
  });

  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ['the version check', (a) => a.queryAppVersions()],
    ['the gray version check', (a) => a.queryGrayAppVersions()],
    ['the terminal statistic', (a) => a.insertTerminalStat({})],
    ['the registration check under "/api/"', (a) => a.checkTelephone('13800138001')],
  ])('failures of %s are silent', async (_t, call) => {
    // The three answers cover the three ways to fail: no reply, an error status and a refused
    // code. setUp runs for each, so the counts below belong to one answer.
    for (const answer of ['network', { status: 500, body: {} }, { body: { code: 9 } }] as Answer[]) {
      const { api } = await setUp(() => answer);
      await expect(call(api)).rejects.toThrow();
      expect(showMessageToast).not.toHaveBeenCalled();
      expect(sendAlarm).not.toHaveBeenCalled();
      // Silent means no toast and no alarm; the loading indicator is still taken down.
      expect(showLoading).toHaveBeenCalledWith(false);
    }
  });

  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ['the alarm itself', (a) => a.sendExternalAlarm({})],
    ['the crash upload', (a) => a.uploadCrashReport({})],
  ])('a failure of %s raises no further alarm', async (_t, call) => {
    // If these operations raised an alarm on failure, a broken alarm service would make each
    // failed alarm send the next one, without end.
    for (const answer of ['network', { status: 500, body: {} }] as Answer[]) {
      const { api } = await setUp(() => answer);
      await expect(call(api)).rejects.toThrow();
      expect(sendAlarm).not.toHaveBeenCalled();
    }
  });

  it('the alarm text holds status, path, parameters and error, without secrets', async () => {
    const { api } = await setUp(() => ({ status: 500, body: {} }));
    await api.sendSmsCode('13800138001', 'register').catch(() => undefined);
    // The second argument is the text: status, path, parameters as JSON and error message, one per
    // line. Tools or people that read alarms rely on this order.
    expect(vi.mocked(sendAlarm).mock.calls[0][1]).toBe('500\n/api/user/login/sendMsg\n{"phone":"13800138001","smsType":"register"}\nRequest failed with status code 500');
  });
});

describe('401', () => {
  it('logs out: token and remembered password cleared, only the login page left, one toast', async () => {
    const { api } = await setUp(() => ({ status: 401, body: { code: 401 } }), { l_token: 'tok-9' });
    session.sessionToken = 'tok-9';
    await fake.secure.write('rem_pass_word', 'secret');
    // Two routes are put on the stack, so that a single remaining login page proves the others
    // were removed.
    appNavigator.reset('sellr_tabbar');
    appNavigator.push('seller_printer_setting', null);
    await expect(api.fetchSellerList()).rejects.toThrow();
    expect(session.sessionToken).toBeNull();
    // The stored token is overwritten with null, not deleted. The next check passes 'x' as the
    // default and still gets null, which shows that a stored null counts as a value.
    expect(fake.kv.getString('l_token')).toBe('{"key":null}');
    expect(readStoredValue('l_token', 'x')).toBeNull();
    expect(await fake.secure.read('rem_pass_word')).toBeNull();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['seller_login']);
    expect(toasts()).toEqual([['登录过期，请重新登录！', false]]);
  });

  it('several 401s at once: one navigation and one toast', async () => {
    const { api } = await setUp(() => ({ status: 401, body: { code: 401 } }));
    session.sessionToken = 'tok-9';
    appNavigator.reset('supplier_tabbar');
    // The spy counts the calls and still lets the real method run.
    const push = vi.spyOn(appNavigator, 'pushAndRemoveAll');
    // All three calls are made with the same token before any reply is in, and all three reject,
    // hence allSettled. The first 401 handled ends the session; the others must find it already
    // ended.
    await Promise.allSettled([api.fetchSellerList(), api.fetchSupplierList(), api.logout()]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['登录过期，请重新登录！', false]]);
    push.mockRestore();
  });

  it('a late 401 carrying an older token keeps the session logged in since', async () => {
    // The promise executor runs at once, so release is set before anything can call it. The answer
    // then waits until the test lets it go.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { api } = await setUp(() => held.then(() => ({ status: 401, body: { code: 401 } })), { l_token: 'tok-new' });
    session.sessionToken = 'tok-old';
    appNavigator.reset('supplier_tabbar');
    // The catch is attached right away, so the later rejection is never unhandled.
    const late = api.fetchSellerList().catch(() => undefined);
    // the request is out with the old token; a login happens meanwhile
    await new Promise((r) => setTimeout(r, 0));
    session.sessionToken = 'tok-new';
    release();
    await late;
    // The request carried tok-old while the session now holds tok-new, so its 401 says nothing
    // about the present login: token, stored value and route stay, and no toast appears.
    expect(session.sessionToken).toBe('tok-new');
    expect(readStoredValue('l_token', null)).toBe('tok-new');
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['supplier_tabbar']);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['in the turn the request was made', false],
    ['after the request went out', true],
  ])('a 401 of a request made before the logout, landing after it: no toast, the login page stays (logout %s)', async (_t, waitForSend) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { api, sent } = await setUp(() => held.then(() => ({ status: 401, body: { code: 401, msg: '登录已过期，请重新登录' } })), { l_token: 'tok-9' });
    session.sessionToken = 'tok-9';
    appNavigator.reset('sellr_tabbar');
    const late = api.fetchSellerList().catch(() => undefined);
    // In the first row the logout follows in the same turn, possibly before the adapter has seen
    // the request. The token must still be tok-9 there, which holds because the request
    // interceptor runs within the call itself.
    if (waitForSend) await vi.waitFor(() => expect(sent).toHaveLength(1));
    // the logout's reply: the session ends and the login page is all that is left
    signOut('logout');
    appNavigator.pushAndRemoveAll('seller_login');
    // Installed after the test's own navigation, so the expected count is 0 and any call comes
    // from the late 401.
    const push = vi.spyOn(appNavigator, 'pushAndRemoveAll');
    try {
      release();
      await late;
      expect([sent[0].headers.token, toasts(), push.mock.calls.length]).toEqual(['tok-9', [], 0]);
      expect(appNavigator.routes.map((r) => r.name)).toEqual(['seller_login']);
    } finally {
      push.mockRestore();
    }
  });

  it('401s of one session answered 500 ms apart navigate once', async () => {
    // Holds the release function of each request, in the order in which they reach the adapter.
    const answers: Array<() => void> = [];
    const { api } = await setUp(() => new Promise<void>((r) => answers.push(r)).then(() => ({ status: 401, body: { code: 401 } })));
    session.sessionToken = 'tok-9';
    appNavigator.reset('supplier_tabbar');
    const push = vi.spyOn(appNavigator, 'pushAndRemoveAll');
    const calls = [api.fetchSellerList(), api.fetchSupplierList(), api.logout()].map((p) => p.catch(() => undefined));
    // All three must be out before the first is answered: a request made after the logout would no
    // longer carry tok-9 and would test something else.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    for (const [i, answer] of answers.entries()) {
      answer();
      // answers and calls share one order, so the call awaited is the one just released. A
      // mismatch would wait for a request that nobody has answered yet.
      await calls[i];
      // The pause lets the first logout finish completely, so a single navigation cannot be owed
      // to the replies arriving together.
      await new Promise((r) => setTimeout(r, 500));
    }
    expect(push).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['登录过期，请重新登录！', false]]);
    push.mockRestore();
  });

  it.each([
    ['its message', { code: 401, msg: '账号已被冻结' }, '账号已被冻结'],
    ['the default without one', { code: 401 }, DEFAULT_MSG],
  ])('without a session (the login page) a 401 shows %s and stays', async (_title, body, text) => {
    // setUp has left the session token null, so there is no session to end and the 401 is treated
    // as an ordinary message.
    const { api } = await setUp(() => ({ status: 401, body }));
    appNavigator.reset('seller_login');
    await expect(api.login({ userId: '13800138001', password: 'x' })).rejects.toThrow();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['seller_login']);
    // The 15-character rule again: the server's 6 characters give a short toast, the default
    // text's 20 a long one.
    expect(toasts()).toEqual([[text, text.length > 15]]);
  });

  it('a new session that expires logs out again', async () => {
    const { api } = await setUp(() => ({ status: 401, body: { code: 401 } }));
    session.sessionToken = 'tok-1';
    await api.fetchSellerList().catch(() => undefined);
    // A new token starts a new session. The guard against repeated toasts must not outlive the
    // session it was for, so the second expiry shows its own toast.
    session.sessionToken = 'tok-2';
    await api.fetchSellerList().catch(() => undefined);
    expect(toasts()).toHaveLength(2);
  });
});

describe('demo account', () => {
  it('answers every request but the login with "暂无数据", without traffic', async () => {
    // The remembered user name decides whether the account is the demo one; no session token is
    // needed for that.
    const { api, sent } = await setUp(() => ok(), { rem_user_name: '13962748093' });
    await expect(api.fetchSellerList()).rejects.toThrow();
    await expect(api.sendExternalAlarm({})).rejects.toThrow();
    // The demo answer takes the place of the adapter, so the adapter records nothing, not even for
    // the alarm call.
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([
      ['暂无数据', false],
      ['暂无数据', false],
    ]);
    // The login still goes out for this account, and it is the single request the adapter sees.
    await expect(api.login({ userId: '13962748093' })).resolves.toMatchObject({ code: 200 });
    expect(sent.map((r) => r.url)).toEqual([`${window.location.origin}/api/user/login/login`]);
  });

  // The counterpart to the test above: a remembered name alone does not switch to demo answers.
  it('another remembered account is sent normally', async () => {
    const { api, sent } = await setUp(() => ok(), { rem_user_name: '13800138001' });
    await api.fetchSellerList();
    expect(sent).toHaveLength(1);
  });
});

describe('secrets', () => {
  it('never reach the local log or the request pool', async () => {
    // The reply carries a token as well, so masking is tested in both directions: request headers,
    // request bodies and reply bodies.
    const { api } = await setUp(() => ok({ token: 'reply-token-7', user: { id: 1 } }));
    session.sessionToken = 'header-token-5';
    await api.login({ userId: '13800138001', password: 'digest-pass' });
    await api.updatePasswordByPhone({ phone: '13800138001', code: '654321', password: 'digest-new' });
    await api.changeMerchantPhone({ smsCodeNew: '111111', smsCodeOld: '222222', merchantPhoneNew: '13800138009' });
    const text = await logText();
    for (const secret of ['reply-token-7', 'header-token-5', 'digest-pass', '654321', 'digest-new', '111111', '222222']) {
      expect(text).not.toContain(secret);
      // The whole pool is searched as text, which covers addresses, headers and bodies at once.
      expect(JSON.stringify(pool.entries)).not.toContain(secret);
    }
    // Without these two checks an empty log would pass the loop above. The phone number shows that
    // the requests were logged, the mask that secrets were replaced and not just left out.
    expect(text).toContain('13800138009');
    expect(text).toContain(SECRET_MASK);
    // The pool keeps the newest entry first, so the last one is the first call, the login.
    const login = pool.entries[pool.entries.length - 1];
    expect(login).toMatchObject({ method: 'POST', body: { userId: '13800138001', password: SECRET_MASK }, reply: { status: 200, body: { code: 200, data: { token: SECRET_MASK, user: { id: 1 } } } } });
    expect(login.headers).toMatchObject({ token: SECRET_MASK });
  });

  it('a reply is logged as it came, whatever its reader changes in it afterwards', async () => {
    const { api } = await setUp(() => ok({ list: [{ id: 1 }] }));
    const reply = await api.fetchSellerList();
    // Changes the object the caller received before the log is read; the logged line must still
    // show id 1.
    (reply.data as { list: { id: number }[] }).list[0].id = 2;
    expect(await logText()).toContain(' | {"code":200,"msg":"成功","data":{"list":[{"id":1}]}}\n');
  });

  it.each([
    ['a compact reply', '{"code":200,"msg":"成功","data":{"list":[{"id":1,"name":"甲"}]}}', '{"code":200,"msg":"成功","data":{"list":[{"id":1,"name":"甲"}]}}'],
    ['a reply with whitespace, a token and an id beyond 2^53', '{"code":200, "msg":"成功","data":{"token":"t","list":[{"id":9223372036854775807,"name":"甲"}]}}', `{"code":200,"msg":"成功","data":{"token":"${SECRET_MASK}","list":[{"id":"9223372036854775807","name":"甲"}]}}`],
  ])('%s is written out for the log after its reader has it, as it came', async (_t, text, line) => {
    // The body is given as text, so it goes through the client's reply parser as a network reply
    // would.
    const { api } = await setUp(() => ({ body: text }));
    const stringify = vi.spyOn(JSON, 'stringify');
    const reply = await api.fetchSellerList();
    // Counts just the calls that wrote out an object with a code member, as the reply is; other
    // uses of stringify do not matter here. The count is taken before logText, which makes the log
    // write the reply.
    const before = stringify.mock.calls.filter(([v]) => v !== null && typeof v === 'object' && 'code' in v).length;
    stringify.mockRestore();
    (reply.data as { list: { name: string }[] }).list[0].name = '乙';
    expect(before).toBe(0);
    // The line holds the name from before the change. In the second row the whitespace is gone,
    // the token is masked and the id appears as text with all its digits.
    expect(await logText()).toContain(` | ${line}\n`);
  });

  it('a reply for the log is read again once, at an idle moment, not before', async () => {
    const text = '{"code":200,"msg":"成功","data":{"n":1}}';
    const { api } = await setUp(() => ({ body: text }));
    const idle: Array<() => void> = [];
    // Collects the idle callbacks without running them, so the test decides when an idle moment
    // comes.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const parse = vi.spyOn(JSON, 'parse');
    await api.fetchSellerList();
    const readsBeforeIdle = parse.mock.calls.filter(([t]) => t === text).length;
    // the idle moments come: the log writes its lines then
    const written = logText();
    // logText was started without waiting for it, because it may need the idle callbacks run below
    // to finish. Each round lets pending work go on for a turn and then runs what has been queued;
    // splice empties the list, so no callback runs twice, and callbacks added meanwhile wait for
    // the next round.
    for (let k = 0; k < 50; k++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      idle.splice(0).forEach((run) => run());
    }
    vi.unstubAllGlobals();
    const log = await written;
    // Checked after the stub is removed, so a failure here does not leave it in place.
    expect(readsBeforeIdle).toBe(1);
    const reads = parse.mock.calls.filter(([t]) => t === text).length;
    parse.mockRestore();
    // one for the page, one for the log
    expect(reads).toBe(2);
    expect(log).toContain(` | ${text}\n`);
  });

  it('the first log line of the process is "初始化本地日志"', async () => {
    const { api } = await setUp(() => ok());
    await api.fetchSellerList();
    // setUp resets the shared log, so the first write here behaves like the first of a new
    // process. The time stamp has milliseconds and no zone.
    expect((await logText()).split('\n')[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} \| 初始化本地日志$/);
  });
});

describe('request pool', () => {
  it('keeps the newest 50 exchanges, newest first, with reply or error', async () => {
    let n = 0;
    // n counts from 1 and the ids from 0, so the 52nd call, with id 51, is the one that fails.
    const { api } = await setUp(() => (++n === 52 ? 'network' : ok(n)));
    for (let i = 0; i < 52; i++) await api.fetchPartnerDetails(String(i)).catch(() => undefined);
    // Of 52 exchanges the two oldest, ids 0 and 1, are dropped: index 0 holds id 51, index 1 holds
    // id 50 with data 51, and index 49 holds id 2.
    expect(pool.entries).toHaveLength(50);
    expect(pool.entries[0].url).toContain('getPartnerDetails?id=51');
    expect(pool.entries[0].error?.message).toBe('Network Error');
    expect(pool.entries[1].reply).toMatchObject({ status: 200, body: { data: 51 } });
    expect(pool.entries[49].url).toContain('getPartnerDetails?id=2');
  });

  it('records the rejected reply and its error', async () => {
    const { api } = await setUp(() => ({ body: { code: 7, msg: '不行' } }));
    await api.fetchSellerList().catch(() => undefined);
    // One entry holds both parts: the client logs the reply before its code is checked, and logs
    // the error after the error interceptor has run.
    expect(pool.entries[0]).toMatchObject({ reply: { status: 200, body: { code: 7 } }, error: { message: '不行' } });
  });
});
