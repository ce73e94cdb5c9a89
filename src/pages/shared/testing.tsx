// Test support for pages: a fake backend behind the real HTTP client, a page store
// bound to a real navigator, and the overlay host (dialogs, loading, toasts) to read toasts from.
import { render, screen, within } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType } from 'react';
import { afterEach, type Mock } from 'vitest';
import { Navigator, type RouteArgs, type RouteEntry } from '../../frame/navigator';
import { installPageServices, pageServices, pageServicesInstalled } from '../../frame/services';
import type { AppServices } from '../../print/page-services';
import { EventBus } from '../../util/event-bus';
import { buildAppServices, loadPageServiceModules } from './page-services';
import { OverlayHost } from '../../ui/overlay-host';
import { Lifecycle, PageStore, RouteInfoProvider, type PageDefinition } from '../../frame/page';
import { ApiService, installApiService } from '../../net/api-service';
import { createHttpClient } from '../../net/http-client';
import { HttpError, type HttpResponse, type HttpTransport } from '../../net/http-error';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { loadPreferenceStore, PreferenceStore } from '../../store/preference-store';
import { dismissAllToasts } from '../../ui/toast';
import { resetTapGuard } from '../../util/tap-guard';
import { installNetPorts } from '../../services/net-ports';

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

  readonly adapter: HttpTransport = async (config) => {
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
    if (reply === 'drop') throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    const [status, data] = 'status' in reply && typeof reply.status === 'number' ? [reply.status, reply.body] : [200, reply];
    const response: HttpResponse = { data, status, statusText: String(status), config };
    if (status >= 400) throw new HttpError(`status ${status}`, HttpError.ERR_BAD_RESPONSE, config, response);
    return response;
  };
}

export const ok = (data: unknown = null, msg = '成功') => ({ code: 200, msg, data, success: true });

/**
 * Page services for a test: the app's own faces over the fake platform, with the real API client
 * over the given fake backend, a fresh event bus, fresh flags and the given navigator; receipts
 * print nowhere. Any part can be replaced. Installed as the page services, so page stores built
 * afterwards use them.
 */
export function fakeServices(parts: Partial<AppServices> & { backend?: FakeBackend } = {}): AppServices & { backend: FakeBackend } {
  const { backend = new FakeBackend(), ...over } = parts;
  const apiService = new ApiService(createHttpClient({ adapter: backend.adapter }), 'http://localhost/api/');
  installApiService(apiService);
  installNetPorts();
  const app = buildAppServices();
  const services: AppServices & { backend: FakeBackend } = {
    ...app,
    backend,
    api: apiService,
    printing: { ...app.printing, printTicket: async () => {} },
    events: new EventBus(),
    navigator: new Navigator(),
    ...over,
  };
  installPageServices(services);
  return services;
}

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
  // what the app loads on first use is there from the start, so a test sees no extra turn
  await loadPageServiceModules();
  const backend = new FakeBackend();
  fakeServices({ backend });
  render(<OverlayHost />);
  return { backend, platform };
}

/** The stored value under a key as the app reads it ({"key": value}), or undefined when absent. */
export function storedValue(platform: FakePlatform, key: string): unknown {
  const text = platform.kv.getString(key);
  return text === null ? undefined : (JSON.parse(text) as { key: unknown }).key;
}

/** What a store runs on: any page or component `definePage` returns, or its tables alone. */
type PageTables<A extends string, S, Args, P> = Pick<PageDefinition<A, S, Args, P>, 'name' | 'initState' | 'reducers' | 'effects'>;

/** The arguments of `mountPage` after the page: its route's arguments (left out only where null is one), then the routes below it. */
type MountArgs<Args> = null extends Args ? [args?: Args, below?: string[]] : [args: Args, below?: string[]];

