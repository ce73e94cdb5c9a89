import type { DeviceInfo } from '../../../platform/device-info/types';

// One lookup per platform, which is one per process in the app: the package does not change while it runs.
const versions = new WeakMap<DeviceInfo, Promise<string>>();

/** The app's version name from the device's package information, asked for once and then kept. */
export function appVersionName(device: DeviceInfo): Promise<string> {
  let version = versions.get(device);
  if (!version) {
    version = device.packageInfo().then((p) => p.version);
    // a failed lookup is asked again next time
    version.catch(() => versions.delete(device));
    versions.set(device, version);
  }
  return version;
}

/** Hands the version name to a page that is still there; a failed lookup leaves the page as it is. */
export async function deliverAppVersion(device: DeviceInfo, isAlive: () => boolean, deliver: (version: string) => void): Promise<void> {
  let version: string;
  try {
    version = await appVersionName(device);
  } catch {
    return;
  }
  if (isAlive()) deliver(version);
}
