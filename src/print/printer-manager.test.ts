import { SimulatedPrinter } from '../platform/ble/fake';
import type { BleScanResult } from '../platform/ble/types';
import { isSamePrinter, ListenerKeys, PrinterNotifications, SubscriptionRegistry } from './printer-manager';
import { QXBlueWriteMethodResult } from './printer-state';
import { makePrintRig } from './testing';

const WRITE = '49535343-8841-43F4-A8D4-ECBE34729BB3';
const NOTIFY = '49535343-1E4D-4BD9-BA61-23C647249616';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('isSamePrinter', () => {
  it.each([
    ['equal ids', 'AA:01', 'AA:01', true],
    ['ids differing in case only', 'aa:01', 'AA:01', true],
    ['different ids', 'AA:01', 'AA:02', false],
    ['an empty first id never matches', '', '', false],
  ])('%s', (_t, a, b, same) => {
    expect(isSamePrinter({ id: a }, { id: b })).toBe(same);
  });

  it('is false when either is missing', () => {
    expect(isSamePrinter(null, { id: 'x' })).toBe(false);
    expect(isSamePrinter({ id: 'x' }, undefined)).toBe(false);
  });
});

describe('SubscriptionRegistry', () => {
  it('replaces a single subscription and cancels lists by key', () => {
    const log: string[] = [];
    const reg = new SubscriptionRegistry();
    reg.putSubscription('k', () => log.push('first'));
    reg.putSubscription('k', () => log.push('second'));
    reg.cancelSubscription('k');
    reg.cancelSubscription('k');
    reg.addSubscription('list', () => log.push('a'));
    reg.addSubscription('list', () => log.push('b'));
    reg.cancelSubscriptions('list');
    reg.cancelSubscriptions('absent');
    expect(log).toEqual(['first', 'second', 'a', 'b']);
    expect(reg.has('k') || reg.has('list')).toBe(false);
  });
});

