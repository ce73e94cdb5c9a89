/// <reference types="web-bluetooth" />
import type { BleAdapterState, BleConnectionState } from './types';
import { WebBleTransport } from './web';

/** Just enough of Web Bluetooth: one device with one service of two characteristics. */
class FakeCharacteristic extends EventTarget {
  value: DataView | undefined;
  log: string[];
  /**
   * Resolvers of writes still in flight. A write stays unfinished until the test calls its
   * resolver, which is how the test can see the queue holding back the next one.
   */
  pending: Array<() => void> = [];
  constructor(
    readonly uuid: string,
    log: string[],
    readonly properties = { write: true, writeWithoutResponse: false, notify: false, indicate: false } as BluetoothCharacteristicProperties,
  ) {
    super();
    this.log = log;
  }
  writeValueWithResponse(data: BufferSource) {
    this.log.push(`write ${[...new Uint8Array(data as ArrayBuffer)].join(',')}`);
    return new Promise<void>((resolve) => this.pending.push(resolve));
  }
  async startNotifications() {
    this.log.push('notify on');
    return this;
  }
  emit(bytes: number[]) {
    // The payload sits behind one extra 0xff byte and the view starts at offset 1. For `emit([2])`
    // the buffer is ff 02 while the view shows only 02, so a copy that ignored the view's offset
    // would come out with the wrong bytes.
    const buffer = new Uint8Array([0xff, ...bytes]).buffer;
    this.value = new DataView(buffer, 1);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }
}

class FakeDevice extends EventTarget {
  connected = false;
  connectResult: 'ok' | 'hang' = 'ok';
  readonly log: string[] = [];
  /**
   * Both characteristics write to the one `log`, so the order of calls across them can be
   * compared. Field initialisers run from top to bottom, which is why `log` has to be declared
   * above them.
   */
  readonly write = new FakeCharacteristic('49535343-8841-43f4-a8d4-ecbe34729bb3', this.log);
  readonly notify = new FakeCharacteristic('49535343-1e4d-4bd9-ba61-23c647249616', this.log, {
    write: false,
    writeWithoutResponse: false,
    notify: true,
    indicate: false,
  } as BluetoothCharacteristicProperties);
  readonly gatt = {
    connected: false,
    connect: () => {
      // Never settles and leaves `connected` false, so only the transport's own timeout can end
      // the attempt.
      if (this.connectResult === 'hang') return new Promise<never>(() => undefined);
      this.gatt.connected = true;
      return Promise.resolve(this.gatt);
    },
    disconnect: () => {
      this.log.push('disconnect');
      // With no link up, the call is logged but no drop event follows. After a timed-out connect
      // the final "disconnected" must therefore come from the transport itself.
      if (!this.gatt.connected) return;
      this.gatt.connected = false;
      this.dispatchEvent(new Event('gattserverdisconnected'));
    },
    getPrimaryServices: async () => [{ uuid: '49535343-fe7d-4ae5-8fa9-9fafd205e455', getCharacteristics: async () => [this.write, this.notify] }],
  };
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }
}

class FakeBluetooth extends EventTarget {
  available = true;
  readonly known: FakeDevice[] = [];
  chooserPick: FakeDevice | null = null;
  requests: unknown[] = [];
  async getAvailability() {
    return this.available;
  }
  async getDevices() {
    return this.known;
  }
  async requestDevice(options: unknown) {
    this.requests.push(options);
    // The transport recognises a cancelled chooser by this exception name; an error with another
    // name would be thrown on to the caller.
    if (!this.chooserPick) throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError');
    return this.chooserPick;
  }
}

