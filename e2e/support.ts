import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

export { expect };

// window.__tvn, the app's development back door, is typed where the app installs it
export type { TestHooks } from '../src/frame/test-hooks';

/** A request the stand-in recorded. */
export type RecordedRequest = { method: string; path: string; headers: Record<string, string>; query: Record<string, string>; body: unknown };

/** True when every member of `expected` (deeply, for objects) equals the one in `actual`; arrays compare whole. */
export function matchesSubset(actual: unknown, expected: unknown): boolean {
  if (expected === null || typeof expected !== 'object' || Array.isArray(expected)) return JSON.stringify(actual) === JSON.stringify(expected);
  if (actual === null || typeof actual !== 'object' || Array.isArray(actual)) return false;
  return Object.entries(expected).every(([k, v]) => matchesSubset((actual as Record<string, unknown>)[k], v));
}

/** Controls of the stand-in backend. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Sets the stand-in's clock (a reset afterwards seeds the demo records around it). */
  async setClock(now: number): Promise<void> {
    await this.request.post('/__standin/clock', { data: { now } });
  }

  async reset(): Promise<void> {
    await this.request.post('/__standin/reset');
  }

  /** Makes requests whose path ends with `path` fail as told. */
  async fault(f: { path: string; code?: number; msg?: string; data?: unknown; status?: number; delayMs?: number; drop?: boolean; times?: number }): Promise<void> {
    await this.request.post('/__standin/fault', { data: f });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.request.get('/__standin/requests')).json();
  }

  /** The requests recorded so far to a path ending in `pathEnd`; for one the app is about to send, use `waitForRequest`. */
  async requestsTo(pathEnd: string) {
    return (await this.requests()).filter((r) => r.path.endsWith(pathEnd));
  }

  /**
   * Waits until the app has sent a request to a path ending in `pathEnd` whose body matches `body`
   * (every member given equals the sent one; a function decides by itself), and returns the newest
   * such request. `after` skips the first requests to that path (a count read before the tap that
   * sends the one expected), so an earlier request with the same body does not answer.
   */
  async waitForRequest(
    pathEnd: string,
    body?: Record<string, unknown> | ((body: Record<string, unknown>) => boolean),
    { after = 0, timeout = 7_000 }: { after?: number; timeout?: number } = {},
  ): Promise<RecordedRequest> {
    const matches = (r: RecordedRequest) => body === undefined || (typeof body === 'function' ? body((r.body ?? {}) as Record<string, unknown>) : matchesSubset(r.body, body));
    let found: RecordedRequest | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.requestsTo(pathEnd)).slice(after).filter(matches).at(-1);
          return found !== undefined;
        },
        { message: `a request to ${pathEnd}${body && typeof body !== 'function' ? ` with ${JSON.stringify(body)}` : ''}`, timeout },
      )
      .toBe(true);
    return found!;
  }

  /** The body of the newest request to `pathEnd` once there are more than `after` of them. */
  async waitForNextBody<T = Record<string, unknown>>(pathEnd: string, after: number): Promise<T> {
    return (await this.waitForRequest(pathEnd, undefined, { after })).body as T;
  }

  /** How many requests to `pathEnd` were recorded so far (the `after` of a request about to be sent). */
  async countTo(pathEnd: string): Promise<number> {
    return (await this.requestsTo(pathEnd)).length;
  }

  /** Any control endpoint a route module offers under /__standin/. */
  async post(controlPath: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`/__standin/${controlPath}`, { data })).json();
  }
}

/** Stored settings as the app keeps them: {"key": value} JSON text under each key. */
export function storedSettings(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify({ key: v })]));
}

/** Opens the app with the given settings already stored. */
export async function openApp(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  const raw = storedSettings(settings);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__tvn_seeded')) return;
    sessionStorage.setItem('__tvn_seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, raw);
  await page.goto('/');
  await page.waitForFunction(() => window.__tvn !== undefined);
}

/** Pushes a route through the test back door. */
export async function pushRoute(page: Page, name: string, args: Record<string, unknown> | null = null): Promise<void> {
  await page.evaluate(([n, a]) => void window.__tvn!.navigator.push(n as string, a as Record<string, unknown> | null), [name, args] as const);
}

export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__tvn!.navigator.current?.name);
}

/** Saves a screenshot under e2e-screens/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-screens/${name}.png` });
}

/** The app port of the running worker: each worker has its own dev server and stand-in. */
export function workerAppPort(parallelIndex: number): number {
  return Number(process.env.APP_PORT || 5310) + 10 * parallelIndex;
}

