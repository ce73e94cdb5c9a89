import type {
  BleAdapterState,
  BleCharacteristic,
  BleConnectionState,
  BleDevice,
  BleScanResult,
  BleService,
  BleTransport,
  Unsubscribe,
} from './types';
import { DEFAULT_PRINTER_SERVICE_UUID, PRINTER_NOTIFY_UUID, PRINTER_RESET, PRINTER_WRITE_UUID } from './printer-service';

/** What a connect attempt does: link up, fail at once, or never answer (the caller's time-out ends it). */
export type ConnectOutcome = 'ok' | 'fail' | 'hang';

/**
 * What the next print-data write does: succeed, throw, never settle, lose the link, or arrive and
 * be acknowledged only after `lateAckMs` (later than the sender waits).
 */
export type WriteFault = 'ok' | 'throw' | 'hang' | 'drop' | 'late';

/** One write as the printer received it. */
export interface RecordedWrite {
  readonly bytes: Uint8Array;
  readonly withResponse: boolean;
  readonly at: number;
}

/**
 * A Bluetooth LE link: `payloadPerWrite` bytes fit one write (ATT MTU − 3), `writesPerInterval`
 * writes complete per connection event, events come every `intervalMs`. Writes complete on the
 * event grid, as on a real link, so a sender that keeps up loses nothing to timer jitter.
 */
export interface LinkModel {
  readonly payloadPerWrite: number;
  readonly writesPerInterval: number;
  readonly intervalMs: number;
}

export function linkCapacity(link: LinkModel): number {
  return (link.payloadPerWrite * link.writesPerInterval * 1000) / link.intervalMs;
}

const STATUS_QUERY = [0x1b, 0x68];

function isCommand(bytes: Uint8Array, command: readonly number[]): boolean {
  return bytes.length === command.length && bytes.every((b, i) => b === command[i]);
}

function isStatusQuery(bytes: Uint8Array): boolean {
  return isCommand(bytes, STATUS_QUERY);
}

/** The end of one CPCL label: the printer prints what it holds when this line arrives. */
const LABEL_END = 'PRINT\r\n';

/** How a printer stops in the middle of a job: its paper runs out, or its lid is opened. */
export type PrinterStop = 'paper' | 'lid';

const STOP_STATUS: Record<PrinterStop, number> = { paper: 0x02, lid: 0x04 };

export interface SimulatedPrinterOptions {
  id?: string;
  name?: string;
  /** Advertised name; "" for a device that advertises none. */
  advertisedName?: string;
  serviceUuid?: string;
  writeUuid?: string | null;
  notifyUuid?: string | null;
  /** Delay of the status reply after the query; 0 answers in the same turn. */
  replyDelayMs?: number;
  /** Status queries answered with "printing" after each print-data write. */
  printingReplies?: number;
  link?: LinkModel | null;
}

/**
 * A label/ticket printer behind the simulated transport: it records every write, answers the
 * status query ESC h from a script (default: printing once after each print, then ok), and takes
 * faults on demand.
 */
export class SimulatedPrinter {
  readonly id: string;
  readonly name: string;
  readonly advertisedName: string;
  readonly serviceUuid: string;
  writeUuid: string | null;
  notifyUuid: string | null;
  replyDelayMs: number;
  printingReplies: number;
  link: LinkModel | null;

  readonly writes: RecordedWrite[] = [];
  /** Connect attempts use these outcomes in turn; once empty every connect succeeds. */
  readonly connectScript: ConnectOutcome[] = [];
  connectDelayMs = 0;
  /** Faults for the next print-data writes, in turn. */
  readonly writeFaults: WriteFault[] = [];
  /** Explicit status bytes for the next queries; they take precedence over the printing script. */
  readonly statusScript: number[] = [];
  /** Status byte when nothing else is scripted: 0x00 ok, 0x02 no paper, 0x04 lid open, 0x08 battery low. */
  baseStatus = 0x00;
  /** No reply to status queries at all. */
  silent = false;
  /** Acknowledgement delay of a 'late' write. */
  lateAckMs = 6_000;
  advertising = true;
  advertisesWhileConnected = false;
  statusQueries = 0;

