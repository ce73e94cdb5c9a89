/// <reference types="vite/client" />
import { appNavigator } from './navigator';
import { EventBus } from '../util/event-bus';

/** A simulated printer as the specs read it. */
export interface TestPrinterHook {
  id: string;
  name: string;
  /** Every byte the printer received, in order. */
  printedBytes(): Uint8Array;
  /** How often the printer was asked for its status. */
  statusQueries: number;
}

/** The print services as `printing()` loads them. */
export interface TestPrintingHooks {
  submitPrintJob(job: unknown): void;
  PrintJob: new (fields: { data?: Uint8Array; readStatus?: boolean; goods?: Record<string, unknown> }) => unknown;
}

/** The receipt tools of the ticket dev hooks. */
export interface TestTicketHooks {
  printSalesOrder(orderId: string): Promise<void>;
  previewSalesOrder(orderId: string): Promise<void>;
  renderSalesOrder(orderId: string): Promise<number[]>;
  decode(bytes: number[]): unknown;
  decodeText(bytes: number[]): string[];
}

/** The statistics dev hooks. */
export interface TestStatisticsHooks {
  nativeCalls(): Array<{ channel: string; method: string; args: unknown }>;
  readRows(): Promise<unknown>;
  recordPageEvent(name: string, seconds: number): Promise<void>;
  recordUserAction(id: number): Promise<void>;
  upload(): Promise<void>;
}

/**
 * Development-only back door for end-to-end tests: set-up and inspection without UI detours.
 * The specs read `window.__tvn` through this type (e2e/support.ts imports it); each hook is
 * installed by the module that owns it, in development builds only.
 */
export interface TestHooks {
  navigator: typeof appNavigator;
  /**
   * Pushes a route whose arguments carry model objects: the entries named in `kinds` are decoded
   * from their JSON ("Model" one object, "Model[]" a list; class names as in `src/models`). Resolves
   * once the route is pushed; the route's result lands in `lastPushResult` when it closes.
   */
  pushWithModels: (name: string, args: Record<string, unknown> | null, kinds: Record<string, string>) => Promise<void>;
  /** What the route last pushed by `pushWithModels` closed with (`"pending"` while it is open). */
  lastPushResult?: unknown;
  /** The app's event bus: tests emit the events no page of the app sends. */
  eventBus: EventBus;
  /** The API client: every operation by its method name (net dev tools). */
  api?: Record<string, (...args: unknown[]) => Promise<unknown>>;
  /** Opens the request log page (net dev tools). */
  openRequestLog?: () => void;
  /** The Bluetooth client with its simulated printers. */
  ble?: { printers: TestPrinterHook[] };
  /** Loads the print services. */
  printing?: () => Promise<TestPrintingHooks>;
  ticket?: TestTicketHooks;
  statistics?: TestStatisticsHooks;
  /** The gallery's paged list demo. */
  galleryList?: { pendingPage: number; pageNo: number; loadingMore: boolean; noMore: boolean; items: readonly unknown[] };
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __tvn?: TestHooks;
  }
}

async function pushWithModels(name: string, args: Record<string, unknown> | null, kinds: Record<string, string>): Promise<void> {
  const { decodeRouteArgs } = await import('./test-models');
  const decoded = decodeRouteArgs(args, kinds);
  const hooks = window.__tvn;
  if (hooks) hooks.lastPushResult = 'pending';
  void appNavigator.push(name, decoded).then((result) => {
    if (window.__tvn) window.__tvn.lastPushResult = result ?? null;
  });
}

export function installTestHooks(extra: Partial<TestHooks> = {}): void {
  if (!import.meta.env.DEV) return;
  window.__tvn = { ...(window.__tvn ?? {}), navigator: appNavigator, pushWithModels, eventBus: EventBus.instance, ...extra };
}