/**
 * The instant every test starts at, in the browser and in the stand-in alike: `E2E_NOW` (an ISO
 * text, e.g. "2026-12-31T23:59:40+08:00" to run across midnight and the year's end) or a fixed
 * day, so that no test depends on the hour or the day it runs. Time runs on from there.
 */
export const TEST_START = new Date(process.env.E2E_NOW || '2026-06-16T10:30:00+08:00').getTime();

/** The tests' clock: the instant the test started at plus the time gone since. */
export class TestClock {
  private readonly startedAt = Date.now();

  constructor(readonly start: number) {}

  /** Milliseconds since the epoch, as the browser and the stand-in see them now. */
  now(): number {
    return this.start + (Date.now() - this.startedAt);
  }

  /** "yyyy-MM-dd" of the day `offset` days from today (the tests' zone is the app's: see playwright.config.ts). */
  day(offset = 0): string {
    return dayOf(this.now(), offset);
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the day `offset` days from the day of the instant `ms` (in the tests' zone). */
export function dayOf(ms: number, offset = 0): string {
  const d = new Date(ms);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Resolves once every finite animation in the page has run to its end (a panel's fade-in or a sheet's slide-in, before a screenshot). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Page loads of the test's page: each document request of its main frame. A test that asks for a
 * load (`goto`, `reload`) may get one per ask; any other load (a dev server reloading the app,
 * a page that reloads itself) fails the test.
 */
class LoadCounter {
  loads = 0;
  asked = 0;
  readonly urls: string[] = [];
}

export const test = base.extend<{ standIn: StandIn; clock: TestClock; loadCounter: LoadCounter }>({
  // playwright fixtures take their dependencies by destructuring; this one has none
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${workerAppPort(testInfo.parallelIndex)}`);
  },
  // eslint-disable-next-line no-empty-pattern
  clock: async ({}, use) => {
    await use(new TestClock(TEST_START));
  },
  // every test starts from the stand-in's seed, also one that never looks at the stand-in (a spec
  // run earlier on the same worker may have changed a password or the demo data); the seed is laid
  // around the tests' clock
  standIn: [
    async ({ request, clock }, use) => {
      const s = new StandIn(request);
      await s.setClock(clock.now());
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  loadCounter: async ({}, use) => {
    await use(new LoadCounter());
  },
  page: async ({ page, clock, loadCounter }, use) => {
    await page.clock.install({ time: clock.now() });
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) {
        loadCounter.loads++;
        loadCounter.urls.push(r.url());
      }
    });
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = (...args: Parameters<Page['goto']>) => {
      loadCounter.asked++;
      return goto(...args);
    };
    page.reload = (...args: Parameters<Page['reload']>) => {
      loadCounter.asked++;
      return reload(...args);
    };
    await use(page);
    expect(loadCounter.loads, `the page was loaded ${loadCounter.loads} times but the test asked for ${loadCounter.asked}: ${loadCounter.urls.join(', ')}`).toBeLessThanOrEqual(loadCounter.asked);
  },
});

/** Lets a test say that the app loads its page once more by itself (a step that reloads on purpose). */
export function expectOwnReload(loadCounter: LoadCounter, times = 1): void {
  loadCounter.asked += times;
}

/** The stand-in's demo accounts; the seller also holds the supplier role and may switch to it. */
export const demoAccounts = {
  seller: { phone: '13800138001', password: 'seller2024', home: 'sellr_tabbar' },
  supplier: { phone: '13800138002', password: 'supply2024', home: 'supplier_tabbar' },
} as const;

/** The layer of one route on screen. */
export const routeLayer = (page: Page, name: string) => page.locator(`.route-layer[data-route="${name}"]`);

/** A tap on a guarded control: the app takes one tap per 0.5 s. */
export async function tapGuarded(locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.page().waitForTimeout(550);
  await locator.click();
}

/**
 * Opens the app (with the given settings stored) and logs a demo account in through the login
 * page, as a person would; resolves once its home tab bar is the current route.
 */
export async function logInAs(page: Page, who: keyof typeof demoAccounts, settings: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, settings);
  await logInOnLoginPage(page, demoAccounts[who]);
}

/**
 * The seller's first-run guides marked as seen, for tests about other things (the stock-up
 * group page's guide would otherwise cover the seller tab bar).
 */
export const sellerGuidesSeen = { guide_stock_up_list_base: false, guide_stock_up_supplier: false, guide_stock_up_supplier_detail: false } as const;

/** Logs in on the login page already shown (after a logout, with changed credentials); waits for `home`. */
export async function logInOnLoginPage(page: Page, account: { phone: string; password: string; home: string }): Promise<void> {
  const login = routeLayer(page, 'seller_login');
  await login.getByTestId('login-phone').fill(account.phone);
  await login.getByTestId('login-password').fill(account.password);
  await tapGuarded(login.getByTestId('login-submit'));
  // the first login of a fresh dev server also compiles the home pages
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe(account.home);
}

/**
 * Pushes a route whose arguments carry model objects, through the test back door: each entry
 * named in `kinds` is decoded from its JSON as that model ("SupplierGoodsSpu", or
 * "SupplierGoodsSpu[]" for a list).
 */
export async function pushRouteWithModels(page: Page, name: string, args: Record<string, unknown>, kinds: Record<string, string>): Promise<void> {
  await page.evaluate(([n, a, k]) => (window.__tvn as unknown as { pushWithModels: (n: string, a: unknown, k: unknown) => Promise<void> }).pushWithModels(n as string, a, k), [name, args, kinds] as const);
}

/** What the route pushed last by `pushRouteWithModels` closed with ("pending" while it is open). */
export async function lastPushResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window.__tvn as unknown as { lastPushResult?: unknown }).lastPushResult);
}

/** The simulated label printer of the browser build. */
export const LABEL_PRINTER = '模拟标签打印机';

/**
 * Connects the simulated label printer on the printer setting page and comes back to the route
 * that was shown before.
 */
export async function connectLabelPrinter(page: Page): Promise<void> {
  const before = await currentRoute(page);
  await pushRoute(page, 'seller_printer_setting', { autoPop: false });
  const row = page.getByTestId('printer-row').and(page.locator(`[data-name="${LABEL_PRINTER}"]`));
  await row.click();
  await expect(page.getByTestId('printer-connected-row')).toHaveAttribute('data-name', LABEL_PRINTER);
  await routeLayer(page, 'seller_printer_setting').getByTestId('title-bar-back').click();
  await expect.poll(() => currentRoute(page)).toBe(before);
}

/** What the simulated label printer received as print data, read back as GB2312 text. */
export async function labelPrinterText(page: Page): Promise<string> {
  return page.evaluate((name) => {
    const ble = window.__tvn!.ble as { printers: Array<{ name: string; printedBytes(): Uint8Array }> };
    const printer = ble.printers.find((p) => p.name === name)!;
    return new TextDecoder('gbk').decode(printer.printedBytes());
  }, LABEL_PRINTER);
}

/**
 * Pushes a route through the test back door and keeps what it closes with: `pushedResult` reads it
 * back ("pending" while the route is open). `pushRoute` drops the result.
 */
export async function pushRouteForResult(page: Page, name: string, args: Record<string, unknown> | null = null): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __tvnPushResult?: unknown };
      w.__tvnPushResult = 'pending';
      void window.__tvn!.navigator.push(n as string, a as Record<string, unknown> | null).then((r) => (w.__tvnPushResult = r ?? null));
    },
    [name, args] as const,
  );
}

/** The result kept by `pushRouteForResult`, passed through `read` in the page (maps do not cross as they are). */
export async function pushedResult<T>(page: Page, read: (result: unknown) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__tvnPushResult)`) as Promise<T>;
}

/** Opens a supplier's goods from the seller's group page (a tap is taken once the page is ready for it). */
export async function tapSupplier(page: Page, name = '鑫达制衣批发'): Promise<void> {
  await expect(async () => {
    await tapGuarded(page.getByTestId('supplier-row').filter({ hasText: name }).first());
    await expect.poll(() => currentRoute(page), { timeout: 1500 }).toBe('seller_supplier_goods');
  }).toPass({ timeout: 10_000 });
}

/** Taps the bright hole of the guide's current step. */
export async function tapGuideHole(page: Page): Promise<void> {
  const guide = page.getByTestId('guide-overlay');
  const hole = (await guide.getByTestId('guide-mask').getAttribute('data-hole'))!.split(',').map(Number);
  const box = (await guide.boundingBox())!;
  await page.mouse.click(box.x + (hole[0] + hole[2]) / 2, box.y + (hole[1] + hole[3]) / 2);
}

/** The simulated receipt printer of the browser build. */
export const TICKET_PRINTER = '模拟票据打印机';

/** Connects the simulated receipt printer through the printer setting page, which closes itself. */
export async function connectTicketPrinter(page: Page): Promise<void> {
  const before = await currentRoute(page);
  const row = page.getByTestId('printer-row').and(page.locator(`[data-name="${TICKET_PRINTER}"]`));
  await pushRoute(page, 'seller_printer_setting');
  await row.click();
  await expect.poll(() => currentRoute(page)).toBe(before);
}

/** Pulls a list down by 220 px from near its top with the mouse, in ten steps, and lets go. */
export async function pullDownList(page: Page, scroller: ReturnType<Page['locator']>): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (220 * i) / 10);
  await page.mouse.up();
}
