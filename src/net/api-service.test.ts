/*
 * Checks which request an ApiService operation sends and what the caller gets back, with a test
 * adapter in place of the network. The `service` helper builds a new client for a case and returns
 * it with `sent`, the list of requests that reached the adapter. One table pins method, address,
 * query and body; further cases cover missing arguments, replies that pass through whole, and
 * replies with a wrongly typed member. The feedback mocks are shared by the whole file, so a case
 * that counts their calls clears them first.
 */
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { session } from '../store/session';
import { ApiResponseFormatError } from './api-response';
import { ApiService, ArgumentError, withoutNulls, type JsonMap } from './api-service';
import { createHttpClient } from './http-client';
import { RequestLogPool } from './request-log';
import { setNetAlarm, setNetFeedback } from './ports';
import { netSettings } from './settings';
import { testAdapter, type Answer } from './test-adapter';
import { captureConsole, type ConsoleCapture } from './test-console';

const showLoading = vi.fn<(shown: boolean) => void>();
const toast = vi.fn<(text: string) => void>();
// Hiding the overlay is recorded as showLoading(false), which is the call the failure cases look
// for.
setNetFeedback({ toast, hideLoading: () => showLoading(false) });
// A bare mock takes the alarm's place for the whole file.
setNetAlarm(vi.fn());

/**
 * Expected addresses are built from the page's own origin, so the table does not depend on the
 * host the tests run under.
 */
const origin = window.location.origin;

// a passing run prints nothing: whatever the code prints is taken here, and a test that expects a
// print asserts it
let printed: ConsoleCapture;
beforeEach(() => {
  printed = captureConsole();
});
afterEach(() => {
  // The captured output is taken and the console restored before the assertion, so a failing
  // expectation cannot leave the console patched for the next test.
  const left = printed.take();
  printed.restore();
  expect(left).toEqual([]);
});

/**
 * Constructs ApiService directly instead of calling api(), so a case gets its own adapter and
 * `sent` list and the process-wide instance is not touched. Without an argument, requests are
 * answered with code 200 and null data.
 */
async function service(answer: () => Answer = () => ({ body: { code: 200, msg: '成功', data: null } })) {
  PreferenceStore.reset();
  installPlatform(createFakePlatform());
  await loadPreferenceStore();
  // The session is module state shared between cases, so a token set elsewhere must not carry over
  // into this one.
  session.sessionToken = null;
  const t = testAdapter(answer);
  return { api: new ApiService(createHttpClient({ adapter: t.adapter, pool: new RequestLogPool() }), netSettings().apiBaseUrl), sent: t.sent };
}

/**
 * A test title, the operation to call, and the parts of the request that must match.
 */
type Case = [string, (api: ApiService) => Promise<unknown>, { method: string; url: string; params?: unknown; body?: unknown }];

