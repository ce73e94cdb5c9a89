import { reportUncaught } from '../frame/uncaught';
import { platform } from '../platform';
import type { NativeChannels } from '../platform/native-channels/types';

/** The methods of the "permission_plugin" channel that printing sends. */
export type PermissionOpenMethod = 'openBluetoothPmission' | 'openBluetooth' | 'openLocationState' | 'openLocationPermission';

/** What the printer setting page asks of the system about Bluetooth and location. */
export interface PrinterPermissions {
  /** "checkLocationState": true when the reply is 0. */
  checkLocationState(): Promise<boolean>;
  /** "checkLocationPermission": true when the reply is 0. */
  checkLocationPermission(): Promise<boolean>;
  /** Sends one of the open methods; not awaited. */
  open(method: PermissionOpenMethod): void;
}

/** Maps a channel's integer reply: only 0 means yes. */
export function replyIsYes(reply: unknown): boolean {
  return reply === 0;
}

/** The checks and open methods over the "permission_plugin" channel; the open methods are not awaited. */
export function channelPrinterPermissions(channels: () => NativeChannels): PrinterPermissions {
  return {
    checkLocationState: async () => replyIsYes(await channels().invoke('permission_plugin', 'checkLocationState')),
    checkLocationPermission: async () => replyIsYes(await channels().invoke('permission_plugin', 'checkLocationPermission')),
    open: (method) => {
      channels()
        .invoke('permission_plugin', method)
        .catch((e: unknown) => reportUncaught(e));
    },
  };
}

export const printerPermissions = channelPrinterPermissions(() => platform().nativeChannels);

/**
 * Hands the download address of a new version to the native updater over "load_apk"; the reply
 * is not waited for, so the returned promise settles at once.
 */
export function updateAppVersion(loadUrl: string | null, version: string | null, channels: () => NativeChannels = () => platform().nativeChannels): Promise<void> {
  channels()
    .invoke('load_apk', 'updateVersion', { loadUrl, version })
    .catch((e: unknown) => reportUncaught(e));
  return Promise.resolve();
}
