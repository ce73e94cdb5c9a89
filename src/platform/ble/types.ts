/** The Bluetooth LE client the printer manager sits on. */

/** Adapter state as the client reports it. */
export type BleAdapterState = 'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

export type BleConnectionState = 'disconnected' | 'connecting' | 'connected' | 'disconnecting';

/** A remote device: `id` is the device id text the app remembers. */
export interface BleDevice {
  readonly id: string;
  readonly name: string;
}

export interface BleScanResult {
  readonly device: BleDevice;
  /** Name from the advertisement; "" when it carried none. */
  readonly advertisedName: string;
  readonly rssi: number | null;
}

export interface BleCharacteristicProperties {
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
  readonly indicate: boolean;
}

/** A characteristic handle of a connected device. */
export interface BleCharacteristic {
  readonly deviceId: string;
  readonly serviceUuid: string;
  /** As the device reports it; compare without regard to case. */
  readonly uuid: string;
  readonly properties: BleCharacteristicProperties;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export type Unsubscribe = () => void;

/**
 * A Bluetooth LE client. Streams replay their latest value to a new listener, like the
 * adapter and connection streams of the mobile clients.
 */
export interface BleTransport {
  /** "android" selects the Android printer particulars (bigger chunks, location checks); everything else is "other". */
  readonly system: 'android' | 'other';
  /**
   * True when a scan cannot discover new devices by itself and `chooseDevice` (called in a
   * user gesture) is how a new printer is found.
   */
  readonly needsChooser: boolean;

  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe;

  /** Starts a scan without service filter; results arrive through `onScanResults`. */
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  /** Every delivery is the whole list of results of the running scan, in the order found. */
  onScanResults(listener: (results: readonly BleScanResult[]) => void): Unsubscribe;
  /** Lets the user pick a device (browser chooser); the pick joins the scan results. Resolves without a pick when cancelled. */
  chooseDevice(): Promise<void>;

  /** Rejects when the link is not up within `timeoutMs`. */
  connect(device: BleDevice, options: { timeoutMs: number; autoConnect: boolean }): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  onConnectionState(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe;

  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  write(characteristic: BleCharacteristic, bytes: Uint8Array, options: { withResponse: boolean }): Promise<void>;
  setNotify(characteristic: BleCharacteristic, enabled: boolean): Promise<void>;
  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): Unsubscribe;
}