  private pendingPrinting = 0;
  /** Labels still printed before the stop given to `stopAfter`; null while none is due. */
  private labelsBeforeStop: number | null = null;
  private stopKind: PrinterStop = 'paper';
  private labelBuffer = '';
  private labels: string[] = [];
  private linkFreeAt = 0;
  private linkOrigin: number | null = null;
  /** Set by the transport while connected. */
  notifySink: ((value: Uint8Array) => void) | null = null;
  /** Set by the transport: drops the link as if the printer went away. */
  onDrop: (() => void) | null = null;

  constructor(options: SimulatedPrinterOptions = {}) {
    this.id = options.id ?? 'SIM:00:00:00:00:01';
    this.name = options.name ?? '模拟标签打印机';
    this.advertisedName = options.advertisedName ?? this.name;
    this.serviceUuid = options.serviceUuid ?? DEFAULT_PRINTER_SERVICE_UUID;
    this.writeUuid = options.writeUuid === undefined ? PRINTER_WRITE_UUID : options.writeUuid;
    this.notifyUuid = options.notifyUuid === undefined ? PRINTER_NOTIFY_UUID : options.notifyUuid;
    this.replyDelayMs = options.replyDelayMs ?? 0;
    this.printingReplies = options.printingReplies ?? 1;
    this.link = options.link ?? null;
  }

  /** Print data received, in order, without the status queries and resets. */
  printData(): Uint8Array[] {
    return this.writes.filter((w) => !isStatusQuery(w.bytes) && !isCommand(w.bytes, PRINTER_RESET)).map((w) => w.bytes);
  }

  /** Resets received (ESC @). */
  resets(): number {
    return this.writes.filter((w) => isCommand(w.bytes, PRINTER_RESET)).length;
  }

  /**
   * The CPCL labels that came out, as the printer's buffer saw them: data collects until a line
   * "PRINT" ends a label, a reset drops what was collected. A fragment of an earlier label shows
   * at the start of the label printed after it. A label that ends while the printer has no paper
   * or its lid open does not come out.
   */
  printedLabels(): string[] {
    return [...this.labels];
  }

  /**
   * The paper runs out (or the lid is opened) after `labels` more labels: the next label does not
   * come out, and the printer reports its status byte unasked as that label's end arrives, before
   * the write is acknowledged. Until `resume` it answers that status and prints nothing.
   */
  stopAfter(labels: number, kind: PrinterStop = 'paper'): void {
    this.labelsBeforeStop = labels;
    this.stopKind = kind;
  }

  /** Paper loaded, lid closed: the printer reports ok unasked and prints again. */
  resume(): void {
    this.labelsBeforeStop = null;
    this.baseStatus = 0x00;
    this.notifySink?.(Uint8Array.of(0x00));
  }

  /** All print data joined into one byte list. */
  printedBytes(): Uint8Array {
    const parts = this.printData();
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }

  clearWrites(): void {
    this.writes.length = 0;
    this.labels = [];
    this.labelBuffer = '';
  }

  /** The printer goes away (switched off, out of range). */
  drop(): void {
    this.onDrop?.();
  }

  /** Handles one write to the write characteristic; resolves when the write is acknowledged. */
  async receive(bytes: Uint8Array, withResponse: boolean): Promise<void> {
    const copy = new Uint8Array(bytes);
    if (isStatusQuery(copy)) {
      this.writes.push({ bytes: copy, withResponse, at: Date.now() });
      this.statusQueries++;
      this.answerStatus();
      return;
    }
    const fault = this.writeFaults.shift();
    if (fault === 'throw') throw new Error('GATT write failed');
    if (fault === 'hang') return new Promise<void>(() => undefined);
    if (fault === 'drop') {
      this.drop();
      throw new Error('GATT server disconnected');
    }
    if (fault === 'late') {
      // the data arrives (and may print); only the acknowledgement is slow
      this.take(copy, withResponse);
      return new Promise<void>((resolve) => setTimeout(resolve, this.lateAckMs));
    }
    await this.linkDelay(copy.length);
    this.take(copy, withResponse);
  }

