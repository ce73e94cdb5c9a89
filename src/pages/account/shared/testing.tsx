// Test support for the account pages: a fake backend behind the real HTTP client, a page store
// bound to a real navigator, and the app-wide overlays to read toasts from.
import { render, screen } from '@testing-library/react';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Navigator, type RouteArgs } from '../../../app/navigator';
import { AppOverlays } from '../../../app/overlays';
import { Lifecycle, PageStore, type PageDefinition } from '../../../app/page';
import { ApiService, installApiService } from '../../../net/api-service';
import { createHttpClient } from '../../../net/http-client';
import { installPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../../../store/preference-store';
import { dismissAllToasts } from '../../../ui/toast';
import { resetTapGuard } from '../../../util/tap-guard';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, unknown> | null;
  body: unknown;
  headers: Record<string, unknown>;
}

/** A reply: a body (HTTP 200), a body with a status, or 'drop' for a request that never arrives. */
export type FakeReply = Record<string, unknown> | { status: number; body: Record<string, unknown> } | 'drop';
type Handler = (req: SentRequest) => FakeReply | Promise<FakeReply>;

/** Answers requests by the end of their path; unknown paths answer {"code":200}. */
export class FakeBackend {
  readonly requests: SentRequest[] = [];
  private handlers: Array<[string, Handler]> = [];

  on(pathEnd: string, handler: Handler | FakeReply): this {
    this.handlers.unshift([pathEnd, typeof handler === 'function' ? handler : () => handler]);
    return this;
  }

  to(pathEnd: string): SentRequest[] {
    return this.requests.filter((r) => r.path.endsWith(pathEnd));
  }

  readonly adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(config.url ?? '', 'http://localhost/');
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : (config.data ?? null);
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: (config.params as Record<string, unknown> | undefined) ?? null,
      body,
      headers: { ...config.headers },
    };
    this.requests.push(req);
    const handler = this.handlers.find(([end]) => req.path.endsWith(end))?.[1];
    const reply = handler ? await handler(req) : { code: 200, msg: '成功', data: null };
    if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const [status, data] = 'status' in reply && typeof reply.status === 'number' ? [reply.status, reply.body] : [200, reply];
    const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config, request: null };
    if (status >= 400) throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
}

export const ok = (data: unknown = null, msg = '成功') => ({ code: 200, msg, data, success: true });

/** Fresh settings store, platform fakes, tap guard and backend for one test. */
export async function setUpAccountTest(stored: Record<string, unknown> = {}): Promise<{ backend: FakeBackend; platform: FakePlatform }> {
  // toasts and the overlay update outside React's act(); the tests wait for what they assert
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  PreferenceStore.reset();
  const raw = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify({ key: v })]));
  const platform = createFakePlatform(raw);
  installPlatform(platform);
  await loadPreferenceStore();
  resetTapGuard();
  dismissAllToasts();
  const backend = new FakeBackend();
  installApiService(new ApiService(createHttpClient({ adapter: backend.adapter }), 'http://localhost/api/'));
  render(<AppOverlays />);
  return { backend, platform };
}

/** The stored value under a key as the app reads it ({"key": value}), or undefined when absent. */
export function storedValue(platform: FakePlatform, key: string): unknown {
  const text = platform.kv.getString(key);
  return text === null ? undefined : (JSON.parse(text) as { key: unknown }).key;
}

/** A page store on a navigator whose stack holds `below` and then the page's own route. */
export function mountPage<A extends string, S, P>(
  def: Pick<PageDefinition<A, S, RouteArgs, P>, 'name' | 'initState' | 'reducers' | 'effects'>,
  args: RouteArgs = null,
  below: string[] = [],
): { store: PageStore<A, S, RouteArgs, P>; navigator: Navigator } {
  const navigator = new Navigator();
  navigator.reset(below[0] ?? def.name, below.length ? null : args);
  for (const name of below.slice(1)) void navigator.push(name);
  if (below.length) void navigator.push(def.name, args);
  const entry = navigator.current!;
  const store = new PageStore({ ...def, view: () => null }, args, { entry, navigator, name: def.name, args });
  store.lifecycle(Lifecycle.initState);
  return { store, navigator };
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.name);

/** Texts of the toasts on screen now. */
export function toastTexts(): string[] {
  return screen.queryAllByTestId('toast').map((t) => t.textContent ?? '');
}

/** The toasts on screen now, with whether each carries the success icon. */
export function toastsShown(): Array<{ text: string; success: boolean }> {
  return screen.queryAllByTestId('toast').map((t) => ({ text: t.textContent ?? '', success: t.getAttribute('data-success') === 'true' }));
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
