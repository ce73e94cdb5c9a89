import type {
  BleAdapterState,
  BleCharacteristic,
  BleConnectionState,
  BleDevice,
  BleScanResult,
  BleTransport,
  Unsubscribe,
} from '../platform/ble/types';
import { QXBlueWriteMethodResult } from './printer-state';
import type { PrinterProfile } from './printer-profile';

/** Keys of the manager's subscription registry. */
export const ListenerKeys = {
  scanResults: 'manager_scanResults_listen_key',
  notifyCharacteristic: 'manager_notifyCharacteristic_listen_key',
  deviceStates: 'device_scanResults_listen_key',
} as const;

/** Notification keys the manager posts. */
export const PrinterNotifications = {
  blueState: 'notify_observe_blue_state_key',
  lastPrinterId: 'store_last_printer_id',
} as const;

/** Subscriptions held under listener keys and cancelled by key. */
export class SubscriptionRegistry {
  private readonly single = new Map<string, Unsubscribe>();
  private readonly lists = new Map<string, Unsubscribe[]>();

  /** Cancels the subscription held under the key, then keeps the new one. */
  putSubscription(key: string, subscription: Unsubscribe): void {
    this.single.get(key)?.();
    this.single.set(key, subscription);
  }

  cancelSubscription(key: string): void {
    const s = this.single.get(key);
    if (!s) return;
    this.single.delete(key);
    s();
  }

  addSubscription(key: string, subscription: Unsubscribe): void {
    const list = this.lists.get(key);
    if (list) list.push(subscription);
    else this.lists.set(key, [subscription]);
  }

  cancelSubscriptions(key: string): void {
    const list = this.lists.get(key);
    if (!list) return;
    this.lists.delete(key);
    for (const s of list) s();
  }

  has(key: string): boolean {
    return this.single.has(key) || (this.lists.get(key)?.length ?? 0) > 0;
  }
}

/** One printer found by a scan. */
export class PrinterDevice {
  /** Called after every change of `connectionState`. */
  changeCallback: (() => void) | null;
  /** The device name carried in the scan result. */
  readonly name: string;
  connectionState: BleConnectionState = 'disconnected';
  stateSubscription: Unsubscribe | null = null;

  constructor(
    readonly scanResult: BleScanResult,
    changeCallback: (() => void) | null = null,
    name: string = scanResult.advertisedName,
  ) {
    this.changeCallback = changeCallback;
    this.name = name;
  }

  get device(): BleDevice {
    return this.scanResult.device;
  }

  get id(): string {
    return this.scanResult.device.id;
  }
}

/** Same printer: both present, the first id not empty, ids equal without regard to case. */
export function isSamePrinter(a: { readonly id: string } | null | undefined, b: { readonly id: string } | null | undefined): boolean {
  if (!a || !b || a.id === '') return false;
  return a.id.toLowerCase() === b.id.toLowerCase();
}

export interface PrinterManagerDeps {
  transport: BleTransport;
  profile: PrinterProfile;
  postNotification: (key: string, value: unknown) => void;
  storeLastPrinterId: (id: string) => void;
  /** Errors of work nobody awaits (a connect that times out). */
  reportError: (error: unknown) => void;
}

/** How one write ended; a timed-out one may still be acknowledged (or fail) later. */
export type TrackedWrite = { outcome: 'done' | 'failed' } | { outcome: 'timedOut'; late: Promise<'done' | 'failed'> };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one owner of the app's printer connection. */
export class PrinterManager {
  adapterState: BleAdapterState | null = null;
  writeCharacteristic: BleCharacteristic | null = null;
  currentPrinter: PrinterDevice | null = null;
  /** Asked to connect and not connected yet, newest first. */
  pendingPrinters: PrinterDevice[] = [];
  /** Receives every notify value (the status reader). */
  statusHandler: ((bytes: Uint8Array) => void) | null = null;
  /** Called each time the write characteristic is bound (the print queue). */
  writeReadyCallback: (() => void) | null = null;
  readonly subscriptionRegistry = new SubscriptionRegistry();
  private readonly transport: BleTransport;

