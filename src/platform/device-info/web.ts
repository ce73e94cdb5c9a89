/*
 * Answers the device questions in a browser from two sources: the user agent, and the name and
 * version in package.json. createWebDeviceInfo parses both once, fills the Android and iOS shapes
 * with the same facts, and hands out those same objects on later calls. Fields without a browser
 * value hold 'unknown', an empty string, 0, an empty list or null.
 */
import { name, version } from '../../../package.json';
import type { AndroidDeviceInfo, DeviceInfo, IosDeviceInfo, PackageInfo } from './types';

interface BrowserFacts {
  browser: string;
  system: string;
  systemVersion: string;
}

/** Generic facts from the user agent: browser family, system and its version. Nothing that tells one device from another. */
export function browserFacts(userAgent: string): BrowserFacts {
  // Order decides here: an Edge agent also contains Chrome/ and Safari/, and a Chrome agent also
  // contains Safari/, so the narrower names are tried first.
  const browser = /Edg\//.test(userAgent)
    ? 'Edge'
    : /Firefox\//.test(userAgent)
      ? 'Firefox'
      : /Chrom(e|ium)\//.test(userAgent)
        ? 'Chrome'
        : /Safari\//.test(userAgent)
          ? 'Safari'
          : 'Browser';
  const android = /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  const ios = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(userAgent);
  // Android and iOS are settled before the system test below, because an Android agent also says
  // Linux and an iPhone agent says "like Mac OS X".
  if (android) return { browser, system: 'Android', systemVersion: android[1] };
  if (ios) return { browser, system: 'iOS', systemVersion: ios[1].replaceAll('_', '.') };
  const system = /Windows/.test(userAgent) ? 'Windows' : /Mac OS X/.test(userAgent) ? 'macOS' : /Linux/.test(userAgent) ? 'Linux' : 'unknown';
  return { browser, system, systemVersion: '' };
}

/** "1.4.2+142" gives the version 1.4.2 and the build number 142. */
export function packageInfoOf(pkgName: string, pkgVersion: string): PackageInfo {
  // Without a "+" the default makes the build an empty string; text after a second "+" is dropped.
  const [v, build = ''] = pkgVersion.split('+');
  return { appName: 'Trovena', packageName: pkgName, version: v, buildNumber: build };
}

export function createWebDeviceInfo(userAgent: string = navigator.userAgent): DeviceInfo {
  const facts = browserFacts(userAgent);
  const android: AndroidDeviceInfo = {
    board: 'unknown',
    bootloader: 'unknown',
    brand: 'Web',
    device: 'browser',
    display: '',
    fingerprint: '',
    hardware: 'unknown',
    host: '',
    id: '',
    manufacturer: 'unknown',
    model: facts.browser,
    product: facts.system,
    tags: '',
    type: 'web',
    isPhysicalDevice: true,
    supportedAbis: [],
    androidId: '',
    version: { sdkInt: 0, release: facts.systemVersion },
  };
  const ios: IosDeviceInfo = {
    name: facts.browser,
    systemName: facts.system,
    systemVersion: facts.systemVersion,
    model: facts.browser,
    localizedModel: facts.browser,
    identifierForVendor: null,
    isPhysicalDevice: true,
    utsname: { sysname: facts.system, nodename: '', release: facts.systemVersion, version: '', machine: facts.browser },
  };
  const pkg = packageInfoOf(name, version);
  return {
    kind: 'other',
    android: async () => android,
    ios: async () => ios,
    packageInfo: async () => pkg,
  } satisfies DeviceInfo;
}
