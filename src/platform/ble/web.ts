/// <reference types="web-bluetooth" />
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
import { GattQueue } from './gatt-queue';
import { printerServiceUuids } from './printer-service';

type Listener<T> = (value: T) => void;

/** A value stream that replays its latest value to each new listener. */
class Replay<T> {
  private listeners = new Set<Listener<T>>();
  constructor(public value: T) {}
  set(value: T): void {
    this.value = value;
    // Loops over a copy because listeners may subscribe or unsubscribe while being called. `value`
    // is stored first, so a listener added during delivery gets the new value from its replay, and
    // the copy keeps it from being called a second time in this round.
    for (const l of [...this.listeners]) l(value);
  }
  listen(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    listener(this.value);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Takes only the window the view covers, which may be part of a larger buffer: offset 1 and length
 * 1 over ff 02 gives 02. The slice is a new buffer, so the listener's bytes are independent of the
 * browser's.
 */
function copyBytes(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

/**
 * Web Bluetooth client. Needs a secure context. The browser offers no background scan in most
 * versions: a scan lists the devices this origin was given before (and runs an LE scan where the
 * browser has one), and a new printer is picked in the browser's chooser, which only opens from a
 * tap (`chooseDevice`). Every GATT operation goes through one queue.
 */
export class WebBleTransport implements BleTransport {
  readonly system = 'other' as const;
  private leScan: BluetoothLEScan | null = null;
  private readonly adapter = new Replay<BleAdapterState>('unknown');
  private readonly gatt = new GattQueue();
  /**
   * Browser device objects by id, filled as devices are found or picked. `connect` works only for
   * ids in here.
   */
  private readonly devices = new Map<string, BluetoothDevice>();
  /**
   * One stream per device id, created on first use as "disconnected", so a listener can subscribe
   * before the device has been found.
   */
  private readonly states = new Map<string, Replay<BleConnectionState>>();
  /**
   * Live browser characteristics behind the plain handles given to callers. A later discovery
   * overwrites the entry under the same key, so an older handle then leads to the newer object.
   */
  private readonly characteristics = new Map<string, BluetoothRemoteGATTCharacteristic>();
  private results: BleScanResult[] = [];
  private readonly scanListeners = new Set<Listener<readonly BleScanResult[]>>();
  private scanning = false;
  private watchingAdapter = false;

  constructor(
    private readonly bluetooth: Bluetooth | undefined = typeof navigator !== 'undefined' ? navigator.bluetooth : undefined,
    private readonly serviceUuids: string[] = printerServiceUuids(),
  ) {}

  get needsChooser(): boolean {
    return this.leScan === null;
  }

  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe {
    this.watchAdapter();
    return this.adapter.listen(listener);
  }

  private watchAdapter(): void {
    // The browser is queried and the change listener attached once, on the first subscription;
    // later subscribers share the replayed state.
    if (this.watchingAdapter) return;
    this.watchingAdapter = true;
    const bt = this.bluetooth;
    if (!bt || (typeof window !== 'undefined' && !window.isSecureContext)) {
      this.adapter.set('unavailable');
      return;
    }
    // the browser cannot tell "off" from "no adapter"; on a phone it is nearly always "off"
    bt.getAvailability().then(
      (available) => this.adapter.set(available ? 'on' : 'off'),
      () => this.adapter.set('unavailable'),
    );
    bt.addEventListener('availabilitychanged', (e) => {
      const available = (e as Event & { value?: boolean }).value;
      this.adapter.set(available ? 'on' : 'off');
    });
  }

  async startScan(): Promise<void> {
    // Comes before any state changes, so without Web Bluetooth the call rejects and an earlier
    // result list is left as it was.
    const bt = this.requireBluetooth();
    // Must be set before the loop below, because `found` lists nothing while no scan is running.
    this.scanning = true;
    this.results = [];
    if (typeof bt.getDevices === 'function') {
      // Each known device triggers its own delivery: two of them produce a list of one, then a
      // list of two.
      for (const device of await bt.getDevices()) this.found(device, device.name ?? '', null);
    }
    if (typeof bt.requestLEScan === 'function' && !this.leScan) {
      try {
        // Attached before the request, so advertisements arriving as soon as the scan starts are
        // not missed.
        bt.addEventListener('advertisementreceived', this.onAdvertisement);
        this.leScan = await bt.requestLEScan({ acceptAllAdvertisements: true, keepRepeatedDevices: false });
      } catch {
        // without a user gesture or permission the chooser remains the way in
        bt.removeEventListener('advertisementreceived', this.onAdvertisement);
        this.leScan = null;
      }
    }
  }

  /**
   * An arrow function held in a field keeps `this` and stays one and the same function, which
   * `removeEventListener` needs in order to find it again.
   */
  private readonly onAdvertisement = (e: Event): void => {
    const ad = e as BluetoothAdvertisingEvent;
    this.found(ad.device, ad.name ?? ad.device.name ?? '', ad.rssi ?? null);
  };

  async stopScan(): Promise<void> {
    this.scanning = false;
    if (this.leScan) {
      this.leScan.stop();
      this.leScan = null;
      this.bluetooth?.removeEventListener('advertisementreceived', this.onAdvertisement);
    }
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): Unsubscribe {
    this.scanListeners.add(listener);
    // Replays only during a scan that has found something; otherwise the first call comes with the
    // next new device.
    if (this.scanning && this.results.length > 0) listener([...this.results]);
    return () => this.scanListeners.delete(listener);
  }

  async chooseDevice(): Promise<void> {
    const bt = this.requireBluetooth();
    let device: BluetoothDevice;
    try {
      // Accepting all devices puts no filter on the chooser, but the browser later gives access
      // only to services named here, so the printer service has to be among them.
      device = await bt.requestDevice({ acceptAllDevices: true, optionalServices: this.serviceUuids });
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotFoundError') return; // chooser cancelled
      throw e;
    }
    this.found(device, device.name ?? '', null);
  }

  private found(device: BluetoothDevice, name: string, rssi: number | null): void {
    // Happens even when no scan is running: a device picked then is not listed but can still be
    // connected by its id.
    this.remember(device);
    if (!this.scanning) return;
    // The first sighting wins. A device listed from `getDevices` with `rssi` null keeps null even
    // if an advertisement later brings a signal strength.
    if (this.results.some((r) => r.device.id === device.id)) return;
    this.results = [...this.results, { device: { id: device.id, name }, advertisedName: name, rssi }];
    const list = [...this.results];
    for (const l of [...this.scanListeners]) l(list);
  }

  private remember(device: BluetoothDevice): void {
    // The same object may turn up in every scan; leaving here keeps it from collecting one more
    // drop listener each time.
    if (this.devices.get(device.id) === device) return;
    this.devices.set(device.id, device);
    device.addEventListener('gattserverdisconnected', () => this.state(device.id).set('disconnected'));
  }

  private state(id: string): Replay<BleConnectionState> {
    let s = this.states.get(id);
    if (!s) this.states.set(id, (s = new Replay<BleConnectionState>('disconnected')));
    return s;
  }

  private setState(id: string, value: BleConnectionState): void {
    const s = this.state(id);
    // Skips repeats: when the drop event has already reported "disconnected", the same report at
    // the end of `disconnect` reaches nobody twice.
    if (s.value !== value) s.set(value);
  }

  async connect(device: BleDevice, options: { timeoutMs: number; autoConnect: boolean }): Promise<void> {
    const handle = this.devices.get(device.id);
    if (!handle?.gatt) throw new Error(`device ${device.id} is not known to this page`);
    const server = handle.gatt;
    // An existing link needs no new attempt; the stream is just brought into line, without passing
    // through "connecting".
    if (server.connected) {
      this.setState(device.id, 'connected');
      return;
    }
    this.setState(device.id, 'connecting');
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        server.connect(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            // Losing the race does not stop the browser's own attempt, so it is cancelled here
            // before the caller gets the error.
            server.disconnect();
            reject(new Error(`connect timed out after ${options.timeoutMs} ms`));
          }, options.timeoutMs);
        }),
      ]);
    } catch (e) {
      // like the mobile clients, a connect that fails or times out reports the link as down
      this.setState(device.id, 'disconnected');
      throw e;
    } finally {
      // Needed after success as well: a timer left running would cut a working link once
      // `timeoutMs` had passed.
      clearTimeout(timer);
    }
    // Reads the actual link, since it may have dropped again between the connect resolving and
    // this line.
    this.setState(device.id, server.connected ? 'connected' : 'disconnected');
  }

  async disconnect(deviceId: string): Promise<void> {
    const server = this.devices.get(deviceId)?.gatt;
    if (server?.connected) server.disconnect();
    this.setState(deviceId, 'disconnected');
  }

  onConnectionState(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    return this.state(device.id).listen(listener);
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const server = this.devices.get(deviceId)?.gatt;
    if (!server?.connected) throw new Error(`device ${deviceId} is not connected`);
    // The whole discovery is one queue entry, so no write slips in between its steps, and the
    // queue's stall limit covers all of them together rather than each one.
    return this.gatt.run(async () => {
      const services: BleService[] = [];
      for (const service of await server.getPrimaryServices()) {
        const characteristics: BleCharacteristic[] = [];
        for (const c of await service.getCharacteristics()) {
          const handle: BleCharacteristic = {
            deviceId,
            serviceUuid: service.uuid,
            uuid: c.uuid,
            properties: {
              write: c.properties.write,
              writeWithoutResponse: c.properties.writeWithoutResponse,
              notify: c.properties.notify,
              indicate: c.properties.indicate,
            },
          };
          this.characteristics.set(this.key(handle), c);
          characteristics.push(handle);
        }
        services.push({ uuid: service.uuid, characteristics });
      }
      return services;
    });
  }

  async write(characteristic: BleCharacteristic, bytes: Uint8Array, options: { withResponse: boolean }): Promise<void> {
    const c = this.handle(characteristic);
    // The write may wait behind others in the queue; the copy lets the caller reuse its buffer
    // meanwhile without changing what is sent.
    const data = new Uint8Array(bytes);
    return this.gatt.run(() => {
      // Falls back to the older `writeValue` in browsers that lack the method for the requested
      // kind of write.
      if (options.withResponse) return c.writeValueWithResponse ? c.writeValueWithResponse(data) : c.writeValue(data);
      return c.writeValueWithoutResponse ? c.writeValueWithoutResponse(data) : c.writeValue(data);
    });
  }

  async setNotify(characteristic: BleCharacteristic, enabled: boolean): Promise<void> {
    const c = this.handle(characteristic);
    await this.gatt.run(async () => {
      if (enabled) await c.startNotifications();
      else await c.stopNotifications();
    });
  }

  /**
   * Only listens: values start to flow through `setNotify`. For a characteristic that was not
   * discovered this throws at once, while the async `write` and `setNotify` reject.
   */
  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): Unsubscribe {
    const c = this.handle(characteristic);
    const handler = (e: Event) => {
      const value = (e.target as BluetoothRemoteGATTCharacteristic).value;
      if (value) listener(copyBytes(value));
    };
    c.addEventListener('characteristicvaluechanged', handler);
    // Removes this listener alone; notifications stay switched on at the device until `setNotify`
    // turns them off.
    return () => c.removeEventListener('characteristicvaluechanged', handler);
  }

  private key(c: BleCharacteristic): string {
    // UUIDs are lowercased so that a handle spelled with 43F4 finds the entry stored under 43f4;
    // the device id is used exactly as given.
    return `${c.deviceId}|${c.serviceUuid.toLowerCase()}|${c.uuid.toLowerCase()}`;
  }

  private handle(characteristic: BleCharacteristic): BluetoothRemoteGATTCharacteristic {
    const c = this.characteristics.get(this.key(characteristic));
    if (!c) throw new Error(`characteristic ${characteristic.uuid} was not discovered`);
    return c;
  }

  private requireBluetooth(): Bluetooth {
    if (!this.bluetooth) throw new Error('Web Bluetooth is not available here');
    return this.bluetooth;
  }
}

export function createWebBleTransport(): BleTransport {
  return new WebBleTransport() satisfies BleTransport;
}