/** A page store on a navigator whose stack holds `below` and then the page's own route. */
export function mountPage<A extends string, S, P, Args = RouteArgs>(def: PageTables<A, S, Args, P>, ...rest: MountArgs<Args>): { store: PageStore<A, S, Args, P>; navigator: Navigator } {
  const [args = null as Args, below = []] = rest;
  const navigator = new Navigator();
  navigator.reset(below[0] ?? def.name, below.length ? null : (args as RouteArgs));
  for (const name of below.slice(1)) void navigator.push(name);
  if (below.length) void navigator.push(def.name, args as RouteArgs);
  const entry = navigator.current!;
  const store = new PageStore({ ...def, view: () => null }, args, { entry, navigator, name: def.name, args: args as RouteArgs });
  // effects reach the page's navigator through the services as well
  servicesNavigator(navigator);
  store.lifecycle(Lifecycle.initState);
  mountedStores.add(store);
  return { store, navigator };
}

// A page mounted by a test goes with the test: its late replies and timers must not reach the next
// test's backend, which the app's api then points at.
const mountedStores = new Set<{ lifecycle(event: Lifecycle): void }>();
afterEach(() => {
  for (const store of mountedStores) store.lifecycle(Lifecycle.dispose);
  mountedStores.clear();
});

export const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.name);

/**
 * A mock to hand a view as its dispatch: each call is one of the page's actions and a payload of
 * one of its actions. A mock has a single signature, so it cannot keep Dispatch's payload per action.
 */
export type DispatchSpy<A extends string, P> = Mock<(action: A, payload?: P[keyof P]) => void>;

/** Texts of the toasts on screen now. */
export function toastTexts(): string[] {
  return screen.queryAllByTestId('toast').map((t) => t.textContent ?? '');
}

/** The toasts on screen now, with whether each carries the success icon. */
export function toastsShown(): Array<{ text: string; success: boolean }> {
  return screen.queryAllByTestId('toast').map((t) => ({ text: t.textContent ?? '', success: t.getAttribute('data-success') === 'true' }));
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Points the installed test services at the navigator a test mounted its page on. */
function servicesNavigator(navigator: Navigator): void {
  try {
    const current = pageServicesForTests();
    if (current) current.navigator = navigator;
  } catch {
    /* no services installed */
  }
}

function pageServicesForTests(): AppServices | null {
  return pageServicesInstalled() ? (pageServices() as AppServices) : null;
}

// The dialogs and sheets a page store pushes on its navigator, drawn as the app would draw them,
// and a page component in a route of its own.

/** Every route of the navigator that has a builder (dialogs, sheets), above one another. */
function BuiltRoutes({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  return (
    <>
      {routes
        .filter((r) => r.builder)
        .map((r) => (
          <div key={r.id} data-route={r.name}>
            <RouteInfoProvider value={{ entry: r, navigator, name: r.name, args: r.args }}>{r.builder!()}</RouteInfoProvider>
          </div>
        ))}
    </>
  );
}

/** Draws the navigator's dialog routes from now on. */
export function renderDialogs(navigator: Navigator): void {
  render(<BuiltRoutes navigator={navigator} />);
}

/** The open dialog's box, once drawn. */
export function findDialog(): Promise<HTMLElement> {
  return screen.findByTestId('dialog-box');
}

/** Taps a button of the open dialog by its label. */
export function tapDialogButton(label: string): void {
  within(screen.getByTestId('dialog-box')).getByRole('button', { name: label }).click();
}

/** Renders a page component inside the navigator's current route, as the stack view would. */
export function renderPage<Args = RouteArgs>(Page: ComponentType<{ args: Args }>, navigator: Navigator, entry: RouteEntry = navigator.current!): void {
  render(
    <RouteInfoProvider value={{ entry, navigator, name: entry.name, args: entry.args }}>
      <Page args={entry.args as Args} />
    </RouteInfoProvider>,
  );
}

/** The installed test services (see `setUpAccountTest`), with the navigator a test drives. */
export function testServices(navigator?: Navigator): AppServices {
  const services = pageServicesForTests();
  if (!services) throw new Error('no test services installed: call setUpAccountTest() or fakeServices() first');
  return navigator ? { ...services, navigator } : services;
}