  /** Print data (or a reset) as it arrives: labels come out as their last line is taken. */
  private take(bytes: Uint8Array, withResponse: boolean): void {
    this.writes.push({ bytes, withResponse, at: Date.now() });
    this.pendingPrinting = this.printingReplies;
    if (isCommand(bytes, PRINTER_RESET)) {
      this.labelBuffer = '';
      return;
    }
    this.labelBuffer += new TextDecoder().decode(bytes);
    for (let end = this.labelBuffer.indexOf(LABEL_END); end >= 0; end = this.labelBuffer.indexOf(LABEL_END)) {
      const label = this.labelBuffer.slice(0, end + LABEL_END.length);
      this.labelBuffer = this.labelBuffer.slice(end + LABEL_END.length);
      this.labelEnded(label);
    }
  }

  private labelEnded(label: string): void {
    if (this.labelsBeforeStop === 0) {
      this.labelsBeforeStop = null;
      this.baseStatus = STOP_STATUS[this.stopKind];
      this.pendingPrinting = 0;
      this.notifySink?.(Uint8Array.of(this.baseStatus));
    }
    if (this.baseStatus & (STOP_STATUS.paper | STOP_STATUS.lid)) {
      this.pendingPrinting = 0;
      return;
    }
    if (this.labelsBeforeStop !== null) this.labelsBeforeStop--;
    this.labels.push(label);
  }

  private answerStatus(): void {
    if (this.silent) return;
    let status: number;
    if (this.statusScript.length > 0) status = this.statusScript.shift()!;
    else if (this.pendingPrinting > 0) {
      this.pendingPrinting--;
      status = 0x01;
    } else status = this.baseStatus;
    const reply = () => this.notifySink?.(Uint8Array.of(status));
    if (this.replyDelayMs > 0) setTimeout(reply, this.replyDelayMs);
    else queueMicrotask(reply);
  }

  private linkDelay(length: number): Promise<void> {
    const link = this.link;
    if (!link) return Promise.resolve();
    const now = Date.now();
    this.linkOrigin ??= now;
    const writes = Math.max(1, Math.ceil(length / link.payloadPerWrite));
    const events = Math.ceil(writes / link.writesPerInterval);
    // the write goes out at the next connection event after both now and the end of the previous one
    const start = Math.max(now, this.linkFreeAt);
    const sinceOrigin = start - this.linkOrigin;
    const firstEvent = this.linkOrigin + (Math.floor(sinceOrigin / link.intervalMs) + 1) * link.intervalMs;
    const done = firstEvent + (events - 1) * link.intervalMs;
    this.linkFreeAt = done;
    return new Promise((resolve) => setTimeout(resolve, done - now));
  }
}

/**
 * An in-memory Bluetooth LE client with simulated printers: the test double, and what the
 * simulated printer set of development builds (`simulated.ts`) is made of.
 */
export class SimulatedBleTransport implements BleTransport {
  system: 'android' | 'other' = 'other';
  needsChooser = false;
  readonly printers: SimulatedPrinter[] = [];
  /** Delay before a scan reports the printers in range. */
  scanDelayMs = 0;
  scanning = false;
  scanStarts = 0;
  readonly calls: string[] = [];

  private adapter: BleAdapterState;
  private adapterListeners = new Set<(s: BleAdapterState) => void>();
  private scanResults: BleScanResult[] = [];
  private scanListeners = new Set<(r: readonly BleScanResult[]) => void>();
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private states = new Map<string, BleConnectionState>();
  private stateListeners = new Map<string, Set<(s: BleConnectionState) => void>>();
  private valueListeners = new Map<string, Set<(v: Uint8Array) => void>>();
  private notifying = new Set<string>();
  private connectTokens = new Map<string, number>();

