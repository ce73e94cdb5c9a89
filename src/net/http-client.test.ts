/*
 * Runs the real client and ApiService over a stubbed global fetch, so requests and failures pass
 * through the HTTP library's own transport before the interceptors see them. overFetch installs
 * the stub and builds a client with its own request pool; the tests then compare what fetch was
 * given, or what the call settles with. Before a test the preferences, the fake platform and the
 * session token are set up anew; afterwards the stub is removed and the console must have stayed
 * silent.
 */
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../store/preference-store';
import { session } from '../store/session';
import { ApiService } from './api-service';
import { createHttpClient } from './http-client';
import { HttpError } from './http-error';
import { failureKind, type FailureKind } from './interceptors';
import { setNetAlarm, setNetFeedback } from './ports';
import { RequestLogPool } from './request-log';
import { netSettings } from './settings';
import { captureConsole, type ConsoleCapture } from './test-console';

// The client over the browser's fetch (stood in for here): what goes out, and how each outcome of
// the network reaches the interceptors.
setNetFeedback({ toast: vi.fn(), hideLoading: vi.fn() });
setNetAlarm(vi.fn());

let printed: ConsoleCapture;
beforeEach(async () => {
  printed = captureConsole();
  PreferenceStore.reset();
  installPlatform(createFakePlatform());
  await loadPreferenceStore();
  session.sessionToken = 'tok-3';
});
afterEach(() => {
  // The output is taken and the globals are put back before the assertion, so a test that printed
  // something fails without leaving its fetch stub to the next one.
  const left = printed.take();
  printed.restore();
  vi.unstubAllGlobals();
  expect(left).toEqual([]);
});

function overFetch(answer: (url: string, init: RequestInit) => Promise<Response>) {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  const client = createHttpClient({ pool: new RequestLogPool() });
  return { api: new ApiService(client, netSettings().apiBaseUrl), client, fetch };
}

/**
 * Builds a new Response per call, because a body can be read once.
 */
const reply = (status: number, text: string) => async () => new Response(text, { status });

describe('the client over fetch', () => {
  it('sends the method, the full address with its query, the headers and the JSON body', async () => {
    const { api, fetch } = overFetch(reply(200, '{"code":200,"msg":"成功","data":null}'));
    await api.createPartnerGroup('常用');
    const [url, init] = fetch.mock.calls[0];
    // The name travels in the query as UTF-8 percent escapes, so the POST body is an empty object,
    // not a missing one.
    expect([url, init.method, init.body]).toEqual([`${window.location.origin}/api/user/supplier/group/create?name=%E5%B8%B8%E7%94%A8`, 'POST', '{}']);
    expect(init.headers).toMatchObject({ app: 'true', 'Content-Type': 'application/json; ', token: 'tok-3' });
  });

  it('reads a reply body losslessly: an id beyond 2^53 keeps every digit', async () => {
    const { api } = overFetch(reply(200, '{"code":200,"msg":"成功","data":{"orderID":9223372036854775807,"num":3}}'));
    // A plain JSON.parse would round the id to 9223372036854775808; it comes back as text, while
    // the small num stays a number.
    expect((await api.fetchSellerList()).data).toEqual({ orderID: '9223372036854775807', num: 3 });
  });

  it.each<[string, (url: string, init: RequestInit) => Promise<Response>, FailureKind, string, number | null]>([
    ['an error status, its body read', reply(500, '{"code":500,"id":9223372036854775807}'), 'reply', 'Request failed with status code 500', 500],
    ['a status below 500', reply(404, ''), 'reply', 'Request failed with status code 404', 404],
    ['a connection that fails', async () => Promise.reject(new TypeError('Failed to fetch')), 'connection', 'Network Error', null],
    [
      'no reply within the time-out',
      (_url, init) => new Promise<Response>((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason))),
      'timedOut',
      'timeout of 20ms exceeded',
      null,
    ],
  ])('%s reaches the interceptors as such', async (_title, answer, kind, message, status) => {
    const { api, client } = overFetch(answer);
    // Short, because the last row's fetch settles only when the abort signal fires; the other rows
    // answer at once.
    client.defaults.timeout = 20;
    const error = (await api.fetchSellerList().catch((e: unknown) => e)) as HttpError;
    expect([error instanceof HttpError, failureKind(error), error.message, error.response?.status ?? null]).toEqual([true, kind, message, status]);
    // the request it came from travels with it (silent paths and alarms read it)
    expect([error.config?.tvnPath, error.config?.url]).toEqual(['goods/app/seller/list', `${window.location.origin}/api/goods/app/seller/list`]);
    // An error body takes the same lossless parser, so its id is text too.
    if (status === 500) expect(error.response?.data).toEqual({ code: 500, id: '9223372036854775807' });
  });
});