  constructor(private readonly deps: PrinterManagerDeps) {
    this.transport = deps.transport;
    this.transport.onAdapterState((state) => this.onAdapterState(state));
  }

  get profile(): PrinterProfile {
    return this.deps.profile;
  }

  private onAdapterState(state: BleAdapterState): void {
    this.adapterState = state;
    if (state !== 'on') {
      this.writeCharacteristic = null;
      this.pendingPrinters = [];
      this.currentPrinter = null;
    }
    this.deps.postNotification(PrinterNotifications.blueState, state);
  }

  /** Scans; `onResult` gets every named result of each delivery, in list order. */
  startScan(onResult: (result: BleScanResult) => void): void {
    this.transport.startScan().catch((e: unknown) => this.deps.reportError(e));
    const unsubscribe = this.transport.onScanResults((results) => {
      for (const r of results) if (r.advertisedName !== '') onResult(r);
    });
    this.subscriptionRegistry.putSubscription(ListenerKeys.scanResults, unsubscribe);
  }

  async stopScan(): Promise<void> {
    try {
      await this.transport.stopScan();
    } finally {
      this.subscriptionRegistry.cancelSubscription(ListenerKeys.scanResults);
    }
  }

  /** The browser's device chooser; must run inside a tap. */
  chooseDevice(): Promise<void> {
    return this.transport.chooseDevice();
  }

  async connectDevice(device: BleDevice): Promise<void> {
    await this.transport.connect(device, { timeoutMs: this.profile.connectTimeoutMs, autoConnect: false });
    // the connected state made it current; a dropped or superseded device binds nothing
    if (!this.currentPrinter || !isSamePrinter(this.currentPrinter.device, device)) return;
    const services = await this.transport.discoverServices(device.id);
    const { writeUuid, notifyUuid } = this.profile;
    for (const service of services) {
      for (const c of service.characteristics) {
        if (c.uuid === writeUuid || c.uuid === writeUuid.toLowerCase()) {
          this.writeCharacteristic = c;
          this.writeReadyCallback?.();
        } else if (c.uuid === notifyUuid || c.uuid === notifyUuid.toLowerCase()) {
          this.enableStatusNotify(c);
        }
      }
    }
  }

  private enableStatusNotify(characteristic: BleCharacteristic): void {
    this.transport.setNotify(characteristic, true).catch((e: unknown) => this.deps.reportError(e));
    const unsubscribe = this.transport.onValue(characteristic, (value) => this.statusHandler?.(value));
    this.subscriptionRegistry.putSubscription(ListenerKeys.notifyCharacteristic, unsubscribe);
  }

  disconnectDevice(device: BleDevice): Promise<void> {
    return this.transport.disconnect(device.id);
  }

  /**
   * One write of a byte list, given `writeTimeoutMs` to complete. No write characteristic, a
   * characteristic lost meanwhile, a failed or a timed-out write are all `error`: print data that
   * did not reach the printer is never reported as sent. A write that completes after the time-out
   * has no effect here (`writeTracked` tells how it ended).
   */
  async writeBytes(bytes: Uint8Array): Promise<QXBlueWriteMethodResult | undefined> {
    return (await this.writeTracked(bytes)).outcome === 'done' ? undefined : QXBlueWriteMethodResult.error;
  }