describe('ApiService requests', () => {
  it.each<Case>([
    ['GET with empty query and no body', (a) => a.fetchSupplierList(), { method: 'GET', url: `${origin}/api/goods/app/supplier/list`, body: undefined }],
    ['a path beginning with "/" resolves from the host', (a) => a.fetchLabelTemplates(), { method: 'GET', url: `${origin}/goods/tag/template` }],
    ['an id appended to a "/" path', (a) => a.fetchLabelTemplate('17'), { method: 'GET', url: `${origin}/goods/tag/template/17` }],
    ['"/api/..." keeps its own prefix', (a) => a.sendSmsCode('13800138001', 'register'), { method: 'GET', url: `${origin}/api/user/login/sendMsg`, params: { phone: '13800138001', smsType: 'register' }, body: undefined }],
    ['a body without its null values', (a) => a.login({ a: 1, b: null }), { method: 'POST', url: `${origin}/api/user/login/login`, body: { a: 1 } }],
    ['only top-level nulls are dropped', (a) => a.saveSaleOrder({ id: 1, none: null, seller: { x: null } }), { method: 'POST', url: `${origin}/api/app/supplier/sale/order/save`, body: { id: 1, seller: { x: null } } }],
    ['a POST without argument sends an empty object', (a) => a.logout(), { method: 'POST', url: `${origin}/api/user/login/logout`, body: {} }],
    ['group name as query "name", empty body', (a) => a.createPartnerGroup('常用'), { method: 'POST', url: `${origin}/api/user/supplier/group/create`, params: { name: '常用' }, body: {} }],
    ['group id as query "id", empty body', (a) => a.deletePartnerGroup('9'), { method: 'POST', url: `${origin}/api/user/supplier/group/delete`, params: { id: '9' }, body: {} }],
    ['telephone as query of the base URL, not the second one', (a) => a.checkTelephone('13800138001'), { method: 'POST', url: `${origin}/api/user/login/checkTelephone`, params: { telephone: '13800138001' } }],
    ['the partner number is appended as typed', (a) => a.searchPartnerByNumber('123'), { method: 'GET', url: `${origin}/api/user/supplier/partner/apply/search?number=123` }],
    ['appended text is URL-encoded', (a) => a.searchPartnerByNumber('1 2&x=3'), { method: 'GET', url: `${origin}/api/user/supplier/partner/apply/search?number=1%202%26x%3D3` }],
    ['an id with "/" stays one segment', (a) => a.fetchSaleOrderDetail('a/b'), { method: 'GET', url: `${origin}/api/app/supplier/sale/order/detail/a%2Fb` }],
    ['POST with an id appended and an empty body', (a) => a.fetchSaleOrderPrintList('55'), { method: 'POST', url: `${origin}/api/app/supplier/print/sale-order/list/55`, body: {} }],
    ['a GET map goes as query parameters', (a) => a.fetchSupplierLabelTemplate({ merchantId: 8, extra: null }), { method: 'GET', url: `${origin}/app/supplier/print/tag/template`, params: { merchantId: 8 }, body: undefined }],
    ['special path goes to the second base', (a) => a.queryAppVersions(), { method: 'GET', url: `${origin}/api2/app/list/query` }],
    ['gray list is a special path too', (a) => a.queryGrayAppVersions(), { method: 'GET', url: `${origin}/api2/app/list/query/gray` }],
    ['terminal statistic goes to the second base', (a) => a.insertTerminalStat({ merchantId: 1 }), { method: 'POST', url: `${origin}/api2/MobileTerminalStat/insert`, body: { merchantId: 1 } }],
    ['usage upload goes to the statistics server', (a) => a.uploadUsageData({ is_test: 0 }), { method: 'POST', url: `${origin}/stat/dcUpload`, body: { is_test: 0 } }],
    ['crash report goes to the statistics server', (a) => a.uploadCrashReport({ sid: 1 }), { method: 'POST', url: `${origin}/stat/crashUploadNoLog`, body: { sid: 1 } }],
    ['sent applications share the recommended-partners path', (a) => a.fetchSentApplications({ page: 1 }), { method: 'POST', url: `${origin}/api/user/supplier/partner/apply/applyList`, body: { page: 1 } }],
  ])('%s', async (_title, call, expected) => {
    const { api, sent } = await service();
    await call(api);
    expect(sent).toHaveLength(1);
    // Compares only the members the row names, so a row without params or body says nothing about
    // them.
    expect(sent[0]).toMatchObject(expected);
    // A row that spells out body as undefined asks for a request with no body at all, which is
    // what a GET must give.
    if ('body' in expected && expected.body === undefined) expect(sent[0].body).toBeUndefined();
  });

  it('leaves the caller map as it was', async () => {
    const { api } = await service();
    const map: JsonMap = { a: 1, b: null };
    await api.modifyPartner(map);
    // modifyPartner strips b from what it sends, so this would fail if the stripping were done on
    // the caller's object instead of a copy.
    expect(map).toEqual({ a: 1, b: null });
    expect(withoutNulls(map)).toEqual({ a: 1 });
  });

  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ['loginInfo', (a) => a.login(null as never)],
    ['id', (a) => a.fetchLabelTemplate(undefined as never)],
    ['groupName', (a) => a.createPartnerGroup(null as never)],
    ['smsType', (a) => a.sendSmsCode('13800138001', null as never)],
    ['orderInfo', (a) => a.fetchSupplierLabelTemplate(null as never)],
    ['orderID', (a) => a.fetchSaleOrderDetail('..')],
    ['orderID', (a) => a.fetchSaleOrderDetail('')],
    ['orderID', (a) => a.fetchSaleOrderDetail('null')],
  ])('a missing %s fails at once, sends nothing and hides the overlay', async (name, call) => {
    const { api, sent } = await service();
    // Calls from earlier cases are still recorded on the shared mock and would satisfy the last
    // assertion by themselves.
    vi.mocked(showLoading).mockClear();
    // Turns the rejection into a value so that both its class and its argument name can be
    // checked. If the call resolved, the reply would land here and fail the instance check.
    const error = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe(name);
    // Shows that the argument check runs before the request is built, not after a failed one.
    expect(sent).toHaveLength(0);
    expect(showLoading).toHaveBeenCalledWith(false);
  });

  it('reads the envelope with all six members', async () => {
    const { api } = await service(() => ({ body: { code: 3203, msg: '提示', data: [1], success: false, present: true, failure: null } }));
    // The envelope comes back unjudged: a code other than 200 and success false still resolve
    // here, and failure stays null instead of turning into false.
    await expect(api.fetchSellerList()).resolves.toEqual({ code: 3203, msg: '提示', data: [1], success: false, present: true, failure: null });
  });

  it.each([
    ['msg', { code: 200, msg: 42, data: null }],
    ['success', { code: 200, msg: '成功', success: 'yes', data: null }],
  ])('an accepted reply whose %s has the wrong type hides the overlay and says "请求失败，请重试"', async (_member, body) => {
    // The code is 200, so the interceptors let the reply through and the failure arises only when
    // the envelope is read.
    const { api } = await service(() => ({ body }));
    showLoading.mockClear();
    toast.mockClear();
    await expect(api.sendSmsCode('13800138001', 'register')).rejects.toBeInstanceOf(ApiResponseFormatError);
    expect(showLoading).toHaveBeenCalledWith(false);
    // Comparing the whole call list also proves that the message is shown exactly once.
    expect(toast.mock.calls).toEqual([['请求失败，请重试']]);
  });

  it('fails with a read error when an accepted reply has a member of the wrong type', async () => {
    const { api } = await service(() => ({ body: { code: 200, msg: 5 } }));
    // The same error reaches the caller of a different operation, since the reading is done in the
    // shared send step.
    await expect(api.fetchSellerList()).rejects.toBeInstanceOf(ApiResponseFormatError);
  });
});
