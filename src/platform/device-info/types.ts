/** Which device family the app runs on; the browser is "other". */
export type DeviceKind = 'android' | 'ios' | 'other';

export interface AndroidDeviceInfo {
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
  supportedAbis: string[];
  androidId: string;
  version: { sdkInt: number; release: string };
}

export interface IosDeviceInfo {
  name: string;
  systemName: string;
  systemVersion: string;
  model: string;
  localizedModel: string;
  /** Null where the platform offers no vendor identifier. */
  identifierForVendor: string | null;
  isPhysicalDevice: boolean;
  utsname: { sysname: string; nodename: string; release: string; version: string; machine: string };
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The version text, for example 1.4.2. */
  version: string;
  buildNumber: string;
}

/** Device and app package information, as the platform reports them. */
export interface DeviceInfo {
  readonly kind: DeviceKind;
  android(): Promise<AndroidDeviceInfo>;
  ios(): Promise<IosDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}