  /**
   * `writeBytes` that tells a failure from a time-out. A timed-out write may still have reached
   * the printer: `late` settles with how it ended, or never when the write never does.
   */
  async writeTracked(bytes: Uint8Array): Promise<TrackedWrite> {
    if (!this.writeCharacteristic) return { outcome: 'failed' };
    if (this.profile.preWriteDelayMs > 0) await wait(this.profile.preWriteDelayMs);
    const characteristic = this.writeCharacteristic;
    if (!characteristic) return { outcome: 'failed' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.profile.writeTimeoutMs);
    });
    const written = this.transport.write(characteristic, bytes, { withResponse: this.profile.writeWithResponse }).then(
      () => 'done' as const,
      (e: unknown) => {
        console.warn('printer write failed', e);
        return 'failed' as const;
      },
    );
    const outcome = await Promise.race([written, timedOut]);
    clearTimeout(timer);
    if (outcome === 'timeout') {
      console.warn('发送数据 _bluetooth_characteristic.write 超时异常');
      return { outcome: 'timedOut', late: written };
    }
    if (outcome === 'failed' || this.writeCharacteristic !== characteristic) return { outcome: 'failed' };
    return { outcome: 'done' };
  }

  connectPrinter(printer: PrinterDevice): void {
    this.disconnectDevice(printer.device).catch((e: unknown) => this.deps.reportError(e));
    this.setPrinterConnectionState(printer, 'connecting');
    this.connectDevice(printer.device).catch((e: unknown) => this.deps.reportError(e));
    this.pendingPrinters = [printer, ...this.pendingPrinters.filter((p) => p !== printer)];
  }

  disconnectPrinter(printer: PrinterDevice): void {
    this.disconnectDevice(printer.device).catch((e: unknown) => this.deps.reportError(e));
    this.onPrinterDisconnected(printer);
    this.setPrinterConnectionState(printer, 'disconnected');
  }

  watchPrinterState(printer: PrinterDevice): void {
    printer.stateSubscription?.();
    const unsubscribe = this.transport.onConnectionState(printer.device, (state) => {
      if (state === 'connected') {
        // a dropped device is neither shown connected nor remembered as the last printer
        if (!this.onPrinterConnected(printer)) return;
      } else if (state === 'disconnected') this.onPrinterDisconnected(printer);
      this.setPrinterConnectionState(printer, state);
    });
    printer.stateSubscription = unsubscribe;
    this.subscriptionRegistry.addSubscription(ListenerKeys.deviceStates, unsubscribe);
  }

  setPrinterConnectionState(printer: PrinterDevice, state: BleConnectionState): void {
    if (printer.connectionState === state) return;
    printer.connectionState = state;
    printer.changeCallback?.();
    if (state === 'connected') {
      this.deps.storeLastPrinterId(printer.id);
      this.deps.postNotification(PrinterNotifications.lastPrinterId, printer.id);
    }
  }

  /** Stops the scan and forgets every watched printer but the current one. */
  stopScanAndForget(): void {
    this.stopScan().catch((e: unknown) => this.deps.reportError(e));
    this.subscriptionRegistry.cancelSubscriptions(ListenerKeys.deviceStates);
    this.pendingPrinters = [];
    if (this.currentPrinter) this.watchPrinterState(this.currentPrinter);
  }

  /** Makes a printer that reported connected current; false when it was dropped instead. */
  onPrinterConnected(printer: PrinterDevice): boolean {
    if (isSamePrinter(printer, this.currentPrinter)) {
      this.currentPrinter = printer;
      return true;
    }
    const index = this.pendingPrinters.findIndex((p) => isSamePrinter(p, printer));
    if (index < 0) {
      // a connection nobody asked for (or one superseded by a newer request) is dropped at once
      this.disconnectPrinter(printer);
      return false;
    }
    this.pendingPrinters = this.pendingPrinters.slice(0, index);
    const old = this.currentPrinter;
    if (old) {
      this.disconnectPrinter(old);
      this.writeCharacteristic = null;
    }
    this.currentPrinter = printer;
    return true;
  }

  onPrinterDisconnected(printer: PrinterDevice): void {
    const index = this.pendingPrinters.indexOf(printer);
    if (index >= 0) {
      this.pendingPrinters = this.pendingPrinters.filter((p) => p !== printer);
      return;
    }
    if (isSamePrinter(printer, this.currentPrinter)) {
      this.currentPrinter = null;
      this.writeCharacteristic = null;
    }
  }
}