  constructor(options: { adapterState?: BleAdapterState; printers?: SimulatedPrinter[] } = {}) {
    this.adapter = options.adapterState ?? 'on';
    for (const p of options.printers ?? []) this.addPrinter(p);
  }

  addPrinter(printer: SimulatedPrinter): SimulatedPrinter {
    this.printers.push(printer);
    printer.onDrop = () => this.linkLost(printer.id);
    return printer;
  }

  printer(id: string): SimulatedPrinter | undefined {
    return this.printers.find((p) => p.id === id);
  }

  connectionState(id: string): BleConnectionState {
    return this.states.get(id) ?? 'disconnected';
  }

  setAdapterState(state: BleAdapterState): void {
    if (state === this.adapter) return;
    this.adapter = state;
    if (state !== 'on') {
      this.scanning = false;
      for (const id of [...this.states.keys()]) this.linkLost(id);
    }
    for (const l of [...this.adapterListeners]) l(state);
  }

  get adapterState(): BleAdapterState {
    return this.adapter;
  }

  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe {
    this.adapterListeners.add(listener);
    listener(this.adapter);
    return () => this.adapterListeners.delete(listener);
  }

  async startScan(): Promise<void> {
    this.calls.push('startScan');
    if (this.adapter !== 'on') throw new Error('Bluetooth adapter is not on');
    this.scanning = true;
    this.scanStarts++;
    this.scanResults = [];
    if (this.scanTimer) clearTimeout(this.scanTimer);
    const report = () => {
      this.scanTimer = null;
      if (!this.scanning) return;
      this.scanResults = this.advertisingResults();
      this.emitScan();
    };
    if (this.scanDelayMs > 0) this.scanTimer = setTimeout(report, this.scanDelayMs);
    else report();
  }

  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
    this.scanning = false;
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }

  /** Reports the printers in range again, as a running scan does from time to time. */
  rescan(): void {
    if (!this.scanning) return;
    this.scanResults = this.advertisingResults();
    this.emitScan();
  }

  /** Printers in range that advertise; most stop advertising while a central is connected. */
  private advertisingResults(): BleScanResult[] {
    return this.printers
      .filter((p) => p.advertising && (p.advertisesWhileConnected || this.connectionState(p.id) !== 'connected'))
      .map((p) => ({ device: { id: p.id, name: p.advertisedName }, advertisedName: p.advertisedName, rssi: -60 }));
  }

  private emitScan(): void {
    const list = [...this.scanResults];
    for (const l of [...this.scanListeners]) l(list);
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): Unsubscribe {
    this.scanListeners.add(listener);
    if (this.scanning && this.scanResults.length > 0) listener([...this.scanResults]);
    return () => this.scanListeners.delete(listener);
  }

  async chooseDevice(): Promise<void> {
    this.calls.push('chooseDevice');
    this.rescan();
  }

  async connect(device: BleDevice, options: { timeoutMs: number; autoConnect: boolean }): Promise<void> {
    this.calls.push(`connect ${device.id}`);
    const printer = this.printer(device.id);
    if (!printer) throw new Error(`unknown device ${device.id}`);
    if (this.adapter !== 'on') throw new Error('Bluetooth adapter is not on');
    if (this.connectionState(device.id) === 'connected') return;
    const token = (this.connectTokens.get(device.id) ?? 0) + 1;
    this.connectTokens.set(device.id, token);
    const outcome = printer.connectScript.shift() ?? 'ok';
    this.setState(device.id, 'connecting');
    const attempt = new Promise<void>((resolve, reject) => {
      const timeout = setTimeout(() => reject(new Error(`connect timed out after ${options.timeoutMs} ms`)), options.timeoutMs);
      if (outcome === 'hang') return;
      const settle = () => {
        clearTimeout(timeout);
        if (outcome === 'fail') reject(new Error('connect failed'));
        else if (this.connectTokens.get(device.id) !== token) reject(new Error('connect cancelled'));
        else resolve();
      };
      if (printer.connectDelayMs > 0) setTimeout(settle, printer.connectDelayMs);
      else settle();
    });
    try {
      await attempt;
    } catch (e) {
      // like the mobile clients, a connect that fails or times out reports the link as down
      if (this.connectTokens.get(device.id) === token) this.setState(device.id, 'disconnected');
      throw e;
    }
    printer.notifySink = (value) => this.deliverValue(printer, value);
    this.setState(device.id, 'connected');
  }

  async disconnect(deviceId: string): Promise<void> {
    this.calls.push(`disconnect ${deviceId}`);
    // a pending connect is abandoned
    this.connectTokens.set(deviceId, (this.connectTokens.get(deviceId) ?? 0) + 1);
    this.linkLost(deviceId);
  }

  private linkLost(deviceId: string): void {
    const printer = this.printer(deviceId);
    if (printer) printer.notifySink = null;
    for (const key of [...this.notifying]) if (key.startsWith(`${deviceId}|`)) this.notifying.delete(key);
    this.setState(deviceId, 'disconnected');
  }

  private setState(deviceId: string, state: BleConnectionState): void {
    if (this.connectionState(deviceId) === state) return;
    this.states.set(deviceId, state);
    for (const l of [...(this.stateListeners.get(deviceId) ?? [])]) l(state);
  }

  onConnectionState(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    let set = this.stateListeners.get(device.id);
    if (!set) this.stateListeners.set(device.id, (set = new Set()));
    set.add(listener);
    listener(this.connectionState(device.id));
    return () => set.delete(listener);
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    this.calls.push(`discover ${deviceId}`);
    const printer = this.printer(deviceId);
    if (!printer || this.connectionState(deviceId) !== 'connected') throw new Error('device not connected');
    const characteristics: BleCharacteristic[] = [];
    const make = (uuid: string, write: boolean): BleCharacteristic => ({
      deviceId,
      serviceUuid: printer.serviceUuid,
      uuid,
      properties: { write, writeWithoutResponse: write, notify: !write, indicate: false },
    });
    if (printer.writeUuid) characteristics.push(make(printer.writeUuid, true));
    if (printer.notifyUuid) characteristics.push(make(printer.notifyUuid, false));
    return [{ uuid: printer.serviceUuid, characteristics }];
  }

  async write(characteristic: BleCharacteristic, bytes: Uint8Array, options: { withResponse: boolean }): Promise<void> {
    const printer = this.printer(characteristic.deviceId);
    if (!printer || this.connectionState(characteristic.deviceId) !== 'connected') throw new Error('device not connected');
    if (!printer.writeUuid || characteristic.uuid.toLowerCase() !== printer.writeUuid.toLowerCase()) throw new Error('characteristic does not support write');
    await printer.receive(bytes, options.withResponse);
  }

  async setNotify(characteristic: BleCharacteristic, enabled: boolean): Promise<void> {
    const key = `${characteristic.deviceId}|${characteristic.uuid.toLowerCase()}`;
    if (enabled) this.notifying.add(key);
    else this.notifying.delete(key);
  }

  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): Unsubscribe {
    const key = `${characteristic.deviceId}|${characteristic.uuid.toLowerCase()}`;
    let set = this.valueListeners.get(key);
    if (!set) this.valueListeners.set(key, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Sends a notify value from the printer, as if it reported something unasked. */
  notifyFrom(printer: SimulatedPrinter, value: Uint8Array): void {
    this.deliverValue(printer, value);
  }

  private deliverValue(printer: SimulatedPrinter, value: Uint8Array): void {
    if (!printer.notifyUuid) return;
    const key = `${printer.id}|${printer.notifyUuid.toLowerCase()}`;
    if (!this.notifying.has(key)) return;
    for (const l of [...(this.valueListeners.get(key) ?? [])]) l(value);
  }
}