function setUp() {
  // Where the test environment has a `window`, the adapter check reads this flag and would report
  // "unavailable" without it.
  vi.stubGlobal('isSecureContext', true);
  const bt = new FakeBluetooth();
  const transport = new WebBleTransport(bt as unknown as Bluetooth, ['49535343-fe7d-4ae5-8fa9-9fafd205e455']);
  return { bt, transport };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebBleTransport', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
  ] as const)('availability %s reads as %s and follows changes', async (available, state) => {
    const { bt, transport } = setUp();
    bt.available = available;
    const states: BleAdapterState[] = [];
    transport.onAdapterState((s) => states.push(s));
    // Lets the `getAvailability` promise settle; until then the listener has only the replayed
    // "unknown".
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['unknown', state]);
    bt.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: !available }));
    expect(states.at(-1)).toBe(available ? 'off' : 'on');
  });

  it('is unavailable outside a secure context or without Web Bluetooth', () => {
    const states: BleAdapterState[] = [];
    new WebBleTransport(undefined, []).onAdapterState((s) => states.push(s));
    // There is no "unknown" before it: the adapter check runs synchronously ahead of the listener
    // being added, so the first replay already carries the outcome.
    expect(states).toEqual(['unavailable']);
  });

  it('a scan lists the devices given before; the chooser adds a new one and a cancel adds none', async () => {
    const { bt, transport } = setUp();
    bt.known.push(new FakeDevice('d1', 'GP-1'));
    const lists: string[][] = [];
    transport.onScanResults((r) => lists.push(r.map((x) => x.advertisedName)));
    await transport.startScan();
    // The fake has no `requestLEScan`, so no LE scan runs and the chooser stays the way to find a
    // new device.
    expect(transport.needsChooser).toBe(true);
    // `chooserPick` is still null, so this is the cancelled case: it resolves and delivers no
    // list.
    await transport.chooseDevice();
    bt.chooserPick = new FakeDevice('d2', 'GP-2');
    await transport.chooseDevice();
    expect(lists).toEqual([['GP-1'], ['GP-1', 'GP-2']]);
    expect(bt.requests[0]).toEqual({ acceptAllDevices: true, optionalServices: ['49535343-fe7d-4ae5-8fa9-9fafd205e455'] });
  });

  it('reports connecting, connected and a drop; a connect that times out reports disconnected', async () => {
    const { bt, transport } = setUp();
    const device = new FakeDevice('d1', 'GP-1');
    bt.known.push(device);
    // `connect` accepts only devices the transport has met, and the scan is what introduces this
    // one.
    await transport.startScan();
    const states: BleConnectionState[] = [];
    transport.onConnectionState({ id: 'd1', name: 'GP-1' }, (s) => states.push(s));
    await transport.connect({ id: 'd1', name: 'GP-1' }, { timeoutMs: 10_000, autoConnect: false });
    device.gatt.disconnect();
    device.connectResult = 'hang';
    const late = transport.connect({ id: 'd1', name: 'GP-1' }, { timeoutMs: 10_000, autoConnect: false });
    // The rejection handler must be in place before the clock reaches the limit.
    const failed = expect(late).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    // The first entry is the replayed initial state. Then come the successful connect, the drop
    // caused by `gatt.disconnect()`, and the attempt that hangs until 10,000 ms.
    expect(states).toEqual(['disconnected', 'connecting', 'connected', 'disconnected', 'connecting', 'disconnected']);
  });

  it('serialises writes and hands notify values over as copies', async () => {
    const { bt, transport } = setUp();
    const device = new FakeDevice('d1', 'GP-1');
    bt.known.push(device);
    await transport.startScan();
    await transport.connect({ id: 'd1', name: 'GP-1' }, { timeoutMs: 1000, autoConnect: false });
    const [service] = await transport.discoverServices('d1');
    const [write, notify] = service.characteristics;
    expect(notify.properties.notify).toBe(true);

    const first = transport.write(write, Uint8Array.of(1), { withResponse: true });
    const second = transport.write(write, Uint8Array.of(2), { withResponse: true });
    await vi.advanceTimersByTimeAsync(0);
    // The second write is queued but has not reached the characteristic, because the first still
    // waits for its resolver.
    expect(device.log).toEqual(['write 1']);
    device.write.pending.shift()!();
    await first;
    await vi.advanceTimersByTimeAsync(0);
    expect(device.log).toEqual(['write 1', 'write 2']);
    device.write.pending.shift()!();
    await second;

    const values: number[][] = [];
    await transport.setNotify(notify, true);
    transport.onValue(notify, (v) => values.push([...v]));
    // One notification must arrive as exactly [2], without the 0xff in front of it in the buffer.
    device.notify.emit([0x02]);
    expect(values).toEqual([[0x02]]);
  });
});