describe('PrinterManager', () => {
  it('passes only named scan results, in list order, and stops the scan by key', async () => {
    const rig = makePrintRig({
      printers: [
        new SimulatedPrinter({ id: 'A', name: 'P-A' }),
        new SimulatedPrinter({ id: 'B', name: 'nameless', advertisedName: '' }),
        new SimulatedPrinter({ id: 'C', name: 'P-C' }),
      ],
    });
    const seen: BleScanResult[] = [];
    rig.manager.startScan((r) => seen.push(r));
    await settle();
    expect(seen.map((r) => r.advertisedName)).toEqual(['P-A', 'P-C']);
    await rig.manager.stopScan();
    expect(rig.manager.subscriptionRegistry.has(ListenerKeys.scanResults)).toBe(false);
    rig.transport.rescan();
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['upper-case UUIDs', WRITE, NOTIFY],
    ['lower-case UUIDs', WRITE.toLowerCase(), NOTIFY.toLowerCase()],
  ])('binds the write and notify characteristics given as %s', async (_t, writeUuid, notifyUuid) => {
    const rig = makePrintRig({ printers: [new SimulatedPrinter({ writeUuid, notifyUuid })] });
    const ready = vi.fn();
    rig.manager.writeReadyCallback = ready;
    const entry = rig.connect();
    await settle();
    expect(rig.manager.currentPrinter).toBe(entry);
    expect(rig.manager.writeCharacteristic?.uuid).toBe(writeUuid);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(rig.manager.subscriptionRegistry.has(ListenerKeys.notifyCharacteristic)).toBe(true);
    expect(rig.storedIds).toEqual([rig.printer.id]);
    expect(rig.notifications).toContainEqual([PrinterNotifications.lastPrinterId, rig.printer.id]);
  });

  it('forwards notify values to the status handler', async () => {
    const rig = makePrintRig();
    rig.connect();
    await settle();
    const got: number[][] = [];
    rig.manager.statusHandler = (bytes) => got.push([...bytes]);
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x02));
    expect(got).toEqual([[0x02]]);
  });

  it('leaves the write characteristic unbound when the printer has none', async () => {
    const rig = makePrintRig({ printers: [new SimulatedPrinter({ writeUuid: null })] });
    rig.connect();
    await settle();
    expect(rig.manager.currentPrinter).not.toBeNull();
    expect(rig.manager.writeCharacteristic).toBeNull();
  });

  it('drops the printer when the adapter switches off and posts the new state', async () => {
    const rig = makePrintRig();
    rig.connect();
    await settle();
    rig.notifications.length = 0;
    rig.transport.setAdapterState('off');
    expect(rig.manager.currentPrinter).toBeNull();
    expect(rig.manager.writeCharacteristic).toBeNull();
    expect(rig.manager.pendingPrinters).toEqual([]);
    expect(rig.manager.adapterState).toBe('off');
    expect(rig.notifications).toContainEqual([PrinterNotifications.blueState, 'off']);
  });

  it('disconnects at once a device that connects without being asked for', async () => {
    const rig = makePrintRig();
    const entry = rig.entryFor();
    rig.manager.watchPrinterState(entry);
    await rig.transport.connect(entry.device, { timeoutMs: 10_000, autoConnect: false });
    await settle();
    expect(rig.manager.currentPrinter).toBeNull();
    expect(rig.transport.connectionState(rig.printer.id)).toBe('disconnected');
    expect(entry.connectionState).toBe('disconnected');
    expect(rig.storedIds).toEqual([]);
    expect(rig.notifications.filter(([k]) => k === PrinterNotifications.lastPrinterId)).toEqual([]);
  });

  it('keeps A current until B reports connected, then disconnects A', async () => {
    const a = new SimulatedPrinter({ id: 'AA:01', name: 'A' });
    const b = new SimulatedPrinter({ id: 'BB:02', name: 'B' });
    b.connectDelayMs = 1000;
    const rig = makePrintRig({ printers: [a, b] });
    const entryA = rig.connect(a);
    await settle();
    const entryB = rig.connect(b);
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.manager.currentPrinter).toBe(entryA);
    expect(entryB.connectionState).toBe('connecting');
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.manager.currentPrinter).toBe(entryB);
    expect(rig.transport.connectionState('AA:01')).toBe('disconnected');
    expect(entryA.connectionState).toBe('disconnected');
    expect(rig.manager.writeCharacteristic?.deviceId).toBe('BB:02');
    expect(rig.storedIds.at(-1)).toBe('BB:02');
  });

  it('drops a superseded request: the older one that connects first becomes current, the newer still wins', async () => {
    const a = new SimulatedPrinter({ id: 'AA:01', name: 'A' });
    const b = new SimulatedPrinter({ id: 'BB:02', name: 'B' });
    a.connectDelayMs = 100;
    b.connectDelayMs = 300;
    const rig = makePrintRig({ printers: [a, b] });
    rig.connect(a);
    const entryB = rig.connect(b);
    expect(rig.manager.pendingPrinters.map((p) => p.name)).toEqual(['B', 'A']);
    await vi.advanceTimersByTimeAsync(300);
    expect(rig.manager.currentPrinter).toBe(entryB);
    expect(rig.manager.pendingPrinters).toEqual([]);
    expect(rig.transport.connectionState('AA:01')).toBe('disconnected');
  });

  it('reports a connect that times out and shows the entry disconnected again', async () => {
    const rig = makePrintRig();
    rig.printer.connectScript.push('hang');
    const entry = rig.connect();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(entry.connectionState).toBe('connecting');
    await vi.advanceTimersByTimeAsync(1);
    expect(entry.connectionState).toBe('disconnected');
    expect(rig.manager.pendingPrinters).toEqual([]);
    expect(String(rig.errors[0])).toContain('timed out');
  });

  it('a printer lost while current clears the current printer', async () => {
    const rig = makePrintRig();
    const entry = rig.connect();
    await settle();
    rig.printer.drop();
    expect(rig.manager.currentPrinter).toBeNull();
    expect(rig.manager.writeCharacteristic).toBeNull();
    expect(entry.connectionState).toBe('disconnected');
  });

  it('stopScanAndForget keeps only the current printer watched', async () => {
    const a = new SimulatedPrinter({ id: 'AA:01', name: 'A' });
    const b = new SimulatedPrinter({ id: 'BB:02', name: 'B' });
    const rig = makePrintRig({ printers: [a, b] });
    const entryA = rig.connect(a);
    const entryB = rig.entryFor(b);
    rig.manager.watchPrinterState(entryB);
    await settle();
    rig.manager.stopScanAndForget();
    await settle();
    rig.printer.drop();
    expect(entryA.connectionState).toBe('disconnected');
    await rig.transport.connect(entryB.device, { timeoutMs: 1000, autoConnect: false });
    expect(entryB.connectionState).toBe('disconnected'); // no longer watched
  });

  describe('writeBytes', () => {
    it('is an error without a write characteristic, and writes nothing', async () => {
      const rig = makePrintRig();
      expect(await rig.manager.writeBytes(Uint8Array.of(1, 2))).toBe(QXBlueWriteMethodResult.error);
      expect(rig.printer.writes).toHaveLength(0);
    });

    it('writes with response and finishes with no value', async () => {
      const rig = makePrintRig();
      rig.connect();
      await settle();
      expect(await rig.manager.writeBytes(Uint8Array.of(1, 2))).toBeUndefined();
      expect(rig.printer.writes.map((w) => [[...w.bytes], w.withResponse])).toEqual([[[1, 2], true]]);
    });

    it('a write that throws is an error', async () => {
      const rig = makePrintRig();
      rig.connect();
      await settle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rig.printer.writeFaults.push('throw');
      expect(await rig.manager.writeBytes(Uint8Array.of(1))).toBe(QXBlueWriteMethodResult.error);
      expect(warn.mock.calls.map((call) => call.map(String))).toEqual([['printer write failed', 'Error: GATT write failed']]);
    });

    it('a write that hangs ends after 5 s with an error', async () => {
      const rig = makePrintRig();
      rig.connect();
      await settle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rig.printer.writeFaults.push('hang');
      let result: unknown = 'pending';
      void rig.manager.writeBytes(Uint8Array.of(1)).then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(4_999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(QXBlueWriteMethodResult.error);
      expect(warn.mock.calls).toEqual([['发送数据 _bluetooth_characteristic.write 超时异常']]);
    });

    it('a write acknowledged after the time-out is an error then, and tells later that it arrived', async () => {
      const rig = makePrintRig();
      rig.connect();
      await settle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rig.printer.writeFaults.push('late');
      let late: unknown = 'pending';
      const written = rig.manager.writeTracked(Uint8Array.of(1));
      await vi.advanceTimersByTimeAsync(5_000);
      const result = await written;
      expect(result.outcome).toBe('timedOut');
      if (result.outcome === 'timedOut') void result.late.then((r) => (late = r));
      expect(warn.mock.calls).toEqual([['发送数据 _bluetooth_characteristic.write 超时异常']]);
      await vi.advanceTimersByTimeAsync(999);
      expect(late).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(late).toBe('done');
      expect(rig.printer.writes.map((w) => [...w.bytes])).toEqual([[1]]);
    });

    it('a write whose printer is lost meanwhile is an error', async () => {
      const rig = makePrintRig();
      rig.connect();
      await settle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rig.printer.writeFaults.push('drop');
      expect(await rig.manager.writeBytes(Uint8Array.of(1))).toBe(QXBlueWriteMethodResult.error);
      expect(rig.manager.currentPrinter).toBeNull();
      expect(warn.mock.calls.map((call) => call.map(String))).toEqual([['printer write failed', 'Error: GATT server disconnected']]);
    });

    it('waits 50 ms before every write on Android', async () => {
      const rig = makePrintRig({ system: 'android' });
      rig.connect();
      await settle();
      let done = false;
      void rig.manager.writeBytes(Uint8Array.of(1)).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(49);
      expect(rig.printer.writes).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(rig.printer.writes).toHaveLength(1);
    });
  });
});
