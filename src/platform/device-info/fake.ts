/*
 * Gives tests a device whose answers are plain objects, with ready Android and iOS samples. A
 * lookup raises its counter in `lookups`, then resolves with the object the instance holds at that
 * moment, so replacing `pkg`, `androidInfo` or `iosInfo` changes later answers.
 */
import type { AndroidDeviceInfo, DeviceInfo, DeviceKind, IosDeviceInfo, PackageInfo } from './types';

export const fakeAndroidDevice: AndroidDeviceInfo = {
  board: 'msm8998',
  bootloader: 'B1.0',
  brand: 'Xiaomi',
  device: 'sagit',
  display: 'QKQ1.190910.002',
  fingerprint: 'Xiaomi/sagit/sagit:9/QKQ1/1:user/release-keys',
  hardware: 'qcom',
  host: 'builder',
  id: 'QKQ1.190910.002',
  manufacturer: 'Xiaomi',
  model: 'MI 6',
  product: 'sagit',
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: true,
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  androidId: 'a1b2c3d4',
  version: { sdkInt: 28, release: '9' },
};

export const fakeIosDevice: IosDeviceInfo = {
  name: 'iPhone',
  systemName: 'iOS',
  systemVersion: '16.1',
  model: 'iPhone',
  localizedModel: 'iPhone',
  identifierForVendor: 'VENDOR-0001',
  isPhysicalDevice: true,
  utsname: { sysname: 'Darwin', nodename: 'iPhone', release: '22.1.0', version: 'Darwin Kernel Version 22.1.0', machine: 'iPhone14,5' },
};

/** A fixed device profile; counts the lookups so tests can see what is asked for and how often. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly lookups = { android: 0, ios: 0, packageInfo: 0 };
  pkg: PackageInfo = { appName: 'Trovena', packageName: 'trovena', version: '1.4.2', buildNumber: '142' };

  /**
   * `kind` does not limit the lookups: with 'ios' set, android() still answers and counts. The
   * default samples are shared module objects, so a test that edits one in place changes it for
   * other instances too.
   */
  constructor(
    public kind: DeviceKind = 'android',
    public androidInfo: AndroidDeviceInfo = fakeAndroidDevice,
    public iosInfo: IosDeviceInfo = fakeIosDevice,
  ) {}

  async android(): Promise<AndroidDeviceInfo> {
    this.lookups.android++;
    return this.androidInfo;
  }
  async ios(): Promise<IosDeviceInfo> {
    this.lookups.ios++;
    return this.iosInfo;
  }
  async packageInfo(): Promise<PackageInfo> {
    this.lookups.packageInfo++;
    return this.pkg;
  }
}
